/*
 * Checks the rules for showing questions, choosing options and collecting answers as plain
 * functions, with no screen or server. Nothing is kept between calls: applyAnswer returns the next
 * groups, with an alert or a date-or-time entry where one applies, and a test feeds these into the
 * following call. The date-or-time entries are held in a separate list, so collectAnswers needs
 * both the groups and that list.
 */
import {
  applyAnswer,
  collectAnswers,
  dateOrTimeAnswer,
  EXCLUSIVE_OPTION_MESSAGE,
  findQuestionAndGroupIndex,
  isQuestionShown,
  readQuestionnaire,
  timeTakenText,
  withDateOrTime,
  type AnswerInput,
  type DateOrTimeAnswer,
  type ObservationQuestionGroup,
} from './questionnaire'

/**
 * A short form of an option. The exclusive flag becomes is_Error_Message_Required and the message
 * becomes error_Message, with false and an empty text when they are left out.
 */
type RawOption = { id: number; exclusive?: boolean; message?: string }

/**
 * Leaves out the dependency fields unless extra supplies them, so these tests also cover reading
 * questions that lack them.
 */
function aQuestion(id: number, type: string, options: RawOption[], extra: Record<string, unknown> = {}) {
  return {
    observation_Question_Id: id,
    observation_Question: `Question ${id}`,
    response_Type: type,
    questionsOptions: options.map((option) => ({
      observation_Question_Option_Id: option.id,
      observation_Question_Option: `Option ${option.id}`,
      option: String(option.id),
      is_Error_Message_Required: option.exclusive ?? false,
      error_Message: option.message ?? '',
    })),
    ...extra,
  }
}

/**
 * Each argument is one group, that is one step, given as a list of questions. They pass through
 * readQuestionnaire so that the tests work on the form the app holds and not on the raw one.
 */
function questionnaire(...groups: ReturnType<typeof aQuestion>[][]): ObservationQuestionGroup[] {
  return readQuestionnaire(groups.map((questions) => ({ questions })))
}

/**
 * Marks options directly, past the rules of applyAnswer, so a test can start from a state such as
 * a chosen child under an unchosen parent. The ids are matched across all groups, so they must be
 * unique within a test.
 */
function choose(groups: ObservationQuestionGroup[], ...ids: number[]): ObservationQuestionGroup[] {
  return groups.map((group) => ({
    questions: group.questions.map((question) => ({
      ...question,
      questionsOptions: question.questionsOptions.map((option) =>
        ids.includes(option.observation_Question_Option_Id) ? { ...option, isSelected: true } : option,
      ),
    })),
  }))
}

/**
 * A position that does not exist reads as nothing chosen, so a wrong index looks the same as an
 * unanswered question.
 */
const chosenIds = (groups: ObservationQuestionGroup[], group: number, question: number) =>
  (groups[group]?.questions[question]?.questionsOptions ?? [])
    .filter((option) => option.isSelected)
    .map((option) => option.observation_Question_Option_Id)

/**
 * Throws for a wrong position, so a mistake in a test does not pass as a hidden question.
 */
function questionAt(groups: ObservationQuestionGroup[], group: number, question: number) {
  const found = groups[group]?.questions[question]
  if (!found) throw new Error(`no question ${group}/${question}`)
  return found
}

/**
 * The never return type lets this stand to the right of ??, where it removes undefined from the
 * result.
 */
function fail(message: string): never {
  throw new Error(message)
}

/**
 * The kind is multiple, so 11, 12 and 13 can be chosen together and a second tap takes one away
 * again. Tests below rely on both.
 */
const parent = aQuestion(1, 'multiple', [{ id: 11 }, { id: 12 }, { id: 13 }])

describe('dependency rule', () => {
  // Each row gives a name, whether the child is shown, its rule and the chosen parent options. An
  // id the parent lacks works in opposite ways: alone, 99 shows the child, but in the list 11,99
  // it hides it. The list is taken literally, so the blank in '11, 12' hides the child even with
  // both options chosen.
  it.each<[string, boolean, Record<string, unknown>, number[]]>([
    ['one option, chosen', true, { dependent_Question_Option_Id: 11 }, [11]],
    ['one option, not chosen', false, { dependent_Question_Option_Id: 11 }, [12]],
    ['one option the parent does not have', true, { dependent_Question_Option_Id: 99 }, []],
    [
      'several options, all chosen',
      true,
      { is_Multiple_Dependent_Option: true, multiple_Dependent_Options: '11,12' },
      [11, 12, 13],
    ],
    [
      'several options, one missing',
      false,
      { is_Multiple_Dependent_Option: true, multiple_Dependent_Options: '11,12' },
      [11],
    ],
    [
      'several options, a listed id the parent lacks',
      false,
      { is_Multiple_Dependent_Option: true, multiple_Dependent_Options: '11,99' },
      [11],
    ],
    [
      'several options, a blank before the digits',
      false,
      { is_Multiple_Dependent_Option: true, multiple_Dependent_Options: '11, 12' },
      [11, 12],
    ],
  ])('%s: shown %s', (_name, shown, rule, chosen) => {
    const child = aQuestion(2, 'single', [{ id: 21 }], {
      is_Dependent: true,
      dependent_Question_ID: 1,
      ...rule,
    })
    // The parent sits in the first group and the child in the second, so the rule has to reach
    // across steps.
    const groups = choose(questionnaire([parent], [child]), ...chosen)
    expect(isQuestionShown(groups, questionAt(groups, 1, 0))).toBe(shown)
  })

  // No question has the id 77. Such a child could never be unlocked by an answer, so it is shown
  // under either form of the rule.
  it.each([
    ['one option', { dependent_Question_Option_Id: 11 }],
    ['several options', { is_Multiple_Dependent_Option: true, multiple_Dependent_Options: '11' }],
  ])('a parent missing from the questionnaire shows the question (%s)', (_name, rule) => {
    const groups = questionnaire([
      aQuestion(2, 'single', [], { is_Dependent: true, dependent_Question_ID: 77, ...rule }),
    ])
    expect(isQuestionShown(groups, questionAt(groups, 0, 0))).toBe(true)
  })

  it('a changed parent answer hides the child at once; its own choice stays but is not sent', () => {
    const child = aQuestion(2, 'single', [{ id: 21 }], {
      is_Dependent: true,
      dependent_Question_ID: 1,
      dependent_Question_Option_Id: 11,
    })
    // Tapping option 0 of the parent chooses 11 and shows the child, where 21 is then chosen.
    // Tapping option 0 again takes 11 away. The mark on 21 remains, but collecting skips hidden
    // questions, so the result goes from 11 and 21 to nothing.
    let groups = questionnaire([parent, child])
    groups = applyAnswer(groups, 0, 0, 0, { kind: 'option' }).groups
    groups = applyAnswer(groups, 0, 1, 0, { kind: 'option' }).groups
    expect(collectAnswers(groups, []).selectedAnswersId).toEqual([11, 21])
    groups = applyAnswer(groups, 0, 0, 0, { kind: 'option' }).groups
    expect(isQuestionShown(groups, questionAt(groups, 0, 1))).toBe(false)
    expect(chosenIds(groups, 0, 1)).toEqual([21])
    expect(collectAnswers(groups, []).selectedAnswersId).toEqual([])
  })

  it('a question whose parent is hidden is hidden too, and neither answer is sent', () => {
    const middle = aQuestion(2, 'single', [{ id: 21 }], {
      is_Dependent: true,
      dependent_Question_ID: 1,
      dependent_Question_Option_Id: 11,
    })
    const last = aQuestion(3, 'single', [{ id: 31 }], {
      is_Dependent: true,
      dependent_Question_ID: 2,
      dependent_Question_Option_Id: 21,
    })
    // Option 21 is marked but 11 is not, so the middle question is hidden although its answer
    // would unlock the last one. Looking only at the direct parent would wrongly show the last
    // question and send 31.
    const groups = choose(questionnaire([parent, middle], [last]), 21, 31)
    expect(isQuestionShown(groups, questionAt(groups, 1, 0))).toBe(false)
    expect(collectAnswers(groups, []).selectedAnswersId).toEqual([])
  })

  it('finds a parent in a later step, and reports -1 for an unknown id', () => {
    const groups = questionnaire([aQuestion(5, 'input', [])], [aQuestion(6, 'input', []), parent])
    expect(findQuestionAndGroupIndex(groups, 1)).toEqual({ questionGroupIndex: 1, questionIndex: 1 })
    // The id is compared by type as well: the text '1' does not find the question with the number
    // 1.
    expect(findQuestionAndGroupIndex(groups, '1')).toEqual({ questionGroupIndex: -1, questionIndex: -1 })
  })
})

describe('answers', () => {
  // Options 1 and 2 are ordinary, 3 is exclusive with a text of its own, and 4 is exclusive
  // without one.
  const options = [
    { id: 1 },
    { id: 2 },
    { id: 3, exclusive: true, message: 'Nothing else with none' },
    { id: 4, exclusive: true },
  ]

  it.each(['single', 'dropdown'])('a new %s pick replaces the old one, also an exclusive one', (type) => {
    let groups = questionnaire([aQuestion(1, type, options)])
    // Each pair is the index tapped and the ids expected afterwards. The last two pairs tap index
    // 0 twice, which shows that a second tap keeps the choice and does not clear it. Exclusive
    // option 3 raises no alert, since a new pick replaces the old one anyway.
    for (const [index, expected] of [
      [0, [1]],
      [1, [2]],
      [2, [3]],
      [0, [1]],
      [0, [1]],
    ] as const) {
      const outcome = applyAnswer(groups, 0, 0, index, { kind: 'option' })
      expect(outcome.alert).toBeUndefined()
      groups = outcome.groups
      expect(chosenIds(groups, 0, 0)).toEqual(expected)
    }
  })

  it.each(['multiple', 'horizontalScroll'])('%s: the exclusive option stands alone', (type) => {
    let groups = questionnaire([aQuestion(1, type, options)])
    groups = applyAnswer(groups, 0, 0, 0, { kind: 'option' }).groups
    groups = applyAnswer(groups, 0, 0, 1, { kind: 'option' }).groups
    expect(chosenIds(groups, 0, 0)).toEqual([1, 2])
    // An exclusive option while others are chosen: its own text, or the fixed sentence.
    expect(applyAnswer(groups, 0, 0, 2, { kind: 'option' })).toEqual({
      groups,
      alert: 'Nothing else with none',
    })
    // Option 4 has no text of its own, so the fixed sentence is used. As with option 3, the groups
    // come back unchanged.
    expect(applyAnswer(groups, 0, 0, 3, { kind: 'option' })).toEqual({
      groups,
      alert: EXCLUSIVE_OPTION_MESSAGE,
    })
    // Cleared, the exclusive one may be chosen; then no other can join it.
    groups = applyAnswer(groups, 0, 0, 0, { kind: 'option' }).groups
    // Together with the tap before it, this clears 1 and 2, since a second tap unchooses in these
    // kinds. Only then is option 3 accepted.
    groups = applyAnswer(groups, 0, 0, 1, { kind: 'option' }).groups
    groups = applyAnswer(groups, 0, 0, 2, { kind: 'option' }).groups
    expect(chosenIds(groups, 0, 0)).toEqual([3])
    // The alert is the fixed sentence although option 3 has its own text, because the option being
    // tapped is number 1, which has none.
    expect(applyAnswer(groups, 0, 0, 0, { kind: 'option' }).alert).toBe(EXCLUSIVE_OPTION_MESSAGE)
    // Tapped again it is unchosen, and the others are free again.
    groups = applyAnswer(groups, 0, 0, 2, { kind: 'option' }).groups
    groups = applyAnswer(groups, 0, 0, 0, { kind: 'option' }).groups
    expect(chosenIds(groups, 0, 0)).toEqual([1])
  })

  it('a picked date is held as YYYY-MM-DD by its question and marks the first option', () => {
    const groups = questionnaire([aQuestion(1, 'date input', [{ id: 7 }, { id: 8 }])])
    // Months count from 0, so 2 is March. The late hour matters: at 23:30 a conversion to UTC
    // would already give 10 March in zones behind UTC, while the expected text keeps the local
    // day.
    const outcome = applyAnswer(groups, 0, 0, 0, { kind: 'date', value: new Date(2030, 2, 9, 23, 30) })
    expect(outcome.dateOrTime).toEqual({ questionId: 1, kind: 'date', value: '2030-03-09' })
    expect(chosenIds(outcome.groups, 0, 0)).toEqual([7])
  })

  it('a time emptied by the user no longer counts as answered', () => {
    let groups = questionnaire([aQuestion(1, 'time input', [{ id: 7 }])])
    let outcome = applyAnswer(groups, 0, 0, 0, { kind: 'time', value: '12' })
    groups = outcome.groups
    let answers = withDateOrTime([], outcome.dateOrTime ?? fail('no time'))
    expect([dateOrTimeAnswer(groups, answers), chosenIds(groups, 0, 0)]).toEqual(['12', [7]])
    // An emptied time still returns an entry. It is needed to remove the value held for the
    // question, so leaving it out would keep the old 12 in the list.
    outcome = applyAnswer(groups, 0, 0, 0, { kind: 'time', value: '' })
    answers = withDateOrTime(answers, outcome.dateOrTime ?? fail('no time'))
    expect(answers).toEqual([])
    expect(chosenIds(outcome.groups, 0, 0)).toEqual([])
    expect(collectAnswers(outcome.groups, answers)).toEqual({ selectedAnswersId: [], selectedDateForPTM: '' })
  })

  it('a date answer is sent only while a question that holds it is shown', () => {
    const gate = aQuestion(1, 'single', [{ id: 11 }, { id: 12 }])
    const date = aQuestion(2, 'date input', [{ id: 21 }], {
      is_Dependent: true,
      dependent_Question_ID: 1,
      dependent_Question_Option_Id: 11,
    })
    // The const assertion makes this a read-only tuple, so it is spread into a fresh array
    // wherever collectAnswers takes it.
    const picked = [{ questionId: 2, kind: 'date', value: '2030-03-09' }] as const
    const groups = choose(questionnaire([gate, date]), 11, 21)
    expect(collectAnswers(groups, [...picked])).toEqual({
      selectedAnswersId: [11, 21],
      selectedDateForPTM: '2030-03-09',
    })
    // The gate is now on 12. Option 21 is still marked and the date is still in the list, yet both
    // are left out because their question is hidden.
    const other = choose(questionnaire([gate, date]), 12, 21)
    expect(collectAnswers(other, [...picked])).toEqual({ selectedAnswersId: [12], selectedDateForPTM: '' })
  })

  describe('the shared date-or-time answer', () => {
    const gate = aQuestion(1, 'single', [{ id: 11 }, { id: 12 }])
    const shownOn11 = { is_Dependent: true, dependent_Question_ID: 1, dependent_Question_Option_Id: 11 }
    // gate (11 shows the next two), a dependent date, a dependent time, a time and a date always shown
    const groups = questionnaire([
      gate,
      aQuestion(2, 'date input', [{ id: 21 }], shownOn11),
      aQuestion(3, 'time input', [{ id: 31 }], shownOn11),
      aQuestion(4, 'time input', [{ id: 41 }]),
      aQuestion(5, 'date input', [{ id: 51 }]),
    ])
    const picked = (day: number): AnswerInput => ({ kind: 'date', value: new Date(2030, 2, day) })
    const typed = (value: string): AnswerInput => ({ kind: 'time', value })
    // The number is the question's position, not its id, so step 4 answers the question with id 5.
    // For the gate it is an option position: 1 picks option 12 and hides the two dependent
    // questions, 0 picks 11 and shows them again.
    type Step = [question: number, answer: AnswerInput] | ['gate', option: number]

    // Starting with the dependent questions shown, each case walks its steps, then reads what is
    // sent and what the date fields and the time fields show.
    it.each<[string, Step[], string, string, string]>([
      ['a picked date while its question shows', [[1, picked(9)]], '2030-03-09', '2030-03-09', ''],
      [
        'a picked date whose question was hidden again',
        [
          [1, picked(9)],
          ['gate', 1],
        ],
        '',
        '',
        '',
      ],
      ['a typed time while its question shows', [[2, typed('12')]], '12', '', '12'],
      [
        'a typed time whose question was hidden again',
        [
          [2, typed('12')],
          ['gate', 1],
        ],
        '',
        '',
        '',
      ],
      ['a time of blanks', [[3, typed('   ')]], '', '', ''],
      [
        'a time of blanks while the date question shows',
        [
          [1, picked(9)],
          [2, typed(' ')],
        ],
        '2030-03-09',
        '2030-03-09',
        '',
      ],
      [
        'a time typed in the question always shown',
        [
          [3, typed('12')],
          ['gate', 1],
        ],
        '12',
        '',
        '12',
      ],
      // The date stays with the question that is still shown.
      [
        'a date, then a time in a question hidden again',
        [
          [4, picked(9)],
          [2, typed('45')],
          ['gate', 1],
        ],
        '2030-03-09',
        '2030-03-09',
        '',
      ],
      [
        'a date, then a time still shown',
        [
          [4, picked(9)],
          [2, typed('45')],
        ],
        '45',
        '2030-03-09',
        '45',
      ],
      [
        'a date, then a time emptied again',
        [
          [4, picked(9)],
          [2, typed('45')],
          [2, typed('')],
        ],
        '2030-03-09',
        '2030-03-09',
        '',
      ],
      [
        'a time hidden and shown again',
        [
          [4, picked(9)],
          [2, typed('45')],
          ['gate', 1],
          ['gate', 0],
        ],
        '45',
        '2030-03-09',
        '45',
      ],
      [
        'two dates: the last written wins',
        [
          [4, picked(9)],
          [1, picked(11)],
        ],
        '2030-03-11',
        '2030-03-11',
        '',
      ],
      [
        'two dates, the last one hidden again',
        [
          [4, picked(9)],
          [1, picked(11)],
          ['gate', 1],
        ],
        '2030-03-09',
        '2030-03-09',
        '',
      ],
      [
        'two times, the first emptied',
        [
          [3, typed('12')],
          [2, typed('45')],
          [3, typed('')],
        ],
        '45',
        '',
        '45',
      ],
    ])('%s', (_name, steps, sent, dateShown, timeShown) => {
      // Option 11 is chosen first, so both dependent questions start out visible. The groups and
      // the list of answers are carried from step to step, which lets a value typed before its
      // question was hidden return when the question is shown again.
      let answered = applyAnswer(groups, 0, 0, 0, { kind: 'option' }).groups
      let answers: DateOrTimeAnswer[] = []
      for (const [question, answer] of steps) {
        if (question === 'gate') {
          answered = applyAnswer(answered, 0, 0, answer, { kind: 'option' }).groups
          continue
        }
        // Date and time questions here have a single option, so the option index is 0 for each of
        // them.
        const outcome = applyAnswer(answered, 0, question, 0, answer)
        answered = outcome.groups
        if (outcome.dateOrTime) answers = withDateOrTime(answers, outcome.dateOrTime)
      }
      // Without a kind the last value written to a shown question is read, and with one only
      // values of that kind count. Take 9 March in question 5, then 45 in question 3: 45 is sent
      // while the date field keeps its date. Once the gate hides question 3, the date is sent.
      // Emptying one time removes only that question's value and leaves another time in place.
      expect([
        collectAnswers(answered, answers).selectedDateForPTM,
        dateOrTimeAnswer(answered, answers, 'date'),
        dateOrTimeAnswer(answered, answers, 'time'),
      ]).toEqual([sent, dateShown, timeShown])
    })
  })

  it('collects in group, question and option order', () => {
    // The ids are passed in ascending order but come back as 13, 11, 5, 2, 1. The position in the
    // questionnaire decides, not the size of the id or the order of choosing.
    const groups = choose(
      questionnaire(
        [aQuestion(1, 'multiple', [{ id: 13 }, { id: 11 }]), aQuestion(2, 'single', [{ id: 5 }])],
        [aQuestion(3, 'multiple', [{ id: 2 }, { id: 1 }])],
      ),
      1,
      2,
      5,
      11,
      13,
    )
    expect(collectAnswers(groups, []).selectedAnswersId).toEqual([13, 11, 5, 2, 1])
  })

  it('reads a loaded questionnaire as unanswered, whatever the server marked', () => {
    // The server's mark on option 1 must be dropped, or a new visit would open with an answer
    // nobody gave. The option carries little more than its id, and the stray text beside the group
    // checks that an entry of the wrong form does not stop the reading.
    const [group] = readQuestionnaire([
      {
        questions: [
          {
            ...aQuestion(1, 'single', [{ id: 1 }]),
            questionsOptions: [{ observation_Question_Option_Id: 1, isSelected: true }],
          },
        ],
      },
      'not a group',
    ])
    expect(group?.questions[0]?.questionsOptions[0]?.isSelected).toBe(false)
    // Null in place of a list gives an empty questionnaire, not an error.
    expect(readQuestionnaire(null)).toEqual([])
  })
})

describe('what is sent', () => {
  // Both parts are written without padding and also when they are zero, so 7 seconds stay 7s and a
  // full 12 minutes still end in 0s.
  it.each([
    [4, 7, '4m 7s'],
    [0, 59, '0m 59s'],
    [12, 0, '12m 0s'],
  ])('%i minutes and %i seconds are sent as %s', (minutes, seconds, expected) => {
    expect(timeTakenText(minutes, seconds)).toBe(expected)
  })
})
