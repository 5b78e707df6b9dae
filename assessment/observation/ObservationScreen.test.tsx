import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { buildQuestionnaires } from '../../standin/fixtures'
import type { QuestionnaireFixture } from '../../standin/fixtures/observation'
import { passSeconds } from '../../test/fakes/everySecond'
import { useStandIn } from '../../test/standIn'
import { localDay } from '../../test/records'
import { chooseDate, currentParams, currentRoute, goBack, open, stackRoutes } from '../../test/appHarness'
import {
  aClassVisit,
  openHub,
  pressInDialog,
  startClassVisit,
  VISIT_ID,
} from '../../test/observationTestHarness'
import { requestsSettled } from '../../test/inFlight'

// Jest lifts this call above the imports, so the timer on the screen receives the fake ticker. The
// factory loads the fake with requireActual because it may not refer to imported names. The
// passSeconds helper comes from the same fake and so moves the ticker the screen listens to.
jest.mock('../../platform/everySecond/everySecond', () => jest.requireActual('../../test/fakes/everySecond'))

/**
 * This is a function, not the server itself, so it is called inside a test or helper and never
 * while the file loads.
 */
const standIn = useStandIn()

const SAVE = 'Mentor/CreateClassTeacherObervationByMentor'
/**
 * 101 is the mentor id that the save body carries too, and 2 is the subject id. The chosen option
 * ids follow the last slash, joined by commas.
 */
const POINTERS = 'Mentor/GetMentorTeacherClassObservationViewFeedBack/101/2/'
const INSTRUCTIONS = 'Instructions for Observation:'

/**
 * The star matches whatever option ids follow, so a request with unexpected answers is counted too
 * instead of being missed.
 */
function pointerRequests() {
  return standIn().requestsTo(`${POINTERS}*`)
}

/**
 * Seeding comes first because the screen asks for its questions as soon as it mounts. With no
 * argument the server's own fixture stays, which has three steps for subject 2. The instructions
 * are dismissed before the wait for the step line, and that wait guarantees there are questions to
 * tap.
 */
async function openObservation(questionnaire?: QuestionnaireFixture) {
  if (questionnaire) standIn().seed({ questionnaires: [questionnaire] })
  await startClassVisit(standIn(), aClassVisit(2))
  open('ObservationScreen')
  await screen.findByText(INSTRUCTIONS, {}, { timeout: 10_000 })
  pressInDialog('OK')
  return screen.findByText(/^Step 1 of/, {}, { timeout: 10_000 })
}

// The pointers came back (none for these options) and the screen has taken the answer.
async function answered(path: string) {
  // Comparing the whole list checks the path and also that exactly one request was made.
  await waitFor(() => expect(pointerRequests().map((request) => request.path)).toEqual([path]), {
    timeout: 10_000,
  })
  await requestsSettled()
}

/**
 * The same label can be on screen more than once, and the last one is pressed. The getAllByText
 * call throws by itself when nothing matches, so the check below mainly narrows the type.
 */
function tap(text: string) {
  const found = screen.getAllByText(text)
  const last = found[found.length - 1]
  if (!last) throw new Error(`no ${text}`)
  fireEvent.press(last)
}

/**
 * Fires the change event straight at the dropdown, which is found by its question text, without
 * opening the list. The value is the option id as text. The screen looks the option up by that
 * value, so the label may stay empty.
 */
function pickInDropdown(question: string, value: string, label = '') {
  fireEvent(screen.getByTestId(question), 'change', { label, value })
}

/**
 * Builds a question in the shape the server sends, with each option given as id and text. The
 * defaults describe a question with no parent. The extra fields are spread last, so they override
 * any default.
 */
function aQuestion(
  id: number,
  text: string,
  type: string,
  options: [number, string][],
  extra: Record<string, unknown> = {},
) {
  return {
    observation_Question_Id: id,
    observation_Question: text,
    response_Type: type,
    questionsOptions: options.map(([optionId, optionText]) => ({
      observation_Question_Option_Id: optionId,
      observation_Question_Option: optionText,
      option: optionText,
      is_Error_Message_Required: false,
      error_Message: '',
    })),
    is_Dependent: false,
    dependent_Question_ID: 0,
    is_Multiple_Dependent_Option: false,
    dependent_Question_Option_Id: 0,
    multiple_Dependent_Options: '',
    ...extra,
  }
}

/**
 * Subject 2 is the one openObservation starts its visit with, so the seeded questionnaire belongs
 * to that visit.
 */
function oneStep(questions: ReturnType<typeof aQuestion>[]) {
  return {
    subject_Id: 2,
    groups: [{ question_Group_Id: 1, question_Group_Name: 'One', questions }],
  }
}

// One step with one question of the given kind.
function oneQuestion(type: string, options: [number, string][], extra: Record<string, unknown> = {}) {
  return oneStep([aQuestion(1, 'Which one?', type, options, extra)])
}

describe('the questionnaire from the class-visit hub to the save', () => {
  // Follows one visit through every stage, so a break between two stages shows up here even when
  // each works alone. The counted time is 40 + 85 = 125 seconds, and the 30 seconds on the
  // feedback screen must not be added.
  it('walks three steps with dependent questions, shows the pointers and saves with a remark', async () => {
    await openHub(standIn(), aClassVisit(2))
    fireEvent.press(screen.getByText('Start'))
    expect(await screen.findByText(INSTRUCTIONS)).toBeOnTheScreen()
    pressInDialog('OK')
    expect(await screen.findByText('Step 1 of 3')).toBeOnTheScreen()
    expect(screen.queryByText('Back')).toBeNull()

    // The dropdown question waits for its parent's "yes".
    expect(screen.queryByText('पाठ योजना किस रूप में थी?')).toBeNull()
    tap('हाँ')
    expect(screen.getByText('पाठ योजना किस रूप में थी?')).toBeOnTheScreen()
    // The value 2022 is an option id, and it comes back in the params below as the second id.
    pickInDropdown('पाठ योजना किस रूप में थी?', '2022')
    tap('गिनती की तीलियाँ')
    tap('चार्ट')
    // These 40 seconds must survive the step changes, since the timer sits in the layout and not
    // inside a step.
    passSeconds(40)
    fireEvent.press(screen.getByText('Next'))

    expect(await screen.findByText('Step 2 of 3')).toBeOnTheScreen()
    tap('6-10')
    tap('प्रश्न पूछकर')
    // Shown only once both listed parent options are chosen.
    expect(screen.queryByText('क्या बच्चों ने अपने उत्तर स्वयं समझाए?')).toBeNull()
    // The second of the two parent options completes the condition, so the dependent question
    // appears without leaving the step.
    tap('उदाहरण देकर')
    expect(screen.getByText('क्या बच्चों ने अपने उत्तर स्वयं समझाए?')).toBeOnTheScreen()
    tap('हाँ')
    fireEvent.press(screen.getByText('Next'))

    expect(await screen.findByText('Step 3 of 3')).toBeOnTheScreen()
    tap('हाँ')
    // Yesterday stays within the date field's limit, which is the current day.
    const yesterday = localDay(-1)
    chooseDate(yesterday)
    expect(await screen.findByText(dayjs(yesterday).format('DD/MM/YYYY'))).toBeOnTheScreen()
    passSeconds(85)
    // A double tap on the last Next opens one feedback screen and asks for the pointers once.
    const lastNext = screen.getByText('Next')
    // Both presses use the element found before the first one, so the second press reaches the
    // same button even if the screen is already changing.
    fireEvent.press(lastNext)
    fireEvent.press(lastNext)

    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'))
    const date = dayjs(yesterday).format('YYYY-MM-DD')
    // Ten ids in questionnaire order: four from step 1, four from step 2 and two from step 3,
    // where the picked date marks the option of its own question.
    expect(currentParams()).toEqual({
      selectedAnswersId: [2011, 2022, 2031, 2032, 2042, 2051, 2052, 2061, 2081, 2091],
      selectedDateForPTM: date,
    })
    // The pointers come after the screen change and a request: give a busy machine time.
    expect(
      await screen.findByText(
        'पाठ योजना के अनुसार कक्षा चलाने के लिए शिक्षक की सराहना करें।',
        {},
        { timeout: 10_000 },
      ),
    ).toBeOnTheScreen()
    expect(pointerRequests()).toHaveLength(1)
    const [pointers] = pointerRequests()
    expect(pointers?.path).toBe(`${POINTERS}2011,2022,2031,2032,2042,2051,2052,2061,2081,2091`)
    // The date travels in the query, while the option ids are part of the path.
    expect(pointers?.query).toEqual({ Selected_Date_For_PTM: date })
    expect(screen.getByText('ARJUN MEGHWAL')).toBeOnTheScreen()
    expect(screen.getByText('Maths')).toBeOnTheScreen()

    // The counter stands still while the feedback screen is in front.
    passSeconds(30)
    fireEvent.changeText(screen.getByPlaceholderText('Please give your feedback'), 'Good use of the chart')
    fireEvent.press(screen.getByText('Submit'))

    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('View Feedback')).toBeOnTheScreen()
    // The hub already on the stack comes back; the questionnaire and feedback screens close.
    expect(stackRoutes()).toEqual(['Dashboard', 'ClassRoomVisitScreen'])
    expect(screen.getByText('40%')).toBeOnTheScreen()
    // Compared as JSON text, so the order of the keys counts as well as their values, which
    // toEqual would ignore. 125 seconds give 2 whole minutes and 5 seconds left, sent as 2m 5s.
    expect(JSON.stringify(standIn().bodiesTo(SAVE)[0])).toBe(
      JSON.stringify({
        mentor_School_Visit_Id: VISIT_ID,
        mentor_Id: 101,
        observation_Remarks: 'Good use of the chart',
        time_Taken: '2m 5s',
        selected_Date_For_PTM: date,
        selectedOptions: [2011, 2022, 2031, 2032, 2042, 2051, 2052, 2061, 2081, 2091].map((id) => ({
          observation_Question_Option_Id: id,
        })),
      }),
    )
  })

  // Goes forward, back and forward again before reaching the feedback screen, so both the step
  // number and the answers have to outlive the steps being redrawn.
  it('back from the feedback screen keeps the step and answers and shows no second instructions', async () => {
    await openObservation()
    tap('नहीं')
    fireEvent.press(screen.getByText('Next'))
    // Steps 2 and 3 are passed without an answer, since Next does not demand one.
    fireEvent.press(await screen.findByText('Next'))
    expect(await screen.findByText('Step 3 of 3')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Back'))
    expect(await screen.findByText('Step 2 of 3')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Next'))
    fireEvent.press(await screen.findByText('Next'))
    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'))
    expect(currentParams()).toEqual({ selectedAnswersId: [2012], selectedDateForPTM: '' })
    // Nothing chosen but one option: its pointer, and no query.
    expect(await screen.findByText('शिक्षक से अगली कक्षा के लिए पाठ योजना बनाने पर चर्चा करें।')).toBeOnTheScreen()
    // An empty date is left out of the query altogether, not sent as an empty value.
    expect(pointerRequests()[0]?.query).toEqual({})
    goBack()
    expect(await screen.findByText('Step 3 of 3')).toBeOnTheScreen()
    // The questionnaire screen stayed mounted beneath the feedback screen, so its opening effect
    // does not run a second time.
    expect(screen.queryByText(INSTRUCTIONS)).toBeNull()
    fireEvent.press(screen.getByText('Back'))
    fireEvent.press(await screen.findByText('Back'))
    expect(await screen.findByText('Step 1 of 3')).toBeOnTheScreen()
    // The option buttons of step 1 were removed and drawn anew, so the selected state can only
    // come from the answers held outside them.
    expect(screen.getByRole('button', { name: 'नहीं', selected: true })).toBeOnTheScreen()
  })

  it('answers hidden again before the last step are neither asked about nor saved', async () => {
    await openObservation()
    tap('हाँ')
    // Option 2021 is chosen while its question is visible. The next tap changes the parent to
    // 2012, which hides the question, so 2021 must be missing from the params.
    pickInDropdown('पाठ योजना किस रूप में थी?', '2021')
    tap('नहीं')
    expect(screen.queryByText('पाठ योजना किस रूप में थी?')).toBeNull()
    fireEvent.press(screen.getByText('Next'))
    fireEvent.press(await screen.findByText('Next'))
    fireEvent.press(await screen.findByText('Next'))
    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'))
    expect(currentParams()).toEqual({ selectedAnswersId: [2012], selectedDateForPTM: '' })
    expect(await screen.findByText('शिक्षक से अगली कक्षा के लिए पाठ योजना बनाने पर चर्चा करें।')).toBeOnTheScreen()
  })

  // The refusal has to leave both sides alone: the option chosen earlier stays selected and the
  // tapped one stays unselected after the alert is closed.
  it('an exclusive option chosen beside others shows its alert and changes nothing', async () => {
    await openObservation()
    tap('चार्ट')
    tap('कोई सामग्री नहीं')
    expect(await screen.findByText('"कोई सामग्री नहीं" के साथ कोई और सामग्री नहीं चुनी जा सकती')).toBeOnTheScreen()
    pressInDialog('OK')
    expect(screen.getByRole('button', { name: 'कोई सामग्री नहीं', selected: false })).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'चार्ट', selected: true })).toBeOnTheScreen()
  })
})

describe('question kinds', () => {
  it('a dropdown answer is the option picked, also when two options read the same', async () => {
    await openObservation(
      oneQuestion('dropdown', [
        [71, 'लिखित'],
        [72, 'लिखित'],
      ]),
    )
    expect(screen.getByText('Step 1 of 1')).toBeOnTheScreen()
    expect(screen.getByText('Select Option')).toBeOnTheScreen()
    // Both entries have the same text, so only the id tells them apart. A lookup by label would
    // find 71 first and send the wrong answer.
    pickInDropdown('Which one?', '72', 'लिखित')
    fireEvent.press(screen.getByText('Next'))
    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'))
    expect(currentParams()).toEqual({ selectedAnswersId: [72], selectedDateForPTM: '' })
    // Waits for the pointer request as well, so it is not still running when the test ends.
    await answered(`${POINTERS}72`)
  })

  it('a dropdown shows its held answer again when its step is shown again', async () => {
    await openObservation()
    tap('हाँ')
    pickInDropdown('पाठ योजना किस रूप में थी?', '2023')
    fireEvent.press(screen.getByText('Next'))
    // Back is drawn only from the second step on, so finding it also proves that the step has
    // changed.
    fireEvent.press(await screen.findByText('Back'))
    expect(await screen.findByText('Step 1 of 3')).toBeOnTheScreen()
    expect(screen.getByText('मौखिक')).toBeOnTheScreen()
    expect(screen.queryByText('Select Option')).toBeNull()
  })

  // Typing selects option 81 and emptying the field clears it again, which is why the ids end up
  // empty although the question was touched.
  it('a time answer fills the shared answer, takes three characters, and emptied counts as none', async () => {
    await openObservation(oneQuestion('time input', [[81, 'समय']]))
    const field = screen.getByLabelText('Enter Time')
    expect(field.props.maxLength).toBe(3)
    fireEvent.changeText(field, '15')
    expect(screen.getByDisplayValue('15')).toBeOnTheScreen()
    fireEvent.changeText(field, '')
    fireEvent.press(screen.getByText('Next'))
    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'))
    expect(currentParams()).toEqual({ selectedAnswersId: [], selectedDateForPTM: '' })
    // No option: the path ends after the subject.
    await answered(POINTERS)
  })

  describe('a date question beside a time question shown by another answer', () => {
    // Q1 shows Q2 (a time) on "Time taken"; Q3 (a date) always shows.
    const questionnaire = oneStep([
      aQuestion(1, 'What to record?', 'single', [
        [11, 'Time taken'],
        [12, 'Date only'],
      ]),
      aQuestion(2, 'How many minutes?', 'time input', [[21, 'समय']], {
        is_Dependent: true,
        dependent_Question_ID: 1,
        dependent_Question_Option_Id: 11,
      }),
      aQuestion(3, 'Which day?', 'date input', [[31, 'दिनांक']]),
    ])
    // Worked out once while the tests are being collected, so the picked day, the sent text and
    // the shown text all come from the same value.
    const yesterday = localDay(-1)
    const date = dayjs(yesterday).format('YYYY-MM-DD')
    const shownDate = dayjs(yesterday).format('DD/MM/YYYY')

    // The order matters: the time is written after the date, so the time is the value that gets
    // sent for as long as its question is shown.
    async function pickDateThenTypeTime() {
      await openObservation(questionnaire)
      chooseDate(yesterday)
      expect(await screen.findByText(shownDate, {}, { timeout: 10_000 })).toBeOnTheScreen()
      tap('Time taken')
      // The time field shows no date.
      const field = await screen.findByLabelText('Enter Time', {}, { timeout: 10_000 })
      // The two fields share one answer slot in the request but not on screen, so a picked date
      // must not appear as text in the time field.
      expect(field.props.value).toBe('')
      fireEvent.changeText(field, '45')
      expect(screen.getByLabelText('Enter Time').props.value).toBe('45')
      // The date field shows no time.
      expect(screen.getByText(shownDate)).toBeOnTheScreen()
    }

    // Each row holds a name, the taps made after typing, the expected option ids and the value
    // sent. Tapping Date only swaps option 11 for 12, which hides the time question, so 21 drops
    // out and the earlier date is sent instead of 45.
    it.each<[string, string[], number[], string]>([
      ['hidden again sends the date picked', ['Date only'], [12, 31], date],
      ['shown still sends the time typed last', [], [11, 21, 31], '45'],
    ])('the time question %s', async (_name, taps, optionIds, sent) => {
      await pickDateThenTypeTime()
      for (const text of taps) tap(text)
      // With no taps the time field is rightly still there, so its absence is checked only for the
      // row that hides it.
      if (taps.length > 0) expect(screen.queryByLabelText('Enter Time')).toBeNull()
      expect(screen.getByText(shownDate)).toBeOnTheScreen()
      fireEvent.press(screen.getByText('Next'))
      await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'), { timeout: 10_000 })
      await answered(`${POINTERS}${optionIds.join(',')}`)
      expect(pointerRequests()[0]?.query).toEqual({ Selected_Date_For_PTM: sent })
    })

    it('an emptied time gives the date back', async () => {
      await pickDateThenTypeTime()
      fireEvent.changeText(screen.getByLabelText('Enter Time'), '')
      fireEvent.press(screen.getByText('Next'))
      await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'), { timeout: 10_000 })
      // Option 21 is missing although its question is still shown, because emptying the time also
      // unselects the option. The date was written earlier and takes the query again.
      await answered(`${POINTERS}11,31`)
      expect(pointerRequests()[0]?.query).toEqual({ Selected_Date_For_PTM: date })
    })
  })

  // None of these kinds has a control of its own, and the last one is not a known kind at all. The
  // question must still appear, without its options and without an error.
  it.each(['input', 'multipleInput', 'multiTime', 'something new'])(
    'a question of kind %s shows only its number and text',
    async (type) => {
      await openObservation(oneQuestion(type, [[91, 'Hidden option']]))
      expect(screen.getByText('Q.')).toBeOnTheScreen()
      expect(screen.getByText('Which one?')).toBeOnTheScreen()
      expect(screen.queryByText('Hidden option')).toBeNull()
    },
  )
})

describe('failures', () => {
  it('a failed load shows its message and no steps', async () => {
    // The refusal is set up before the screen opens, because the request goes out on mount.
    standIn().control({
      path: 'Mentor/GetClassObservationQuestions/101/2',
      kind: 'refuse',
      message: 'No questionnaire today',
    })
    await startClassVisit(standIn(), aClassVisit(2))
    open('ObservationScreen')
    await screen.findByText(INSTRUCTIONS)
    pressInDialog('OK')
    expect(await screen.findByText('No questionnaire today')).toBeOnTheScreen()
    // This placeholder waits for the load to be over, so it also proves that a failed load counts
    // as finished. With zero steps there is no Next button either.
    expect(await screen.findByText('No questions found')).toBeOnTheScreen()
    expect(screen.queryByText('Next')).toBeNull()
  })

  it('a failed pointer fetch and a failed save keep the remark; a double tap saves once', async () => {
    await openObservation(oneQuestion('single', [[51, 'हाँ']]))
    tap('हाँ')
    // Set before Next is pressed, since the feedback screen asks for its pointers as soon as it
    // comes into focus.
    standIn().control({ path: `${POINTERS}51`, kind: 'status', status: 500 })
    fireEvent.press(screen.getByText('Next'))
    // the toast, and the failed pointers in their place with Try again
    expect(await screen.findByText('Could not load the pointers for this observation!')).toBeOnTheScreen()
    expect(screen.getAllByText('Request failed with status code 500').length).toBeGreaterThan(0)
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen()
    fireEvent.changeText(screen.getByPlaceholderText('Please give your feedback'), 'Kept remark')
    // The first save is refused. The screen must then stay open with the remark in its field, so
    // that the user can submit again.
    standIn().control({ path: SAVE, kind: 'refuse', message: 'Visit is closed' })
    fireEvent.press(screen.getByText('Submit'))
    expect(await screen.findByText('Visit is closed')).toBeOnTheScreen()
    expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen')
    expect(screen.getByDisplayValue('Kept remark')).toBeOnTheScreen()

    // The delay keeps the save in flight while the second press arrives. With an instant answer
    // the screen might close first, and the double tap would prove nothing.
    standIn().control({ path: SAVE, kind: 'slow', delayMs: 300 })
    fireEvent.press(screen.getByText('Submit'))
    fireEvent.press(screen.getByText('Submit'))
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('View Feedback')).toBeOnTheScreen()
    // Two bodies in all: the refused save and a single one from the double tap.
    expect(standIn().bodiesTo(SAVE)).toHaveLength(2)
    expect(standIn().bodiesTo(SAVE)[1]).toMatchObject({ observation_Remarks: 'Kept remark' })
  })
})

describe('the fixture questionnaires', () => {
  it('hold every kind of question for the observed subjects', () => {
    // Flattens groups and questions into one list of kinds, and the Set folds the repeats.
    const kinds = new Set(
      buildQuestionnaires().flatMap((entry) =>
        entry.groups.flatMap((group) => group.questions.map((q) => q.response_Type)),
      ),
    )
    // Both sides are sorted, so only the content counts. A kind missing from the fixtures fails
    // here, and so does one added without being listed.
    expect([...kinds].sort()).toEqual(
      [
        'date input',
        'dropdown',
        'horizontalScroll',
        'input',
        'multiTime',
        'multiple',
        'multipleInput',
        'single',
        'time input',
      ].sort(),
    )
  })
})
