/*
 * Pins down the rules of the assessment without drawing a screen: where Continue leads, which
 * stored ids may enter a path, how reading speed is worked out, and how answers are recorded,
 * formatted and required before leaving a question. The answer tests build small question groups,
 * pass them through updateAnswer and read the result from the groups it returns.
 */
import type { SpotQuestion, SpotQuestionGroup } from './spotRecords'
import {
  canLeaveQuestion,
  competencyIdsForPath,
  continueRoute,
  handleFormatQuestionAnswers,
  passageWords,
  updateAnswer,
  wordsPerMinute,
} from './spotRules'

const LIST = 'SpotAssessmentStudentListScreen'
const CHOOSE = 'CompetencyListForAccessor'

// For a monitor outside class 3 maths, a count of 0 leads to choosing even with ids stored; later
// a usable stored choice leads to the list. A null or absent count is not taken as 0, so '303'
// still gives the list, while role and count may also come as text.
describe('Continue on the protocols', () => {
  it.each([
    ['a monitor in class 3 maths, first student', 11, 3, 2, 0, undefined, LIST],
    ['a monitor in class 3 maths with -1 stored', 11, 3, 2, 2, '-1', LIST],
    ['a mentor, first student', 3, 2, 1, 0, undefined, LIST],
    ['a mentor with nothing stored later on', 3, 4, 2, 3, undefined, LIST],
    ['a monitor, first student, with a stored choice', 11, 4, 2, 0, '301,302', CHOOSE],
    ['a monitor whose role comes as text, first student', '11', 4, 2, '0', '301', CHOOSE],
    ['a monitor, second student, with a stored choice', 11, 4, 2, 1, '301,302', LIST],
    ['a monitor, second student, with -1 stored', 11, 4, 2, 1, '-1', CHOOSE],
    ['a monitor, second student, with nothing stored', 11, 4, 2, 1, undefined, CHOOSE],
    ['a monitor, second student, with an empty choice', 11, 4, 2, 1, '', CHOOSE],
    ['a monitor, second student, with a stray path in the choice', 11, 4, 2, 1, '301/../x', CHOOSE],
    ['a monitor whose count is null, with a choice', 11, 4, 2, null, '303', LIST],
    ['a monitor opened without a count, with a choice', 11, 4, 2, undefined, '303', LIST],
    ['a monitor in class 3 of another subject, first student', 11, 3, 1, 0, '303', CHOOSE],
  ])('%s: %s', (_name, roleId, classId, subjectId, totalSpotDone, storedCompetencyId, expected) => {
    expect(continueRoute({ roleId, classId, subjectId, totalSpotDone, storedCompetencyId })).toBe(expected)
  })
})

// One unusable part rejects the whole string: a blank after the comma, a trailing comma or a path
// piece gives undefined rather than a shortened list.
describe('stored competency ids in a path', () => {
  it.each([
    ['301', '301'],
    ['301,302,303', '301,302,303'],
    ['', undefined],
    ['-1', undefined],
    [undefined, undefined],
    ['301, 302', undefined],
    ['301,', undefined],
    ['301/../../Login', undefined],
    ['undefined', undefined],
  ])('%j goes into the path as %j', (stored, expected) => {
    expect(competencyIdsForPath(stored)).toBe(expected)
  })
})

// Wrong words are taken off before scaling to a minute: (30 - 2) * 60 / 37 is about 45.4, so 45.
// Zero seconds must give 0 instead of Infinity or NaN.
describe('words per minute', () => {
  it.each([
    [45, 5, 60, 40],
    [30, 2, 37, 45],
    // 1 right word in 120 s is 0.5 a minute: halves go up
    [1, 0, 120, 1],
    // 3 right words in 8 s is 22.5
    [3, 0, 8, 23],
    [10, 10, 30, 0],
    [12, 0, 0, 0],
    [0, 0, 0, 0],
  ])('%i read, %i wrong in %i s give %i', (read, wrong, seconds, expected) => {
    const rate = wordsPerMinute(read, wrong, seconds)
    expect(rate).toBe(expected)
    expect(Number.isInteger(rate)).toBe(true)
  })
})

// Two blanks in a row leave an empty word between them, so the number of entries can exceed the
// number of visible words.
it('cuts the passage at every single blank and keeps line breaks inside words', () => {
  expect(passageWords('एक  गाँव\nमें').map((word) => word.word)).toEqual(['एक', '', 'गाँव\nमें'])
  expect(passageWords(undefined)).toEqual([])
})

/**
 * Starts unanswered, with option ids 10, 11 and 12 at places 0, 1 and 2. The options are built
 * afresh on each call, so a test may change them without touching another; given fields replace
 * the defaults.
 */
function aQuestion(fields: Partial<SpotQuestion> = {}): SpotQuestion {
  return {
    question_Id: 1,
    question_Type_Id: 1,
    question_Type: 'Single Answer',
    question_Text: 'Q',
    question_Media_Type: 'Text',
    base64QuestionImage: '',
    question_Media_Url: '',
    questionsOptions: [0, 1, 2].map((id) => ({
      question_Option_Id: 10 + id,
      option_Text: `option ${id}`,
      base64OptionImage: '',
      option_Media_Type: 'text',
      option_Media_Url: '',
    })),
    is_Draggable: false,
    matchTheFollowingOptions: [],
    ...fields,
  }
}

const groupsOf = (...questions: SpotQuestion[]): SpotQuestionGroup[] => [
  { question_Group_Instruction_Id: 7, question_Group_Instruction: 'G', questions },
]

/**
 * Looks only at the first question of the first group, and returns ids where updateAnswer takes
 * places.
 */
const chosen = (groups: SpotQuestionGroup[]) =>
  groups[0]?.questions[0]?.questionsOptions
    .filter((option) => option.isSelected)
    .map((o) => o.question_Option_Id)

describe('answers', () => {
  // Place 1 holds id 11. Choosing it clears place 0, and choosing it again clears it too, leaving
  // the question unanswered.
  it('a single-choice question keeps only the last choice and a second tap leaves none', () => {
    let groups = groupsOf(aQuestion())
    groups = updateAnswer(groups, 0, 0, 0)
    groups = updateAnswer(groups, 0, 0, 1)
    expect(chosen(groups)).toEqual([11])
    groups = updateAnswer(groups, 0, 0, 1)
    expect(chosen(groups)).toEqual([])
  })

  // The type is compared as it comes: with a trailing blank, 'Single Answer ' is not the
  // single-choice type, so choices add up.
  it.each([['Multiple Answer'], ['Single Answer ']])('a %j question adds and removes choices', (type) => {
    let groups = groupsOf(aQuestion({ question_Type: type }))
    groups = updateAnswer(groups, 0, 0, 0)
    groups = updateAnswer(groups, 0, 0, 2)
    expect(chosen(groups)).toEqual([10, 12])
    groups = updateAnswer(groups, 0, 0, 0)
    expect(chosen(groups)).toEqual([12])
  })

  // React skips the redraw when state is set to the same reference, so changing the list in place
  // would not show.
  it('hands back a new outer list, so the screen redraws', () => {
    const groups = groupsOf(aQuestion())
    expect(updateAnswer(groups, 0, 0, 0)).not.toBe(groups)
  })

  // On a matching question the last argument is a judgement code instead of an option place, and
  // -1 takes the judgement back to an empty string.
  it.each([
    [1, 'Correct'],
    [2, 'Incorrect'],
    [-1, ''],
  ])('a matching judgement of code %i is %j', (code, judgement) => {
    const groups = updateAnswer(groupsOf(aQuestion({ is_Draggable: true })), 0, 0, code)
    expect(groups[0]?.questions[0]?.matchTheFollowingIsCorrect).toBe(judgement)
  })

  it('formats one answer per question with numeric type ids, and a match only by its judgement', () => {
    const match = aQuestion({ question_Id: 2, question_Type_Id: 5, is_Draggable: true })
    // Marks every option as selected to prove that a matching question still sends an empty
    // questionOptions list.
    match.questionsOptions.forEach((option) => (option.isSelected = true))
    // The same last argument 1 picks option 11 on the first question and means Correct on the
    // second.
    const groups = updateAnswer(
      updateAnswer(groupsOf(aQuestion({ question_Type_Id: Number('3') }), match), 0, 0, 1),
      0,
      1,
      1,
    )
    expect(handleFormatQuestionAnswers(groups)).toEqual([
      {
        question_Group_Instruction_Id: 7,
        question_Id: 1,
        question_Type_Id: 3,
        questionOptions: [{ question_Option_Id: 11 }],
        questionOptionsMatch: [],
        is_Match_The_Following_Correct: false,
      },
      {
        question_Group_Instruction_Id: 7,
        question_Id: 2,
        question_Type_Id: 5,
        questionOptions: [],
        questionOptionsMatch: [],
        is_Match_The_Following_Correct: true,
      },
    ])
  })
})

// Being judged is what counts, not being right: 'Incorrect' lets the assessor move on, while no
// judgement and an undone one both hold the question.
describe('leaving a question', () => {
  it.each([
    ['an unanswered question', aQuestion(), false],
    ['an unjudged matching question', aQuestion({ is_Draggable: true }), false],
    [
      'a matching question after an undo',
      aQuestion({ is_Draggable: true, matchTheFollowingIsCorrect: '' }),
      false,
    ],
    [
      'a matching question judged correct',
      aQuestion({ is_Draggable: true, matchTheFollowingIsCorrect: 'Correct' }),
      true,
    ],
    [
      'a matching question judged incorrect',
      aQuestion({ is_Draggable: true, matchTheFollowingIsCorrect: 'Incorrect' }),
      true,
    ],
  ])('%s: %s', (_name, question, expected) => {
    expect(canLeaveQuestion(question)).toBe(expected)
  })

  it('a question with a choice can be left', () => {
    const groups = updateAnswer(groupsOf(aQuestion()), 0, 0, 2)
    expect(canLeaveQuestion(groups[0]?.questions[0])).toBe(true)
  })
})
