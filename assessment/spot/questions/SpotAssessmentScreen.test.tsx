/*
 * Runs the whole assessment screen against standIn(), from loading a question set to the saved
 * request body. Most tests seed a set or script a response first, then open the screen for one
 * student and work through the questions by button name. Saving is judged by the bodies that
 * reached the save path and by the return to the class visit screen. Loading is judged by which
 * question address was called, which depends on the role, the visit and the stored competency
 * choice. Because responses are fetched once the screen opens, seeding has to come before opening.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { Modal } from 'react-native'

import type { SpotGroupFixture, SpotQuestionFixture, SpotSetFixture } from '../../../standin/fixtures/spot'
import { SessionStorage } from '../../../store/SessionStorage'
import { requestsSettled } from '../../../test/inFlight'
import { useStandIn } from '../../../test/standIn'
import { currentRoute, open } from '../../../test/appHarness'
import type { SpotStudent } from '../spotRecords'
import { NO_COMPETENCY_MESSAGE } from '../useSpotAssessment'
import { MENTOR_VISIT, startAs } from '../../../test/spotTestHarness'
import { VIDEO_REFUSED_MESSAGE } from './QuestionVideo'

const standIn = useStandIn()

// A choice left in storage would decide which question set a monitor asks for, so each test begins
// with none.
beforeEach(async () => {
  await AsyncStorage.clear()
})

const SAVE_PATH = 'School/CreateMentorStudentSpotAssessment'

/**
 * The blanks and mixed case are deliberate: the screen is expected to show RAVI Kumar, with the
 * outer blanks gone, each word's first letter raised and the existing capitals kept.
 */
const RAVI: SpotStudent = {
  id: 71001,
  name: ' RAVI kumar ',
  srn: '2300101',
  isSpotDone: false,
  spot_Done_Date: undefined,
  word_Read_Per_Minute: 0,
  mastery_Status: false,
}

/**
 * The text is padded with blanks, so finding a button by its exact name also proves that option
 * texts are trimmed.
 */
const textOption = (id: number, text: string) => ({
  question_Option_Id: id,
  option_Text: ` ${text} `,
  base64OptionImage: '',
  option_Media_Type: 'text',
  option_Media_Url: '',
})

/**
 * The counter is shared by the whole file and not reset between tests, so tests that compare exact
 * ids pass their own question_Id.
 */
let nextQuestionId = 100
/**
 * Builds a single-answer text question, with any field open to override because the spread comes
 * last. Option ids derive from the question id: question 501 gets 5011 for "yes 501" and 5012 for
 * "no 501". Replacing questionsOptions therefore also replaces those names.
 */
function aQuestion(fields: Partial<SpotQuestionFixture> = {}): SpotQuestionFixture {
  nextQuestionId += 1
  const id = fields.question_Id ?? nextQuestionId
  return {
    question_Id: id,
    question_Type_Id: '1',
    question_Type: 'Single Answer ',
    question_Text: `Question ${id}`,
    question_Media_Type: 'Text',
    base64QuestionImage: '',
    question_Media_Url: '',
    questionsOptions: [textOption(id * 10 + 1, `yes ${id}`), textOption(id * 10 + 2, `no ${id}`)],
    is_Draggable: false,
    matchTheFollowingOptions: [],
    ...fields,
  }
}

/**
 * The instruction is padded like the option texts; the tests look for it without the blanks.
 */
function aGroup(id: number, questions: SpotQuestionFixture[]): SpotGroupFixture {
  return {
    question_Group_Instruction_Id: id,
    question_Group_Instruction: `  Group ${id} instruction `,
    questions,
  }
}

// The mentor's class visit is of class 2 in Hindi; the seeded set replaces the stand-in's own.
function seedSet(groups: SpotGroupFixture[], passage: SpotSetFixture['passage'] = null) {
  // Only the list of sets is replaced. The spread keeps the rest of the spot data, which the class
  // visit screen needs for its students and its count.
  standIn().seed({
    spot: { ...standIn().state.spot, sets: [{ class_Ids: [2], subject_Id: 1, passage, groups }] },
  })
}

/**
 * The class visit screen is opened first and left underneath, because a successful save returns to
 * it and several tests read the new count there. Waiting for Priya Sharma makes sure that it has
 * loaded before the assessment covers it. The helper works for mentors only; monitor tests open
 * the assessment themselves.
 */
async function showAssessment(student: SpotStudent = RAVI) {
  await startAs(standIn(), 'mentor')
  open('ClassRoomVisitScreen')
  await screen.findByText('Priya Sharma')
  open('SpotAssessmentScreen', { studentInfo: student })
  await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentScreen'))
  // The reading-test page is drawn while the set is still on its way (with 0 seconds), so "Q1." alone
  // does not say the set has arrived.
  await requestsSettled()
  expect(await screen.findByText('RAVI Kumar')).toBeOnTheScreen()
  expect(screen.getByText('2300101')).toBeOnTheScreen()
}

/**
 * Returns null when there is no such button, which lets tests assert that one is absent.
 */
const button = (name: string) => screen.queryByRole('button', { name })
/**
 * Failing with the button's name makes a wrong step easier to trace than a press on null would.
 */
const press = (name: string) => {
  const found = button(name)
  if (!found) throw new Error(`no button ${name}`)
  fireEvent.press(found)
}

/**
 * Includes the bodies of refused saves too, since it lists what was sent and not what was
 * accepted.
 */
function savedBodies() {
  return standIn().bodiesTo(`${SAVE_PATH}*`)
}

describe('questions without the reading test', () => {
  it('numbers the questions across groups and pages forward and back with their choices', async () => {
    seedSet([aGroup(1, [aQuestion(), aQuestion(), aQuestion()]), aGroup(2, [aQuestion(), aQuestion()])])
    await showAssessment()
    expect(await screen.findByText('Q1. Single Answer')).toBeOnTheScreen()
    expect(screen.getByText('Group 1 instruction')).toBeOnTheScreen()
    // The first question has nowhere to go back to, and without a choice there is no way forward
    // either.
    expect(button('Previous')).toBeNull()
    expect(button('Next')).toBeNull()

    // Three questions in the first group and two in the second: numbering must run on to Q4 when
    // the group changes, not start again at Q1.
    for (const number of [1, 2, 3]) {
      expect(screen.getByText(`Q${number}. Single Answer`)).toBeOnTheScreen()
      // The fallback is evaluated only if the first entry is undefined, and then fails the test,
      // as no text "never" is on the screen.
      fireEvent.press(screen.getAllByRole('button', { name: /^yes / })[0] ?? screen.getByText('never'))
      press('Next')
    }
    expect(await screen.findByText('Q4. Single Answer')).toBeOnTheScreen()
    expect(screen.getByText('Group 2 instruction')).toBeOnTheScreen()
    // Stepping back crosses the group border, so the instruction has to change back along with the
    // question, and the earlier choice must still be selected.
    press('Previous')
    expect(screen.getByText('Q3. Single Answer')).toBeOnTheScreen()
    expect(screen.getByText('Group 1 instruction')).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: /^yes / })).toBeSelected()
  })

  it('shows Next only while a choice is made', async () => {
    seedSet([aGroup(1, [aQuestion(), aQuestion()])])
    await showAssessment()
    await screen.findByText('Q1. Single Answer')
    const yes = screen.getByRole('button', { name: /^yes / })
    fireEvent.press(yes)
    expect(button('Next')).toBeOnTheScreen()
    // A second tap on the same option takes the choice back, and the button has to go with it.
    fireEvent.press(yes)
    expect(button('Next')).toBeNull()
  })

  it('submits one answer per question, then the hub counts the student', async () => {
    seedSet([aGroup(1, [aQuestion({ question_Id: 501, question_Type: 'Multiple Answer' })])])
    await showAssessment()
    await screen.findByText('Q1. Multiple Answer')
    // The second option is tapped first, but the body below lists 5011 before 5012: the options
    // are sent in the question's order and not in the order of the taps.
    fireEvent.press(screen.getByRole('button', { name: 'no 501' }))
    fireEvent.press(screen.getByRole('button', { name: 'yes 501' }))
    press('Submit')
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    // The full body is compared so that no field slips in or out unnoticed. Without a reading test
    // the passage id is 0, the speed is the text '0' and is_ORF_Required is false. The type id is
    // the text '1' in the fixture and has to be sent as a number.
    expect(savedBodies()).toEqual([
      {
        mentor_Id: 102,
        student_Id: 71001,
        mentor_School_Visit_Id: MENTOR_VISIT.visitId,
        orF_Question_Id: 0,
        word_Read_Per_Minute: '0',
        questionAnswers: [
          {
            question_Group_Instruction_Id: 1,
            question_Id: 501,
            question_Type_Id: 1,
            questionOptions: [{ question_Option_Id: 5011 }, { question_Option_Id: 5012 }],
            questionOptionsMatch: [],
            is_Match_The_Following_Correct: false,
          },
        ],
        is_ORF_Required: false,
        is_Spot_Required: true,
      },
    ])
    // The count on the class visit screen shows that the save took effect there, beyond the
    // request having been sent.
    expect(await screen.findByText('1/5')).toBeOnTheScreen()
  })

  it('a failed save keeps every answer and Submit sends again; a double tap sends once', async () => {
    seedSet([aGroup(1, [aQuestion({ question_Id: 601 })])])
    // The refusal applies to the first save; the later one goes through under the same path
    // without another control call.
    standIn().control({ path: SAVE_PATH, kind: 'refuse', message: 'Could not save the assessment' })
    await showAssessment()
    await screen.findByText('Q1. Single Answer')
    fireEvent.press(screen.getByRole('button', { name: 'yes 601' }))
    press('Submit')
    expect(await screen.findByText('Could not save the assessment')).toBeOnTheScreen()
    expect(currentRoute()).toBe('SpotAssessmentScreen')
    expect(screen.getByRole('button', { name: 'yes 601' })).toBeSelected()

    // Two presses with no wait between them, so the second comes while the first save is still
    // under way. With the refused attempt before them, exactly two bodies may arrive in all; a
    // third would mean that the double tap was sent twice.
    press('Submit')
    press('Submit')
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('1/5')).toBeOnTheScreen()
    const bodies = savedBodies() as { questionAnswers: unknown }[]
    expect(bodies).toHaveLength(2)
    // The retry has to carry the same answers as the refused attempt, which proves that the
    // failure did not clear them.
    expect(bodies[1]?.questionAnswers).toEqual(bodies[0]?.questionAnswers)
  })

  it.each([
    ['a question line and a large line', 'यह शब्द पढ़ें\nकमल\nतीसरी', ['यह शब्द पढ़ें', 'कमल'], 'तीसरी'],
    ['one line only', 'एक ही पंक्ति', ['एक ही पंक्ति'], 'कमल'],
  ])('a question text with %s', async (_name, text, shown, hidden) => {
    // The text is cut at its line breaks: the first line is the question, the second is shown as
    // the large line, and a third is not shown. With a single line there is no large line at all.
    seedSet([aGroup(1, [aQuestion({ question_Text: text })])])
    await showAssessment()
    for (const line of shown) expect(await screen.findByText(line)).toBeOnTheScreen()
    expect(screen.queryByText(hidden)).toBeNull()
  })

  it.each([
    ['an https page', 'https://www.youtube.com/embed/abc', true],
    ['an http page', 'http://videos.example.org/abc', false],
    ['a file', 'file:///sdcard/clip.mp4', false],
  ])('a video question with %s', async (_name, url, opens) => {
    // A media type of Text/Video has to count as a video, so that the address alone decides
    // between the web view and the refusal text.
    seedSet([aGroup(1, [aQuestion({ question_Media_Type: 'Text/Video', question_Media_Url: url })])])
    await showAssessment()
    await screen.findByText(/^Q1\./)
    // Both sides are checked each time, since showing the page and the refusal together would also
    // be wrong.
    if (opens) {
      expect(screen.getByTestId('question-video')).toBeOnTheScreen()
      expect(screen.queryByText(VIDEO_REFUSED_MESSAGE)).toBeNull()
    } else {
      expect(screen.getByText(VIDEO_REFUSED_MESSAGE)).toBeOnTheScreen()
      expect(screen.queryByTestId('question-video')).toBeNull()
    }
  })

  // Only the first option carries a picture, and the second keeps the empty string from
  // textOption. Exactly one option picture may appear, because an empty string must not produce an
  // empty image.
  it('a picture question shows its picture, and option pictures only where an option has one', async () => {
    const picture = 'data:image/png;base64,iVBORw0KGgo='
    seedSet([
      aGroup(1, [
        aQuestion({
          question_Media_Type: 'image',
          base64QuestionImage: picture,
          questionsOptions: [
            { ...textOption(1, 'apple'), base64OptionImage: picture },
            textOption(2, 'ball'),
          ],
        }),
      ]),
    ])
    await showAssessment()
    expect(await screen.findByTestId('question-picture')).toHaveProp('source', { uri: picture })
    expect(screen.getAllByTestId('option-picture')).toHaveLength(1)
  })
})

describe('a matching question', () => {
  // A draggable question has no options to choose, so the judgement takes the place of a choice:
  // Submit appears after Correct is pressed, and the body carries true with an empty option list.
  it('cannot be left until it is judged, and sends only its judgement', async () => {
    seedSet([
      aGroup(1, [
        aQuestion({ question_Id: 701, is_Draggable: true, questionsOptions: [], question_Text: 'Match' }),
      ]),
    ])
    await showAssessment()
    expect(await screen.findByText('Match')).toBeOnTheScreen()
    expect(button('Submit')).toBeNull()
    fireEvent.press(screen.getByText('Correct'))
    press('Submit')
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('1/5')).toBeOnTheScreen()
    const [body] = savedBodies() as { questionAnswers: unknown[] }[]
    expect(body?.questionAnswers).toEqual([
      expect.objectContaining({
        question_Id: 701,
        questionOptions: [],
        is_Match_The_Following_Correct: true,
      }),
    ])
  })
})

describe('the reading test', () => {
  // The query default is a global setting, so it is widened for this group and put back
  // afterwards; otherwise later tests would start matching hidden elements as well.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }))
  afterAll(() => configure({ defaultIncludeHiddenElements: false }))

  // Follows the reading test from its introduction to the saved body. The longer limit at the end
  // is needed because the start countdown and the fade-in of the timer run in real time, and the
  // wait for the timer alone may take up to 10 seconds.
  it('comes first as Q1; stopped as soon as it shows it scores a whole number, never Infinity, and the questions follow as Q2', async () => {
    seedSet([aGroup(1, [aQuestion()])], {
      orF_Question_Id: 901,
      orF_Question_Text: 'एक गाँव में किसान',
      max_Seconds_To_Read: 45,
    })
    await showAssessment()
    expect(await screen.findByText('Q1. Oral Reading Fluency Test (ORF)')).toBeOnTheScreen()
    expect(screen.getByText('अगला पेज खुलते ही 45 सेकंड का टाइमर शुरू हो जाएगा।')).toBeOnTheScreen()
    // The test has no result yet, so the flow cannot be continued past it.
    expect(button('Next')).toBeNull()

    fireEvent.press(screen.getByRole('button', { name: 'ORF test शुरू करें' }))
    // It takes a tap only once it has faded in.
    await waitFor(() => expect(screen.getByLabelText(/^Reading timer/)).toBeEnabled(), { timeout: 10_000 })
    // Stopping the timer asks for confirmation, and the next press answers yes. Being so early,
    // the stop leaves a reading time close to zero, which is the risky case for a per-minute
    // score.
    fireEvent.press(screen.getByLabelText(/^Reading timer/))
    fireEvent.press(await screen.findByRole('button', { name: 'हाँ' }))
    fireEvent.press(screen.getByRole('checkbox', { name: 'गाँव' }))
    fireEvent.press(await screen.findByRole('button', { name: 'ORF test समाप्त करें' }))

    expect(await screen.findByText('ORF Test समाप्त')).toBeOnTheScreen()
    expect(screen.getByText('ORF Score')).toBeOnTheScreen()
    // Dividing by a time of zero would give Infinity, or NaN with zero words, and either would
    // appear in the score text.
    expect(screen.queryByText(/Infinity|NaN/)).toBeNull()
    press('Next')
    expect(await screen.findByText('Q2. Single Answer')).toBeOnTheScreen()
    // Going back has to show the finished result again, not the introduction with its start
    // button.
    press('Previous')
    expect(await screen.findByText('ORF Score')).toBeOnTheScreen()
    press('Next')
    fireEvent.press(screen.getAllByRole('button', { name: /^yes / })[0] ?? screen.getByText('never'))
    press('Submit')
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('1/5')).toBeOnTheScreen()
    // The speed depends on how long the test run took, so only its form is checked: text made of
    // digits, with no sign, point or word such as Infinity.
    expect(savedBodies()).toEqual([
      expect.objectContaining({
        orF_Question_Id: 901,
        word_Read_Per_Minute: expect.stringMatching(/^\d+$/),
        is_ORF_Required: true,
      }),
    ])
  }, 20_000)
})

it('a mentor with a stored choice that cannot be read still gets the class set', async () => {
  // The text is an unclosed JSON string, so reading the choice fails. A mentor's set depends on
  // the class and subject, so that failure must not stop the load.
  await AsyncStorage.setItem('competencyId', '"30')
  seedSet([aGroup(1, [aQuestion()])])
  await showAssessment()
  expect(await screen.findByText('Q1. Single Answer')).toBeOnTheScreen()
})

// The introduction names the seconds the reader will give, whatever the set says.
it.each([
  ['45', 45, 45],
  ['0', 60, 0],
  ['missing', 60, undefined],
  ['null', 60, null],
])('a set whose reading time is %s introduces a %s-second timer', async (_name, shown, maxSeconds) => {
  // The answer is scripted whole because it must differ in the presence of one key. The
  // conditional spread leaves max_Seconds_To_Read out for undefined but keeps it for null, so the
  // two cases reach the app as different responses.
  standIn().control({
    path: 'School/GetSpotAssessmentQuestions/2/1',
    kind: 'answer',
    response: [
      {
        orF_Question_Id: 901,
        orF_Question_Text: 'एक गाँव में किसान',
        ...(maxSeconds === undefined ? {} : { max_Seconds_To_Read: maxSeconds }),
        is_ORF_Required: true,
        is_Spot_Required: false,
        instruction: [],
      },
    ],
  })
  await showAssessment()
  expect(await screen.findByText(`अगला पेज खुलते ही ${shown} सेकंड का टाइमर शुरू हो जाएगा।`)).toBeOnTheScreen()
  // The number occurs in three of the instruction lines, and all three are checked so that they
  // cannot disagree.
  expect(
    screen.getByText(
      `यदि बच्चा ${shown} सेकंड से पहले गद्यांश पूरा कर ले, तो नीचे बाईं ओर दिए गए टाइमर पर click करके उसे रोकें।`,
    ),
  ).toBeOnTheScreen()
  expect(
    screen.getByText(`यदि बच्चा पूरे ${shown} सेकंड ले, तो टाइमर रुकने पर बच्चे द्वारा पढ़े गए आखिरी शब्द पर click करें।`),
  ).toBeOnTheScreen()
  // The blank before the zero matters: without it the pattern would also match the end of 60.
  expect(screen.queryByText(/ 0 सेकंड/)).toBeNull()
})

describe('Submit needs something to save', () => {
  // Widened for this group for the same reason as in the reading test above, and restored
  // afterwards because the setting is global.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }))
  afterAll(() => configure({ defaultIncludeHiddenElements: false }))

  // A set with the reading test and nothing after it; the passage as the server sent it.
  it.each([
    ['a passage', true, 'एक गाँव में किसान'],
    ['an empty passage', false, ''],
    ['a passage of blanks', false, '   '],
  ])(
    'a reading test of %s, once finished, can be submitted: %s',
    async (_name, canSubmit, passage) => {
      // No questions follow the reading test, so whether Submit appears depends on the test alone.
      // With a passage there is a result to save; with an empty or blank one there is nothing,
      // even though the test was carried out to its end.
      standIn().control({
        path: 'School/GetSpotAssessmentQuestions/2/1',
        kind: 'answer',
        response: [
          {
            orF_Question_Id: 901,
            orF_Question_Text: passage,
            max_Seconds_To_Read: 45,
            is_ORF_Required: true,
            is_Spot_Required: false,
            instruction: [],
          },
        ],
      })
      await showAssessment()
      fireEvent.press(await screen.findByRole('button', { name: 'ORF test शुरू करें' }))
      // the timer takes a tap once it has faded in
      await waitFor(() => expect(screen.getByLabelText(/^Reading timer/)).toBeEnabled(), { timeout: 10_000 })
      fireEvent.press(screen.getByLabelText(/^Reading timer/))
      fireEvent.press(await screen.findByRole('button', { name: 'हाँ' }))
      // the last word read: the last tick box; an empty word is none, so a passage of blanks has none
      const cells = within(screen.UNSAFE_getByType(Modal)).queryAllByRole('checkbox')
      // With no boxes the index is -1 and the result undefined, so the next line skips the press
      // and the test goes on to finish without a last word.
      const last = cells[cells.length - 1]
      if (last) fireEvent.press(last)
      fireEvent.press(await screen.findByRole('button', { name: 'ORF test समाप्त करें' }))
      expect(await screen.findByText('ORF Test समाप्त')).toBeOnTheScreen()
      // The finished notice is awaited first, so an absent button means that Submit is withheld
      // and not that the page is still changing.
      expect(button('Submit') !== null).toBe(canSubmit)
      // Without the button there is nothing more to press, so the cases without a usable passage
      // end here.
      if (!canSubmit) return
      press('Submit')
      await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
      expect(savedBodies()).toHaveLength(1)
    },
    20_000,
  )
})

describe('a monitor', () => {
  it.each([
    ['cut short', '"30'],
    ['not JSON at all', 'three hundred'],
  ])('with a stored choice %s is sent to choose the competencies again', async (_name, raw) => {
    // Written past SessionStorage, so the stored text stays malformed and the read fails.
    await AsyncStorage.setItem('competencyId', raw)
    await startAs(standIn(), 'monitor')
    open('SpotAssessmentScreen', { studentInfo: RAVI })
    await waitFor(() => expect(currentRoute()).toBe('CompetencyListForAccessor'))
    expect(await screen.findByText('Competency List for Assessor')).toBeOnTheScreen()
    // Neither the class address nor the monitor address may be called: with no readable choice
    // there is no telling which questions are wanted. The two patterns are needed because the
    // monitor path does not begin like the class path.
    expect(standIn().requestsTo('School/GetSpotAssessmentQuestions*')).toHaveLength(0)
    expect(standIn().requestsTo('School/Monitor/GetSpotAssessmentQuestions*')).toHaveLength(0)
  })

  // With nothing stored the screen shows a message, unlike the unreadable case above, which moves
  // on to the competency list.
  it('without a stored choice sends no question request and is told to choose', async () => {
    await startAs(standIn(), 'monitor')
    open('SpotAssessmentScreen', { studentInfo: RAVI })
    expect(await screen.findByText(NO_COMPETENCY_MESSAGE)).toBeOnTheScreen()
    expect(standIn().requestsTo('School/*')).toHaveLength(0)
  })

  it('asks for the questions of the stored competencies', async () => {
    await SessionStorage.setCompetencyId('303')
    await startAs(standIn(), 'monitor')
    open('SpotAssessmentScreen', { studentInfo: RAVI })
    expect(await screen.findByText('वीडियो देख कर बताएँ: 6 x 4 = ?')).toBeOnTheScreen()
    // Comparing the whole list of paths, rather than looking for one, also proves that the class
    // set was not fetched besides. The stored 303 appears as the last part of the address.
    expect(
      standIn()
        .requestsTo('School/*')
        .map((request) => request.path),
    ).toEqual(['School/Monitor/GetSpotAssessmentQuestionsByCompetency/303'])
    expect(screen.getByText(VIDEO_REFUSED_MESSAGE)).toBeOnTheScreen()
  })

  it('in class 3 maths takes the class set whatever is stored', async () => {
    // The stored choice would lead to the competency address in another class; here it must have
    // no influence, as class 3 with subject 2 uses the set addressed by 3/2.
    await SessionStorage.setCompetencyId('303')
    await startAs(standIn(), 'monitor', { classId: 3, subjectId: 2 })
    open('SpotAssessmentScreen', { studentInfo: RAVI })
    expect(await screen.findByText('5 + 3 = ?')).toBeOnTheScreen()
    expect(
      standIn()
        .requestsTo('School/*')
        .map((request) => request.path),
    ).toEqual(['School/GetSpotAssessmentQuestions/3/2'])
  })
})

it('a failed question load shows the student only', async () => {
  standIn().control({ path: 'School/GetSpotAssessmentQuestions/2/1', kind: 'status', status: 500 })
  await showAssessment()
  // Exactly one request is expected, so a failed load is not repeated on its own.
  await waitFor(() => expect(standIn().requestsTo('School/GetSpotAssessmentQuestions/2/1*')).toHaveLength(1))
  // The reading-test page is drawn during loading, so the test waits for it to go. After the
  // failure no paging or submit button may remain, because there is no question to act on.
  await waitFor(() => expect(screen.queryByText('Q1. Oral Reading Fluency Test (ORF)')).toBeNull())
  expect(button('Next')).toBeNull()
  expect(button('Submit')).toBeNull()
  expect(button('Previous')).toBeNull()
})
