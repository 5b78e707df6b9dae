/*
 * Tests two ways of recording a class observation: the remark-only screen and the questionnaire
 * with its running counter. Time is moved by hand through a fake clock, and each save is checked
 * by the body the simulated server received and by the screen that follows. The two parts meet in
 * the time reported: the remark-only screen counts for itself, while the questionnaire uses a
 * counter shared through AuthContext. For that reason one test leaves a questionnaire half done
 * before it opens the other screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { useContext } from 'react'

import { AuthContext } from '../../common/AuthContext'
import { KText } from '../../corvane'
import { passSeconds } from '../../test/fakes/everySecond'
import {
  currentRoute,
  goBack,
  open,
  replaceScreen,
  requestsAnswered,
  screenOfRoute,
  stackRoutes,
} from '../../test/appHarness'
import { useStandIn } from '../../test/standIn'
import {
  aClassVisit,
  openHub,
  pressInDialog,
  startClassVisit,
  VISIT_ID,
} from '../../test/observationTestHarness'

// Puts the ticking under the control of passSeconds, so a test can let minutes go by without
// waiting.
jest.mock('../../platform/everySecond/everySecond', () => jest.requireActual('../../test/fakes/everySecond'))

const standIn = useStandIn()

const SAVE = 'Mentor/CreateMentorClassObervation'

/**
 * Prints the shared counter as text. Put in place of the hub, it makes the value left after a save
 * visible to a query.
 */
function CounterProbe() {
  const { minutesToTakeObservation, secondsToTakeObservation } = useContext(AuthContext)
  return <KText>{`Counter ${minutesToTakeObservation}m ${secondsToTakeObservation}s`}</KText>
}

describe('the remark-only observation', () => {
  // Both subjects lead from "Start" straight to the remark screen, unlike subject 2, which opens
  // the questionnaire in a later test.
  it.each([
    [1, 'Hindi'],
    [7, 'Art'],
  ])(
    'subject %i opens it from the hub; the save sends the remark and the hub shows it done',
    async (subjectId) => {
      await openHub(standIn(), aClassVisit(subjectId))
      fireEvent.press(screen.getByText('Start'))
      await waitFor(() => expect(currentRoute()).toBe('FeedBackScreen'))
      expect(screen.getByText('Key Observations')).toBeOnTheScreen()
      expect(screen.queryByLabelText('Instructions for Observation:')).toBeNull()
      passSeconds(7)
      fireEvent.changeText(screen.getByPlaceholderText('Please give your feedback'), 'Reading corner in use')
      fireEvent.press(screen.getByText('Submit'))
      await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
      expect(await screen.findByText('View Feedback')).toBeOnTheScreen()
      // The whole stack is compared: the remark screen must be gone and the hub must be there
      // once, not a second time on top of the first.
      expect(stackRoutes()).toEqual(['Dashboard', 'ClassRoomVisitScreen'])
      // Comparing the JSON texts also fixes the order of the keys and rules out extra ones, which
      // toEqual or toMatchObject would not do in full. The list has one entry, so a double save
      // fails too.
      expect(JSON.stringify(standIn().bodiesTo(SAVE))).toBe(
        JSON.stringify([
          {
            mentor_Id: 101,
            mentor_School_Visit_Id: VISIT_ID,
            observation_Feedback: '',
            observation_Remark: 'Reading corner in use',
            questionAnswer: '[]',
            time_Taken: '0m 7s',
          },
        ]),
      )
    },
  )

  it('lists the texts of a feedback record, sends the record as JSON text and trims the teacher row', async () => {
    await startClassVisit(standIn(), aClassVisit(1, { teacher_Name: '  SUNITA SHARMA ' }))
    const feedback = { evaluatedFeedbackforMentor: ['पहला सुझाव', 'दूसरा सुझाव'] }
    open('FeedBackScreen', { feedback, formattedObservationAnswers: [{ q: 1, a: 'x' }] })
    expect(await screen.findByText('पहला सुझाव')).toBeOnTheScreen()
    expect(screen.getByText('दूसरा सुझाव')).toBeOnTheScreen()
    expect(screen.getByText('SUNITA SHARMA')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Submit'))
    await waitFor(() => expect(standIn().bodiesTo(SAVE)).toHaveLength(1))
    // Both the feedback record and the answers travel as JSON text inside the body, not as nested
    // objects.
    expect(standIn().bodiesTo(SAVE)[0]).toMatchObject({
      observation_Feedback: JSON.stringify(feedback),
      observation_Remark: '',
      questionAnswer: '[{"q":1,"a":"x"}]',
    })
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('View Feedback')).toBeOnTheScreen()
  })

  // Three shapes of feedback without any pointer text. Each must send an empty feedback text, and
  // answers that are not a list must become '[]' instead of being passed on.
  it.each([
    ['an empty list', []],
    ['a record without texts', { evaluatedFeedbackforMentor: [] }],
    ['a text', 'feedback'],
  ])('a feedback of %s lists nothing and sends ""', async (_name, feedback) => {
    await startClassVisit(standIn(), aClassVisit(1))
    open('FeedBackScreen', { feedback, formattedObservationAnswers: 'not a list' })
    fireEvent.press(await screen.findByText('Submit'))
    await waitFor(() => expect(standIn().bodiesTo(SAVE)).toHaveLength(1))
    expect(standIn().bodiesTo(SAVE)[0]).toMatchObject({ observation_Feedback: '', questionAnswer: '[]' })
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('View Feedback')).toBeOnTheScreen()
  })

  it('reports its own time, not what an abandoned questionnaire left in the counter', async () => {
    await openHub(standIn(), aClassVisit(2))
    fireEvent.press(screen.getByText('Start'))
    await screen.findByText('Instructions for Observation:')
    pressInDialog('OK')
    await screen.findByText('Step 1 of 3')
    // Leaves 2m 5s in the shared counter. If the remark screen continued from there, its 3 seconds
    // would be reported as 2m 8s instead of 0m 3s.
    passSeconds(125)
    goBack()
    await screen.findByText('Classroom Visit')
    open('FeedBackScreen', { feedback: [], formattedObservationAnswers: [] })
    await screen.findByText('Key Observations')
    passSeconds(3)
    fireEvent.press(screen.getByText('Submit'))
    await waitFor(() => expect(standIn().bodiesTo(SAVE)).toHaveLength(1))
    expect(standIn().bodiesTo(SAVE)[0]).toMatchObject({ time_Taken: '0m 3s' })
    expect(await screen.findByText('View Feedback')).toBeOnTheScreen()
  })

  it('a refused save keeps the screen and its remark; the next press saves', async () => {
    await startClassVisit(standIn(), aClassVisit(1))
    open('FeedBackScreen', { feedback: [], formattedObservationAnswers: [] })
    fireEvent.changeText(await screen.findByPlaceholderText('Please give your feedback'), 'Try again')
    // Affects the next save alone: the second press goes through without the refusal being lifted.
    standIn().control({ path: SAVE, kind: 'refuse', message: 'Could not save the observation' })
    fireEvent.press(screen.getByText('Submit'))
    expect(await screen.findByText('Could not save the observation')).toBeOnTheScreen()
    expect(currentRoute()).toBe('FeedBackScreen')
    expect(screen.getByDisplayValue('Try again')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Submit'))
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(await screen.findByText('View Feedback')).toBeOnTheScreen()
    // The refused attempt is recorded too, so two equal remarks show that the text survived the
    // failure and was sent again unchanged.
    expect(
      standIn()
        .bodiesTo(SAVE)
        .map((body) => (body as { observation_Remark: string }).observation_Remark),
    ).toEqual(['Try again', 'Try again'])
  })

  it('an expired session on save leads to the login', async () => {
    await startClassVisit(standIn(), aClassVisit(1))
    open('FeedBackScreen', { feedback: [], formattedObservationAnswers: [] })
    // Unlike a refusal, which keeps the user on the screen, this answer must end at the login
    // form.
    standIn().control({ path: SAVE, kind: 'unauthorized' })
    fireEvent.press(await screen.findByText('Submit'))
    expect(await screen.findByLabelText('Username')).toBeOnTheScreen()
  })
})

describe('the observation counter', () => {
  // The real hub is kept before any test swaps it, and afterEach puts it back even when a test
  // fails; otherwise the probe would remain in its place.
  const hub = screenOfRoute('ClassRoomVisitScreen')
  afterEach(() => replaceScreen('ClassRoomVisitScreen', hub))

  it('counts while the questionnaire is in front, rolls 59 seconds into a minute, and a save zeroes it', async () => {
    replaceScreen('ClassRoomVisitScreen', CounterProbe)
    // One group makes the questionnaire a single step, hence "Step 1 of 1" and no "Back". It has
    // no questions, so the save carries an empty selectedOptions.
    standIn().seed({
      questionnaires: [
        {
          subject_Id: 2,
          groups: [
            {
              question_Group_Id: 1,
              question_Group_Name: 'One',
              questions: [],
            },
          ],
        },
      ],
    })
    await startClassVisit(standIn(), aClassVisit(2))
    open('ObservationScreen')
    await screen.findByText('Instructions for Observation:')
    pressInDialog('OK')
    expect(await screen.findByText('Step 1 of 1')).toBeOnTheScreen()
    expect(screen.queryByText('Back')).toBeNull()
    // The seconds in front of the questionnaire are 59 + 1 + 65 = 125, which is the 2m 5s expected
    // below. Counting ticks instead of elapsed time would give 59 + 1 + 20 = 80, or 1m 20s.
    passSeconds(59)
    passSeconds(1)
    // A slow phone: 65 seconds pass, and only 20 ticks come.
    passSeconds(65, 20)
    fireEvent.press(screen.getByText('Next'))
    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackAndRemarkScreen'))
    // These 20 seconds pass on the feedback screen, with the questionnaire no longer in front, and
    // must not be added; otherwise the save would report 2m 25s.
    passSeconds(20)
    await requestsAnswered()
    fireEvent.press(screen.getByText('Submit'))
    // The probe now stands where the hub would be, and shows that the save set the shared counter
    // back to zero.
    expect(await screen.findByText('Counter 0m 0s')).toBeOnTheScreen()
    expect(standIn().bodiesTo('Mentor/CreateClassTeacherObervationByMentor')[0]).toMatchObject({
      time_Taken: '2m 5s',
      selectedOptions: [],
    })
  })
})
