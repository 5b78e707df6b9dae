/*
 * Goes through a table of screens and checks that leaving one with unsaved input asks a question
 * first, while leaving it untouched or after a save does not. Each row holds functions to open,
 * fill and save its screen, and the route stacks expected after "Leave" and after a save. The
 * functions depend on their order: open, fill, whatever a save still needs, then the press. Later
 * tests borrow rows by route for the side menu, two screens with input, a refused save and
 * "Cancel"; the last covers a finished reading test.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { Dropdown } from 'react-native-element-dropdown'

import {
  aClassVisit,
  openHub,
  pressInDialog,
  startClassVisit,
  VISIT_ID,
} from '../test/observationTestHarness'
import type { SpotStudent } from '../assessment/spot/spotRecords'
import type { GrievanceCategory } from '../schemas/records'
import { serverStamp } from '../standin/dates'
import type { SpotSetFixture } from '../standin/fixtures/spot'
import type { MeetingFixture } from '../standin/types'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../store/selectedScheduleSlice'
import { store } from '../store/store'
import { requestsSettled } from '../test/inFlight'
import { aMeeting, aSchedule, localDay, localMidnightText } from '../test/records'
import { startAs } from '../test/spotTestHarness'
import { useStandIn } from '../test/standIn'
import {
  chooseDate,
  chooseSchool,
  currentRoute,
  goBack,
  open,
  popScreen,
  requestsAnswered,
  selectedVisitOf,
  stackRoutes,
  startLoggedIn,
} from '../test/appHarness'
import { LEAVE_MESSAGE, LEAVE_TITLE } from './useLeaveQuestion'

const standIn = useStandIn()

const shownDay = (day: Date) => dayjs(day).format('DD/MM/YYYY')
// Screens lower in the stack stay drawn; the one in front is drawn last.
function pressButton(name: string) {
  const button = screen.getAllByRole('button', { name }).at(-1)
  if (!button) throw new Error(`no button ${name}`)
  fireEvent.press(button)
}

/**
 * `queryByText` gives null for no match but throws when the title is drawn twice, so a doubled
 * question fails here as well.
 */
const isAsked = () => screen.queryByText(LEAVE_TITLE) !== null

// The screen now in front loads on focus; its first request sets the loader from a microtask.
async function landsOn(stack: string[]) {
  // The whole stack is compared, not just the route in front, so a screen left behind or closed by
  // mistake is noticed.
  await waitFor(() => expect(stackRoutes()).toEqual(stack))
  await act(async () => undefined)
}

// One screen that holds input: how it is opened, given input, saved, and where each way out lands.
type Row = {
  /**
   * The route in front once the screen is open. Later tests look rows up by it and take the first
   * match, so it has to stay unique in the table.
   */
  route: string
  open: () => Promise<void>
  // Gives the screen unsaved input; the returned check finds that input still on the screen.
  fill: () => Promise<() => void>
  // From a filled screen, whatever else a save needs; then the press that saves.
  prepareSave?: () => Promise<void>
  /**
   * Does not wait for the result: the caller waits for the stack in `afterSave`. Forms whose
   * remaining fields can be filled at once do that here too.
   */
  save: () => void
  // The stack after "Leave" and after a save.
  below: string[]
  /**
   * May differ from `below`, as a save can lead on to another screen: attendance returns to the
   * dashboard on "Leave", but goes on to the class visit after a save.
   */
  afterSave: string[]
}

// One step with one single-answer question.
const oneQuestion = {
  subject_Id: 2,
  groups: [
    {
      question_Group_Id: 1,
      question_Group_Name: 'One',
      questions: [
        {
          observation_Question_Id: 1,
          observation_Question: 'Was there a lesson plan?',
          response_Type: 'single',
          questionsOptions: [
            {
              observation_Question_Option_Id: 51,
              observation_Question_Option: 'Yes, written',
              option: 'Yes, written',
              is_Error_Message_Required: false,
              error_Message: '',
            },
          ],
          is_Dependent: false,
          dependent_Question_ID: 0,
          is_Multiple_Dependent_Option: false,
          dependent_Question_Option_Id: 0,
          multiple_Dependent_Options: '',
        },
      ],
    },
  ],
}

const spotOption = (id: number, text: string) => ({
  question_Option_Id: id,
  option_Text: text,
  base64OptionImage: '',
  option_Media_Type: 'text',
  option_Media_Url: '',
})

// Class 2 in Hindi, the spot mentor's class visit: one question, and a passage when asked for.
function seedSpotSet(passage: SpotSetFixture['passage'] = null) {
  // The rest of the spot data is copied from the current state, so only the question sets are
  // replaced. It has to run before the assessment screen is opened.
  standIn().seed({
    spot: {
      ...standIn().state.spot,
      sets: [
        {
          class_Ids: [2],
          subject_Id: 1,
          passage,
          groups: [
            {
              question_Group_Instruction_Id: 1,
              question_Group_Instruction: 'Read the word aloud',
              questions: [
                {
                  question_Id: 301,
                  question_Type_Id: '1',
                  question_Type: 'Single Answer',
                  question_Text: 'Which is a fruit?',
                  question_Media_Type: 'Text',
                  base64QuestionImage: '',
                  question_Media_Url: '',
                  questionsOptions: [spotOption(3011, 'Mango'), spotOption(3012, 'Stone')],
                  is_Draggable: false,
                  matchTheFollowingOptions: [],
                },
              ],
            },
          ],
        },
      ],
    },
  })
}

const RAVI: SpotStudent = {
  id: 71001,
  name: 'Ravi Kumar',
  srn: '2300101',
  isSpotDone: false,
  spot_Done_Date: undefined,
  word_Read_Per_Minute: 0,
  mastery_Status: false,
}

/**
 * Goes in through the class visit, so that screen lies under the assessment for "Leave" to land
 * on. It waits for the student's name only; a caller that needs the questions or the reading test
 * waits for those itself.
 */
async function openSpotAssessment() {
  await startAs(standIn(), 'mentor')
  open('ClassRoomVisitScreen')
  await screen.findByText('Priya Sharma')
  open('SpotAssessmentScreen', { studentInfo: RAVI })
  await screen.findByText('Ravi Kumar')
}

/**
 * The two screens take different route parameters: one gets empty lists, the other the chosen
 * option 51, which is the id of the option in `oneQuestion`.
 */
async function openOnHub(route: 'FeedBackScreen' | 'MentorFeedbackAndRemarkScreen', subjectId: number) {
  await openHub(standIn(), aClassVisit(subjectId))
  if (route === 'FeedBackScreen') open(route, { feedback: [], formattedObservationAnswers: [] })
  else open(route, { selectedAnswersId: [51], selectedDateForPTM: '' })
  await screen.findByText('Key Observations')
  await requestsAnswered()
}

/**
 * What comes back is a check to run later: it looks the remark up by its text when called, so a
 * test can use it after the question has been closed.
 */
async function giveRemark() {
  fireEvent.changeText(screen.getByPlaceholderText('Please give your feedback'), 'Children read well')
  return () => expect(screen.getByDisplayValue('Children read well')).toBeOnTheScreen()
}

const CLUSTER_MENTOR = { code: 'CLUSTER01', password: '21111985' }

// From the meeting list to the meeting screen, and from there by one of its buttons.
async function openFromMeeting(button: string, meeting: MeetingFixture) {
  // Seeded before the list is opened, since the press below finds the meeting by its place.
  standIn().seed({ meetings: [meeting] })
  await startLoggedIn(standIn(), CLUSTER_MENTOR)
  open('MeetingListScreen')
  fireEvent.press(await screen.findByText(meeting.meeting_Place))
  await waitFor(() => expect(currentRoute()).toBe('MeetingDashboardScreen'))
  pressButton(button)
  // the screen opened loads on focus; its first request sets the loader from a microtask
  await act(async () => undefined)
}

// Today at midnight: begun, so the attendance and remarks steps are open.
const begunMeeting = () => aMeeting({ meeting_Place: 'Library' })
// Tomorrow: not begun yet, and open to changes.
const laterMeeting = () =>
  aMeeting({
    meeting_Place: 'Library',
    meeting_Date: serverStamp(localDay(1)),
    meeting_Time: '11:00 AM',
    meeting_Agenda: 'Lesson plans',
  })

const meetingStack = ['Dashboard', 'MeetingListScreen', 'MeetingDashboardScreen']

/**
 * Sets the picker and then confirms it, with the time given as hours and minutes such as 09:05.
 * `getAllByText` throws by itself when no field is drawn, so the fallback after `??` only serves
 * the type of `at`.
 */
function chooseTime(hoursAndMinutes: string) {
  fireEvent.press(screen.getAllByText('Select Time').at(-1) ?? screen.getByText('no time field'))
  fireEvent(screen.getByLabelText('Chosen time'), 'change', { target: { value: hoursAndMinutes } })
  fireEvent.press(screen.getByText('Confirm'))
}

/**
 * The check finds the field again by its label, so it reads the value from the current render and
 * not from one before the question was shown.
 */
function typeInto(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text)
  return () => expect(screen.getByLabelText(label).props.value).toBe(text)
}

// The dropdown measures its anchor before drawing the list, which the test renderer cannot do.
function chooseCategory(name: string) {
  // Takes the item from the dropdown's own data and passes it to the handler the dropdown was
  // given. The lookup expects exactly one dropdown among the drawn screens and throws for none or
  // several.
  const { data, onChange } = screen.UNSAFE_getByType(Dropdown).props as {
    data: GrievanceCategory[]
    onChange: (item: GrievanceCategory) => void
  }
  const choice = data.find((category) => category.category_Name === name)
  if (!choice) throw new Error(`no category ${name}`)
  act(() => onChange(choice))
}

/**
 * One record serves both the seeded schedule and the selected one in the store. The form opens on
 * its day, day 1, and `fill` moves that to day 4, so the check cannot pass on the stored date.
 */
const editedSchedule = aSchedule({ school_Id: 5003, visit_Date: localMidnightText(1) })

/**
 * Built once, when the tests are collected. The work sits in functions, so each test opens and
 * fills the screen for itself.
 */
const rows: [string, Row][] = [
  [
    'the create schedule form',
    {
      route: 'CreateScheduleScreen',
      open: async () => {
        await startLoggedIn(standIn())
        open('CreateScheduleScreen', { selectedSchool: { school_Id: 0 } })
        await screen.findByText('Fill in the details below about your visit to add to your schedule')
      },
      // A date alone is enough for the question; the school is left to `prepareSave`, as only a
      // save needs it.
      fill: async () => {
        chooseDate(localDay(3))
        return () => expect(screen.getByText(shownDay(localDay(3)))).toBeOnTheScreen()
      },
      prepareSave: () => chooseSchool('GPS Chainpura'),
      save: () => pressButton('Save'),
      below: ['Dashboard'],
      afterSave: ['Dashboard', 'ScheduleListScreen'],
    },
  ],
  [
    'the edit schedule form',
    {
      route: 'EditScheduleScreen',
      open: async () => {
        standIn().seed({ schedules: [editedSchedule] })
        await startLoggedIn(standIn())
        act(() => {
          store.dispatch(
            updateSelectedScheduleReducer({
              ...editedSchedule,
              school_Name: 'GUPS Chandpura',
              school_Latitude: '',
              school_Longitude: '',
            }),
          )
        })
        open('EditScheduleScreen', { selectedSchool: { id: 0 } })
        await screen.findByText(shownDay(localDay(1)))
      },
      fill: async () => {
        // The second argument is the text the date field shows at this point, day 1; the create
        // form has no date yet and passes none.
        chooseDate(localDay(4), shownDay(localDay(1)))
        return () => expect(screen.getByText(shownDay(localDay(4)))).toBeOnTheScreen()
      },
      save: () => pressButton('Update'),
      below: ['Dashboard'],
      afterSave: ['Dashboard'],
    },
  ],
  [
    'the class and teacher choice',
    {
      route: 'SelectClassAndTeacherScreen',
      open: async () => {
        await startClassVisit(standIn(), aClassVisit(2))
        open('SelectClassAndTeacherScreen')
        await screen.findByRole('button', { name: '1' })
        // the subjects come in their own request
        await requestsSettled()
      },
      // Section "B" is awaited after the press on class 1, so the choice has been taken in before
      // a test goes back.
      fill: async () => {
        pressButton('1')
        await screen.findByRole('button', { name: 'B' })
        return () => expect(screen.getByRole('button', { name: '1' })).toBeSelected()
      },
      prepareSave: async () => {
        pressButton('B')
        fireEvent.press(await screen.findByLabelText('Select teacher'))
        fireEvent.press(await screen.findByText('Meena Kumari'))
        fireEvent.press(await screen.findByRole('button', { name: 'English' }))
        // A press on a disabled button does nothing, so the row waits until the choices made above
        // have enabled "Continue".
        await waitFor(() => expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled())
      },
      save: () => pressButton('Continue'),
      below: ['Dashboard'],
      afterSave: ['Dashboard', 'AttendanceScreen'],
    },
  ],
  [
    'the attendance',
    {
      route: 'AttendanceScreen',
      open: async () => {
        await startClassVisit(standIn(), aClassVisit(2))
        open('AttendanceScreen')
        await screen.findByText('3 / 5')
      },
      fill: async () => {
        // One press raises the count from the 3 awaited in `open` to 4 out of 5.
        pressButton('No. of Boys: one more')
        return () => expect(screen.getByText('4 / 5')).toBeOnTheScreen()
      },
      save: () => pressButton('Save & Continue'),
      below: ['Dashboard'],
      afterSave: ['Dashboard', 'ClassRoomVisitScreen'],
    },
  ],
  [
    'the observation',
    {
      route: 'ObservationScreen',
      open: async () => {
        standIn().seed({ questionnaires: [oneQuestion] })
        await openHub(standIn(), aClassVisit(2))
        open('ObservationScreen')
        await screen.findByText('Instructions for Observation:')
        // The instructions dialog is closed while opening, so that the leave question is the
        // dialog the tests find later.
        pressInDialog('OK')
        await screen.findByText('Step 1 of 1')
      },
      fill: async () => {
        pressButton('Yes, written')
        return () => expect(screen.getByRole('button', { name: 'Yes, written' })).toBeSelected()
      },
      // The save is made on the pointers screen above; the way back to the hub closes both.
      prepareSave: async () => {
        pressButton('Next')
        await screen.findByText('Submit')
        await requestsAnswered()
      },
      save: () => fireEvent.press(screen.getByText('Submit')),
      below: ['Dashboard', 'ClassRoomVisitScreen'],
      afterSave: ['Dashboard', 'ClassRoomVisitScreen'],
    },
  ],
  [
    'the pointers and remark of the observation',
    {
      route: 'MentorFeedbackAndRemarkScreen',
      open: () => openOnHub('MentorFeedbackAndRemarkScreen', 2),
      fill: giveRemark,
      save: () => fireEvent.press(screen.getByText('Submit')),
      below: ['Dashboard', 'ClassRoomVisitScreen'],
      afterSave: ['Dashboard', 'ClassRoomVisitScreen'],
    },
  ],
  [
    'the remark-only observation',
    {
      route: 'FeedBackScreen',
      open: () => openOnHub('FeedBackScreen', 1),
      fill: giveRemark,
      save: () => fireEvent.press(screen.getByText('Submit')),
      below: ['Dashboard', 'ClassRoomVisitScreen'],
      afterSave: ['Dashboard', 'ClassRoomVisitScreen'],
    },
  ],
  [
    'the spot assessment',
    {
      route: 'SpotAssessmentScreen',
      // Seeded without a passage, so the question can be answered with no reading test before it.
      open: async () => {
        seedSpotSet()
        await openSpotAssessment()
        await screen.findByText('Which is a fruit?')
      },
      fill: async () => {
        pressButton('Mango')
        return () => expect(screen.getByRole('button', { name: 'Mango' })).toBeSelected()
      },
      save: () => pressButton('Submit'),
      below: ['Dashboard', 'ClassRoomVisitScreen'],
      afterSave: ['Dashboard', 'ClassRoomVisitScreen'],
    },
  ],
  [
    'the grievance form',
    {
      route: 'CreateNewGrievanceScreen',
      open: async () => {
        await startLoggedIn(standIn())
        open('CreateNewGrievanceScreen')
        await screen.findByText('Submit Grievance')
        // the stored mobile number is already in the form: no input of the user's yet
        await waitFor(() => expect(screen.getByLabelText('Mobile Number').props.value).toBe('9414012345'))
        // the categories come in their own request, which may answer after the profile
        await requestsSettled()
      },
      fill: async () => typeInto('Remarks', 'Bus fare for the Kheda visit'),
      // The category is left to the save, so the remark is the only input the leave tests give.
      save: () => {
        chooseCategory('Travel allowance')
        pressButton('Submit Grievance')
      },
      below: ['Dashboard'],
      afterSave: ['Dashboard'],
    },
  ],
  [
    'the survey',
    {
      route: 'SurveyScreen',
      open: async () => {
        await startLoggedIn(standIn())
        open('SurveyListScreen')
        fireEvent.press(await screen.findByText('Classroom Resources Check'))
        await screen.findByText('Survey Teaching material')
      },
      fill: async () => {
        pressButton('Yes')
        return () => expect(screen.getByRole('button', { name: 'Yes' })).toBeSelected()
      },
      prepareSave: async () => {
        pressButton('Next')
        await screen.findByText('Submit')
        await requestsAnswered()
      },
      save: () => fireEvent.press(screen.getByText('Submit')),
      below: ['Dashboard', 'SurveyListScreen'],
      afterSave: ['Dashboard', 'SurveyListScreen'],
    },
  ],
  [
    'the create meeting form',
    {
      route: 'ScheduleMeetingForTeacherScreen',
      open: async () => {
        await startLoggedIn(standIn(), CLUSTER_MENTOR)
        open('ScheduleMeetingForTeacherScreen')
        await screen.findByText('Fill the details below about your meeting to schedule it.')
      },
      fill: async () => typeInto('Location / Address', 'Kheda hall'),
      // The place typed by `fill` is enough for the question. The date, time and agenda follow
      // here, because each can be entered without waiting.
      save: () => {
        chooseDate(localDay(0))
        chooseTime('09:05')
        typeInto('Meeting Agenda', 'Reading results')
        pressButton('Create Meeting')
      },
      below: ['Dashboard'],
      afterSave: ['Dashboard'],
    },
  ],
  [
    'the edit meeting form',
    {
      route: 'EditMeetingForTeacherScreen',
      open: async () => {
        await openFromMeeting('Edit This Meeting', laterMeeting())
        // Waits until the stored place is in the field, so that the text typed by `fill` is a
        // change to a loaded form.
        await waitFor(() => expect(screen.getByLabelText('Location / Address').props.value).toBe('Library'))
      },
      fill: async () => typeInto('Location / Address', 'Kheda hall'),
      save: () => pressButton('Update Meeting'),
      below: meetingStack,
      afterSave: meetingStack,
    },
  ],
  [
    'the meeting attendance',
    {
      route: 'MeetingAttendanceScreen',
      open: async () => {
        await openFromMeeting('Mark Attendance', begunMeeting())
        await waitFor(() => expect(currentRoute()).toBe('MeetingAttendanceScreen'))
        await screen.findByText('Anita Verma')
      },
      fill: async () => {
        // The press turns the switch off, which makes "not checked" the sign of the user's change.
        // The switch's label is in lower case, unlike the name drawn in the list.
        fireEvent.press(screen.getByRole('switch', { name: 'anita verma' }))
        return () => expect(screen.getByRole('switch', { name: 'anita verma' })).not.toBeChecked()
      },
      save: () => pressButton('Mark Attendance'),
      below: meetingStack,
      afterSave: meetingStack,
    },
  ],
  [
    'the meeting remarks',
    {
      route: 'AddMeetingRemarksScreen',
      open: async () => {
        await openFromMeeting('Add', begunMeeting())
        await waitFor(() => expect(currentRoute()).toBe('AddMeetingRemarksScreen'))
      },
      fill: async () => typeInto('Meeting Remarks', 'Plans agreed'),
      // Ending the meeting goes past the meeting and the list to the dashboard, unlike the saves
      // of the other screens opened from a meeting.
      save: () => pressButton('End Meeting'),
      below: meetingStack,
      afterSave: ['Dashboard'],
    },
  ],
]

describe.each(rows)('%s', (_name, row) => {
  it('with input, Back asks; "Stay" keeps the input, "Leave" goes back', async () => {
    await row.open()
    const isKept = await row.fill()
    goBack()
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    expect(screen.getByText(LEAVE_MESSAGE)).toBeOnTheScreen()
    pressInDialog('Stay')
    expect(isAsked()).toBe(false)
    expect(currentRoute()).toBe(row.route)
    isKept()

    // Going back a second time shows that "Stay" did not use the question up.
    goBack()
    pressInDialog('Leave')
    await landsOn(row.below)
    expect(isAsked()).toBe(false)
  })

  // Values a screen puts in by itself must not count as input: the grievance form opens with a
  // mobile number, and the edit forms with a stored date or place, yet Back has to leave at once.
  it('without input, Back leaves without a question', async () => {
    await row.open()
    goBack()
    await landsOn(row.below)
    expect(isAsked()).toBe(false)
  })

  it('the way a swipe or the drawn header goes back asks the same', async () => {
    await row.open()
    await row.fill()
    // A question tied only to what `goBack` does would pass the tests above and fail here.
    popScreen()
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    pressInDialog('Leave')
    await landsOn(row.below)
  })

  it('after a successful save the screen leaves without a question', async () => {
    await row.open()
    await row.fill()
    await row.prepareSave?.()
    row.save()
    // The input is still on the screen when it saves, so the question has to be off before the
    // screen navigates; otherwise it would hold the stack and this wait would run out.
    await landsOn(row.afterSave)
    expect(isAsked()).toBe(false)
  })
})

describe('other ways out of a screen with input', () => {
  // Borrows the observation row's open and fill, which leaves its one option selected. The throw
  // covers a route renamed in the table, for which `find` gives undefined.
  async function answeredObservation() {
    const observation = rows.find(([, row]) => row.route === 'ObservationScreen')?.[1]
    if (!observation) throw new Error('no observation row')
    await observation.open()
    await observation.fill()
  }

  it("the screen's own back arrow asks", async () => {
    await answeredObservation()
    pressButton('Back')
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    pressInDialog('Stay')
    expect(currentRoute()).toBe('ObservationScreen')
  })

  it('the side menu asks, and "Leave" goes where the menu was asked to go', async () => {
    await answeredObservation()
    fireEvent.press(screen.getByText('Dashboard'))
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    pressInDialog('Stay')
    // Compared in full, since the menu's target would have closed both the questionnaire and the
    // class visit under it.
    expect(stackRoutes()).toEqual(['Dashboard', 'ClassRoomVisitScreen', 'ObservationScreen'])

    fireEvent.press(screen.getByText('Dashboard'))
    pressInDialog('Leave')
    // "Leave" carries on to the menu's own target, the dashboard, and not to the class visit,
    // where Back would have landed.
    await landsOn(['Dashboard'])
    expect(isAsked()).toBe(false)
  })

  it('leaving the pointers screen and the answered questionnaire under it asks once', async () => {
    await answeredObservation()
    pressButton('Next')
    // With a remark typed, the pointers screen and the questionnaire under it both hold input, and
    // the menu closes them in one go. Two questions, or a second one after "Leave", would fail
    // below.
    fireEvent.changeText(await screen.findByPlaceholderText('Please give your feedback'), 'Good')
    await requestsAnswered()
    fireEvent.press(screen.getByText('Dashboard'))
    expect(screen.getAllByText(LEAVE_TITLE)).toHaveLength(1)
    pressInDialog('Leave')
    await landsOn(['Dashboard'])
    expect(isAsked()).toBe(false)
  })

  it('going back from the pointers screen keeps the answers and asks nothing for them', async () => {
    await answeredObservation()
    pressButton('Next')
    await screen.findByPlaceholderText('Please give your feedback')
    // No remark was typed, so the screen in front has nothing to ask about, and the answers under
    // it are not lost by going back to them.
    goBack()
    await waitFor(() => expect(currentRoute()).toBe('ObservationScreen'))
    expect(isAsked()).toBe(false)
    expect(screen.getByRole('button', { name: 'Yes, written' })).toBeSelected()
  })

  it('a refused save keeps the question', async () => {
    const attendance = rows.find(([, row]) => row.route === 'AttendanceScreen')?.[1]
    if (!attendance) throw new Error('no attendance row')
    await attendance.open()
    await attendance.fill()
    standIn().control({ path: `Mentor/UpdatePresentStudentCount/${VISIT_ID}`, kind: 'refuse' })
    attendance.save()
    // This waits for the request to go out, and the empty act after it gives the answer a turn to
    // be handled. Checking sooner could find the screen still in place merely because nothing had
    // come back yet.
    await waitFor(() => expect(standIn().requestsTo(/UpdatePresent/)).not.toHaveLength(0))
    await act(async () => undefined)
    expect(currentRoute()).toBe('AttendanceScreen')
    // The raised count is still unsaved after the refusal, so pressing save must not by itself
    // switch the question off.
    goBack()
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
  })

  it('over the visit list: Back asks once, and the visit list keeps its own question', async () => {
    const visit = aClassVisit(2)
    await startClassVisit(standIn(), visit)
    open('VisitListScheduleScreen', { pending: true })
    await screen.findByText('School Visit')
    // the visit list lets go of the selected visit when it comes to the front
    act(() => {
      store.dispatch(updateVisitDetailsReducer(selectedVisitOf(visit)))
    })
    open('AttendanceScreen')
    await screen.findByText('3 / 5')
    pressButton('No. of Boys: one more')
    goBack()
    // The visit list below has a question of its own, and leaving the screen in front of it must
    // not raise that one too.
    expect(screen.getAllByText(LEAVE_TITLE)).toHaveLength(1)
    pressInDialog('Leave')
    await landsOn(['Dashboard', 'VisitListScheduleScreen'])
    expect(isAsked()).toBe(false)

    goBack()
    // The visit list's question has another title, so `isAsked` staying false shows that nothing
    // is left over from the attendance screen.
    expect(screen.getByText('Leave Schedule Page?')).toBeOnTheScreen()
    expect(isAsked()).toBe(false)
  })

  it('"Cancel" on the edit form leaves without a question', async () => {
    const edit = rows.find(([, row]) => row.route === 'EditScheduleScreen')?.[1]
    if (!edit) throw new Error('no edit row')
    await edit.open()
    await edit.fill()
    // The date has been moved from day 1 to day 4, so Back would ask at this point; the form's own
    // "Cancel" counts as the decision to leave.
    pressButton('Cancel')
    await landsOn(['Dashboard'])
    expect(isAsked()).toBe(false)
  })
})

describe('the spot assessment after the reading test', () => {
  // Lets queries match elements hidden from accessibility as well. The setting belongs to the
  // whole library and not to this group, so it is put back afterwards.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }))
  afterAll(() => configure({ defaultIncludeHiddenElements: false }))

  it('asks once the reading test is finished, though no question is answered', async () => {
    // A passage in the set brings the reading test. The word ticked below is the second of the
    // four in this text, so the two have to be changed together.
    seedSpotSet({ orF_Question_Id: 901, orF_Question_Text: 'एक गाँव में किसान', max_Seconds_To_Read: 45 })
    await openSpotAssessment()
    fireEvent.press(await screen.findByRole('button', { name: 'ORF test शुरू करें' }))
    // The timer takes a tap once it has faded in; a word is a tick box.
    await waitFor(() => expect(screen.getByLabelText(/^Reading timer/)).toBeEnabled(), { timeout: 10_000 })
    fireEvent.press(screen.getByLabelText(/^Reading timer/))
    fireEvent.press(await screen.findByRole('button', { name: 'हाँ' }))
    fireEvent.press(screen.getByRole('checkbox', { name: 'गाँव' }))
    fireEvent.press(await screen.findByRole('button', { name: 'ORF test समाप्त करें' }))
    // The finished message is awaited before going back, since the question is expected once the
    // test is over. No answer option is pressed, so the reading result alone has to count as
    // input.
    expect(await screen.findByText('ORF Test समाप्त')).toBeOnTheScreen()

    goBack()
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    pressInDialog('Stay')
    // The score is still drawn after "Stay", so the result of the reading test was kept.
    expect(screen.getByText('ORF Score')).toBeOnTheScreen()
    goBack()
    pressInDialog('Leave')
    await landsOn(['Dashboard', 'ClassRoomVisitScreen'])
  })
})
