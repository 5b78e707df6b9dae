import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { KText } from '../../corvane'
import { classRollOf } from '../../standin/fixtures'
import { withPresentCounts } from '../../standin/routes/attendance'
import type { VisitFixture } from '../../standin/types'
import { updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { requestsSettled } from '../../test/inFlight'
import { useStandIn } from '../../test/standIn'
import {
  currentParams,
  currentRoute,
  goBack,
  open,
  pressInDialog,
  replaceScreen,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'
import { BENEATH_LOADER, buttonsBeneathLoader } from '../../test/loading'
import { aVisit } from '../../test/records'

const standIn = useStandIn()

// The cards and the end button lead to these routes; probes keep the real screens' own requests
// out of the counts below.
for (const route of [
  'AttendanceScreen',
  'ObservationScreen',
  'FeedBackScreen',
  'MentorFeedbackScreen',
  'SpotAssessmentProtocolList',
  'ProtocolsForMarkTevra',
  'ViewPastVisitDetailsScreen',
] as const) {
  replaceScreen(route, function Probe() {
    return <KText>{`${route} probe`}</KText>
  })
}

const VISIT_ID = 7801
const DETAILS_PATH = `Mentor/GetClassObservationByMentorSchoolVisitId/${VISIT_ID}`
const END_PATH = `Mentor/MentorSchoolClassVisitEnd/${VISIT_ID}`

/**
 * The given fields are spread last, so a case can override anything in the record, the id
 * included.
 */
const hubVisit = (fields: Partial<VisitFixture> = {}) =>
  aVisit({ mentor_School_Visit_Id: VISIT_ID, ...fields })

/**
 * Without present, the record keeps the counts that aVisit gives it. The fields in visit are
 * applied last and win over the spot and observation values.
 */
type Hub = {
  present?: number
  spotDone?: number | null
  isObservationDone?: boolean
  visit?: Partial<VisitFixture>
}

/**
 * The whole present count is put on the boys and the girls get 0, so the sum the hub shows equals
 * the number a case asks for. The counts are written into the record before it is seeded.
 */
function seedVisit({ present, spotDone = null, isObservationDone = false, visit = {} }: Hub) {
  const record = hubVisit({ is_ObservationDone: isObservationDone, total_Spot_Done: spotDone, ...visit })
  if (present !== undefined)
    withPresentCounts(record, { present_Male_Student: present, present_Female_Student: 0 })
  standIn().seed({ visits: [record] })
  return record
}

/**
 * Logging in comes first and the visit is selected before the hub opens, because the hub takes its
 * visit id from the store. The wait for the title does not wait for the details, which lets a
 * caller look at the hub while they are still out.
 */
async function openHub(selected: { classId: number; sectionId: number } = { classId: 2, sectionId: 22 }) {
  await startLoggedIn(standIn())
  act(() => {
    store.dispatch(
      updateVisitDetailsReducer({
        visitId: VISIT_ID,
        classId: selected.classId,
        className: '2',
        sectionId: selected.sectionId,
        sectionName: 'B',
        subjectId: 1,
        subjectName: 'Hindi',
        teacherId: 4101,
        teacherName: 'SUNITA SHARMA',
      }),
    )
  })
  open('ClassRoomVisitScreen')
  await screen.findByText('Classroom Visit')
}

/**
 * Unlike openHub, this waits for the teacher's name as well, which the cases take as the sign that
 * the details are in.
 */
async function showHub(hub: Hub = {}) {
  seedVisit(hub)
  await openHub()
  await screen.findByText('Sunita Sharma')
}

/**
 * Several buttons can carry this name, and the first is taken. Throwing when there is none gives a
 * clear failure instead of an undefined value further on.
 */
function endButton() {
  const button = screen.getAllByRole('button', { name: 'End Class Visit' })[0]
  if (!button) throw new Error('no End Class Visit button')
  return button
}

// While the details are out the loader hides the hub from a screen reader; it is still drawn.
function buttonBeneathLoader(name: string) {
  const [button] = buttonsBeneathLoader(name)
  if (!button) throw new Error(`no ${name} button`)
  return button
}

describe('progress and cards', () => {
  // The figures fit one rule: attendance counts as one step already done, the observation is one,
  // and each student to assess is one, up to 5. With 10 present and 4 assessed after the
  // observation that is 6 of 7 steps, or 86%. With none present just two steps remain, hence 50%.
  // In the last row 4 are assessed where 2 were needed: the badge shows 4/2, but the progress
  // stops at 100%.
  it.each<[number, number, boolean, string, string, number, boolean]>([
    // present, spot done, observation, progress, badge, pending marks, spot "Start"
    [0, 0, false, '50%', '0/0', 1, false],
    [0, 0, true, '100%', '0/0', 0, false],
    [3, 0, false, '20%', '0/3', 2, false],
    [3, 1, true, '60%', '1/3', 1, true],
    [3, 3, true, '100%', '3/3', 0, false],
    [10, 0, true, '29%', '0/5', 1, true],
    [10, 2, false, '43%', '2/5', 2, false],
    [10, 4, true, '86%', '4/5', 1, true],
    [10, 5, true, '100%', '5/5', 0, false],
    [2, 4, true, '100%', '4/2', 0, false],
  ])(
    '%i present, %i assessed, observation %s: %s, badge %s',
    async (present, spotDone, isObservationDone, progress, badge, pendingMarks, hasSpotStart) => {
      await showHub({ present, spotDone, isObservationDone })
      expect(await screen.findByText(progress)).toBeOnTheScreen()
      expect(screen.getByText(badge)).toBeOnTheScreen()
      expect(screen.queryAllByLabelText('Pending')).toHaveLength(pendingMarks)
      // Without the observation only its own "Start" shows; with it, only the spot card's.
      expect(screen.queryAllByText('Start')).toHaveLength(
        (isObservationDone ? 0 : 1) + (hasSpotStart ? 1 : 0),
      )
      expect(screen.queryByText('View Feedback') !== null).toBe(isObservationDone)
      expect(screen.queryByText('View / Update') !== null).toBe(!isObservationDone)
      // The total is worked out from the fixtures' class roll, so the expected line follows the
      // fixture if its numbers change.
      const roll = classRollOf(hubVisit())
      const total = roll.total_Male + roll.total_Female
      expect(screen.getByText(`Marked - ${present}/${total} present`)).toBeOnTheScreen()
    },
  )

  // The card and the end rule count a present count the same way, so the visit can always end.
  it.each<[string, number | null | undefined, number, string, number, boolean, boolean]>([
    // present (undefined: left out), spot done, badge, students asked for, spot "Start", may end
    ['left out, none assessed', undefined, 0, '0/5', 5, true, false],
    ['left out, 3 assessed', undefined, 3, '3/5', 5, true, false],
    ['left out, 5 assessed', undefined, 5, '5/5', 5, false, true],
    ['null, none assessed', null, 0, '0/0', 0, false, true],
  ])(
    'a present count %s: the spot card and the end button agree',
    async (_name, present, spotDone, badge, asked, hasSpotStart, mayEnd) => {
      seedVisit({ isObservationDone: true })
      // The answer is written out by hand instead of coming from the seeded record, so that the
      // present count can be missing from it altogether.
      const details: Record<string, unknown> = {
        teacher_Name: 'SUNITA SHARMA',
        class_Id: 2,
        class_Name: '2',
        section_Id: 22,
        section_Name: 'B',
        subject_Id: 1,
        subject_Name: 'Hindi',
        total_Student_Count: 30,
        is_ObservationDone: true,
        total_Spot_Done: spotDone,
      }
      // The key is added just when the row has a value, null included; for the other rows the
      // answer has no such key.
      if (present !== undefined) details.present_Student_Count = present
      standIn().control({ path: DETAILS_PATH, kind: 'answer', response: details })
      await openHub()
      // "0/0" is also what the card shows before the details arrive
      await requestsSettled()
      expect(await screen.findByText(badge)).toBeOnTheScreen()
      expect(screen.queryAllByText('Start')).toHaveLength(hasSpotStart ? 1 : 0)
      expect(screen.getByText(`You must assess ${asked} students.`)).toBeOnTheScreen()
      if (mayEnd) expect(endButton()).toBeEnabled()
      else expect(endButton()).toBeDisabled()
    },
  )

  // The number asked for is the present count, capped at 5: 10 present gives 5, and 3 present
  // gives 3.
  it.each([
    [10, 'You must assess 5 students.'],
    [3, 'You must assess 3 students.'],
  ])(
    'with %i present and the observation saved the spot card asks for the right number',
    async (present, line) => {
      await showHub({ present, spotDone: 0, isObservationDone: true })
      expect(screen.getByText(line)).toBeOnTheScreen()
    },
  )

  it('asks for the observation first while it is not saved', async () => {
    await showHub({ present: 10, spotDone: 0 })
    expect(
      screen.getByText('Please complete classroom observation first to start spot assessment.'),
    ).toBeOnTheScreen()
    expect(screen.getByText('2B, Hindi')).toBeOnTheScreen()
    expect(screen.getByText('S')).toBeOnTheScreen()
  })

  it('shows 50% and a done spot card before the details arrive, and a Tevra press sends the selected class', async () => {
    seedVisit({ present: 10, spotDone: 2, isObservationDone: true })
    // Just the first read of the details is held back. The read that follows goBack is answered
    // without this delay.
    standIn().control({ path: DETAILS_PATH, kind: 'slow', delayMs: 1500, times: 1 })
    await openHub()
    // With no details there are no students to assess and no saved observation, so one of two
    // steps is done. The end button must stay shut all the same, although the spot card looks
    // finished.
    expect(screen.getByText('50%', BENEATH_LOADER)).toBeOnTheScreen()
    expect(screen.getByText('0/0', BENEATH_LOADER)).toBeOnTheScreen()
    expect(buttonBeneathLoader('End Class Visit')).toBeDisabled()
    fireEvent.press(screen.getByText('Identify TEVRA Students', BENEATH_LOADER))
    await waitFor(() => expect(currentRoute()).toBe('ProtocolsForMarkTevra'))
    // These values can only come from the store's selection, as the details are still on their
    // way.
    expect(currentParams()).toEqual({ classId: 2, className: '2', sectionId: 22, sectionName: 'B' })
    goBack()
    expect(await screen.findByText('Sunita Sharma', {}, { timeout: 10_000 })).toBeOnTheScreen()
    // Now the details count: 10 present means 5 to assess, and attendance, observation and 2
    // students make 4 of 7 steps, or 57%.
    expect(await screen.findByText('57%')).toBeOnTheScreen()
  })
})

// An id of 0 stands for nothing selected, and the link needs both class and section. Each row
// leaves out one of them, so checking a single id would not be enough.
it.each([
  ['no class', { classId: 0, sectionId: 22 }],
  ['no section', { classId: 2, sectionId: 0 }],
])(
  'before the details arrive, a selected visit with %s keeps "Identify TEVRA Students" shut',
  async (_name, selected) => {
    seedVisit({ present: 3 })
    standIn().control({ path: DETAILS_PATH, kind: 'slow', delayMs: 1500, times: 1 })
    await openHub(selected)
    expect(buttonBeneathLoader('Identify TEVRA Students')).toBeDisabled()
    // The press goes to a disabled control and must not navigate; without this, the protocols
    // could open for class or section 0.
    fireEvent.press(screen.getByText('Identify TEVRA Students', BENEATH_LOADER))
    expect(currentRoute()).toBe('ClassRoomVisitScreen')
    // the details name the class, and the link opens with it
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Identify TEVRA Students' })).toBeEnabled(),
      {
        timeout: 10_000,
      },
    )
    fireEvent.press(screen.getByText('Identify TEVRA Students'))
    await waitFor(() => expect(currentRoute()).toBe('ProtocolsForMarkTevra'))
    // The store still holds the 0 from the row, so the full class here has to come from the
    // details.
    expect(currentParams()).toEqual({ classId: 2, className: '2', sectionId: 22, sectionName: 'B' })
  },
)

describe('reloading', () => {
  it('reads the details again each time the hub comes back to the front', async () => {
    await showHub({ present: 3, spotDone: 0 })
    expect(standIn().requestsTo(DETAILS_PATH)).toHaveLength(1)
    fireEvent.press(screen.getByText('View / Update'))
    await waitFor(() => expect(currentRoute()).toBe('AttendanceScreen'))
    // The record is changed on the server side while the hub is covered by another screen. Nothing
    // tells the app about it, so the new figures can appear only if the hub asks again.
    const visit = standIn().state.visits.find((candidate) => candidate.mentor_School_Visit_Id === VISIT_ID)
    if (!visit) throw new Error('visit not seeded')
    visit.is_ObservationDone = true
    visit.total_Spot_Done = 1
    goBack()
    // 3 present gives five steps; attendance, the observation and one student are done, which is 3
    // of 5.
    expect(await screen.findByText('60%')).toBeOnTheScreen()
    expect(screen.getByText('View Feedback')).toBeOnTheScreen()
    expect(screen.queryByText('View / Update')).toBeNull()
    expect(standIn().requestsTo(DETAILS_PATH)).toHaveLength(2)
  })

  it('keeps the last details and shows the message when a reload is refused', async () => {
    await showHub({ present: 3, spotDone: 1, isObservationDone: true })
    // Set after the first load has finished, so the refusal meets the reload and there are earlier
    // details to keep.
    standIn().control({ path: DETAILS_PATH, kind: 'refuse', message: 'Visit details are not available' })
    fireEvent.press(screen.getByText('Start'))
    await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentProtocolList'))
    goBack()
    expect(await screen.findByText('Visit details are not available')).toBeOnTheScreen()
    // The refused reload must not empty the hub: name, progress and badge still come from the
    // first answer.
    expect(screen.getByText('Sunita Sharma')).toBeOnTheScreen()
    expect(screen.getByText('60%')).toBeOnTheScreen()
    expect(screen.getByText('1/3')).toBeOnTheScreen()
  })
})

describe('where the cards lead', () => {
  // Subjects 2, 3 and 4 open the observation form. Subject 1 goes straight to the feedback screen
  // with empty lists, and 9 shows that an id outside those three takes the same way.
  it.each([
    [1, 'FeedBackScreen', { feedback: [], formattedObservationAnswers: [] }],
    [2, 'ObservationScreen', undefined],
    [3, 'ObservationScreen', undefined],
    [4, 'ObservationScreen', undefined],
    [9, 'FeedBackScreen', { feedback: [], formattedObservationAnswers: [] }],
  ])('an unsaved observation of subject %i opens %s', async (subjectId, route, params) => {
    await showHub({ present: 3, visit: { subject_Id: subjectId } })
    fireEvent.press(screen.getByText('Start'))
    await waitFor(() => expect(currentRoute()).toBe(route))
    expect(currentParams()).toEqual(params)
  })

  it('a saved observation opens the teacher feedback built from the details', async () => {
    // The feedback is a JSON string and has to reach the next screen as the same string, not
    // parsed on the way.
    const feedback = JSON.stringify({ evaluatedFeedbackforMentor: ['पढ़ने का अभ्यास कराएँ'] })
    const pointers = [{ hindi_Feedback_For_Mentor: 'कहानी सुनाएँ' }]
    await showHub({
      present: 3,
      spotDone: 3,
      isObservationDone: true,
      visit: {
        observation_Feedback: feedback,
        observation_Remark: 'Lively class',
        new_Observation_Feedback: pointers,
      },
    })
    fireEvent.press(screen.getByText('View Feedback'))
    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackScreen'))
    // The parameters are built from the details: the remark and the feedback keep their text, and
    // the pointers travel separately as newFeedBack. The teacher's name is passed as the server
    // wrote it, although the hub draws it as "Sunita Sharma". For the mentor's name any string
    // will do.
    expect(currentParams()).toEqual({
      feedback: {
        id: 0,
        mentor_Id: 101,
        teacher_Id: 4101,
        mentor_Name: expect.any(String),
        observation_Feedback: feedback,
        observation_Remark: 'Lively class',
        feedback_Date: '03/14/2030 10:05:00',
      },
      newFeedBack: pointers,
      teacher: 'SUNITA SHARMA',
    })
  })

  it('the spot card opens the protocols with the spot count, and the Tevra link the visit class', async () => {
    await showHub({ present: 10, spotDone: 2, isObservationDone: true })
    fireEvent.press(screen.getByText('Start'))
    await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentProtocolList'))
    // The protocols screen is handed the number already assessed, 2, and not the 3 still to do.
    expect(currentParams()).toEqual({ totalSpotDone: 2 })
    goBack()
    fireEvent.press(await screen.findByText('Identify TEVRA Students'))
    await waitFor(() => expect(currentRoute()).toBe('ProtocolsForMarkTevra'))
    expect(currentParams()).toEqual({ classId: 2, className: '2', sectionId: 22, sectionName: 'B' })
  })

  it('the attendance card opens the attendance screen', async () => {
    await showHub({ present: 3 })
    fireEvent.press(screen.getByText('View / Update'))
    await waitFor(() => expect(currentRoute()).toBe('AttendanceScreen'))
    expect(currentParams()).toBeUndefined()
  })
})

describe('ending the class visit', () => {
  it('is not offered while the rule refuses', async () => {
    // One student short: 3 present means 3 to assess, and 2 are done. The saved observation alone
    // does not open the button.
    await showHub({ present: 3, spotDone: 2, isObservationDone: true })
    expect(endButton()).toBeDisabled()
  })

  it('asks first, ends the visit and puts the review in place of the hub', async () => {
    await showHub({ present: 3, spotDone: 3, isObservationDone: true })
    expect(endButton()).toBeEnabled()
    fireEvent.press(endButton())
    // The press only raises the question; the request goes out after the answer in the dialog.
    expect(screen.getByText('Are you sure you want to End Visit?')).toBeOnTheScreen()
    pressInDialog('End Visit')
    await waitFor(() => expect(currentRoute()).toBe('ViewPastVisitDetailsScreen'))
    expect(currentParams()).toEqual({ visitId: VISIT_ID, hideBackBtn: true, pageTitle: 'Review' })
    // The review replaces the hub instead of covering it, so going back cannot return to the hub
    // of a visit that has ended.
    expect(stackRoutes()).not.toContain('ClassRoomVisitScreen')
    // The visit is named by the path alone, so the body is an empty object.
    const [end] = standIn().requestsTo(END_PATH)
    expect(end?.method).toBe('PUT')
    expect(end?.body).toEqual({})
    expect(standIn().state.visits.find((v) => v.mentor_School_Visit_Id === VISIT_ID)?.isVisitDone).toBe(
      'Complete',
    )
  })

  it('does nothing when the question is cancelled', async () => {
    await showHub({ present: 3, spotDone: 3, isObservationDone: true })
    fireEvent.press(endButton())
    pressInDialog('Cancel')
    // Waits until the dialog has closed before counting, so that a request sent while it closes
    // would be seen.
    await waitFor(() => expect(screen.queryByText('Are you sure you want to End Visit?')).toBeNull())
    expect(standIn().requestsTo(END_PATH)).toHaveLength(0)
    expect(currentRoute()).toBe('ClassRoomVisitScreen')
  })

  it('shows the refusal and stays on the hub', async () => {
    // 10 present needs 5 assessed, so the hub's own rule lets the visit end and the refusal comes
    // from the server.
    await showHub({ present: 10, spotDone: 5, isObservationDone: true })
    standIn().control({ path: END_PATH, kind: 'refuse', message: 'Visit cannot be ended now' })
    fireEvent.press(endButton())
    pressInDialog('End Visit')
    expect(await screen.findByText('Visit cannot be ended now')).toBeOnTheScreen()
    expect(currentRoute()).toBe('ClassRoomVisitScreen')
    // After a refusal the button opens again, so the user can try once more without leaving the
    // hub.
    expect(endButton()).toBeEnabled()
  })
})
