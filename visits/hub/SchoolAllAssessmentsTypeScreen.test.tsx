import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { KText } from '../../corvane'
import { withPresentCounts } from '../../standin/routes/attendance'
import type { VisitFixture } from '../../standin/types'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import { currentParams, currentRoute, open, replaceScreen, startLoggedIn } from '../../test/appHarness'
import { aVisit } from '../../test/records'

const standIn = useStandIn()

// Each target route shows just its own name, so a test can follow the navigation without the data
// the real screens need.
for (const route of [
  'FeedBackScreen',
  'TeacherScreen',
  'SpotAssessmentProtocolList',
  'ViewPastVisitDetailsScreen',
] as const) {
  replaceScreen(route, function Probe() {
    return <KText>{`${route} probe`}</KText>
  })
}

const VISIT_ID = 7811

// School 5002's class 1A has five students on its roll.
const olderVisit = (fields: Partial<VisitFixture>) =>
  aVisit({
    mentor_School_Visit_Id: VISIT_ID,
    class_Id: 1,
    class_Name: ' 1 ',
    section_Id: 11,
    section_Name: 'A ',
    teacher_Name: ' SUNITA SHARMA ',
    ...fields,
  })

async function showOlderHub(fields: Partial<VisitFixture> = {}) {
  // Three boys and two girls make five present, the full roll of the class.
  const visit = withPresentCounts(olderVisit(fields), { present_Male_Student: 3, present_Female_Student: 2 })
  standIn().seed({ visits: [visit] })
  await startLoggedIn(standIn())
  // The selection goes in after login and before the hub opens, because the title is read from the
  // selected schedule.
  act(() => {
    store.dispatch(
      updateSelectedScheduleReducer({
        id: 9601,
        school_Id: 5002,
        school_Name: 'GPS Bhojpur',
        visit_Date: '2030-03-14T00:00:00',
        visit_Time_Start: '',
        visit_Time_End: '',
        is_Schedule_Started: true,
        school_Latitude: '0',
        school_Longitude: '0',
      }),
    )
    store.dispatch(
      updateVisitDetailsReducer({
        visitId: VISIT_ID,
        classId: 1,
        className: '1',
        sectionId: 11,
        sectionName: 'A',
        subjectId: 1,
        subjectName: 'Hindi',
        teacherId: 4101,
        teacherName: 'SUNITA SHARMA',
      }),
    )
  })
  open('SchoolAllAssessmentsTypeScreen')
  await screen.findByText('GPS Bhojpur')
  // The teacher's name is drawn from the fetched record, so finding it means the details are in
  // and the tests can press buttons at once.
  await screen.findByText('SUNITA SHARMA')
}

it('shows the roll with a leading zero and a spot badge capped at five', async () => {
  await showOlderHub({ total_Spot_Done: 2 })
  expect(screen.getByText('05')).toBeOnTheScreen()
  expect(screen.getByText('1 A')).toBeOnTheScreen()
  // The right-hand number is the smaller of the roll and the target, here 5 and 5. A count other
  // than 0 also turns the button text into New Assessment.
  expect(screen.getByText('2 / 5')).toBeOnTheScreen()
  expect(screen.getByText('New Assessment')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('New Assessment'))
  await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentProtocolList'))
  // This hub passes no parameters to the protocol list.
  expect(currentParams()).toBeUndefined()
})

it('shows the spot assessment done when every student of the roll is assessed', async () => {
  await showOlderHub({ total_Spot_Done: 5, is_ObservationDone: true })
  expect(screen.getByText('5 / 5')).toBeOnTheScreen()
  expect(screen.queryByText('New Assessment')).toBeNull()
  expect(screen.queryByText('Start Observation')).toBeNull()
})

// Subjects 2 and 3 have no form to open from here, so the press leaves the hub in place; 1 and 7
// go to the general form.
it.each([
  [1, 'FeedBackScreen'],
  [7, 'FeedBackScreen'],
  [2, 'SchoolAllAssessmentsTypeScreen'],
  [3, 'SchoolAllAssessmentsTypeScreen'],
])('an unsaved observation of subject %i leaves the user on %s', async (subjectId, route) => {
  await showOlderHub({ subject_Id: subjectId })
  fireEvent.press(screen.getByText('Start Observation'))
  await waitFor(() => expect(currentRoute()).toBe(route))
})

it('opens the teacher profile from the teacher row', async () => {
  await showOlderHub()
  fireEvent.press(screen.getByText('SUNITA SHARMA'))
  await waitFor(() => expect(currentRoute()).toBe('TeacherScreen'))
  expect(currentParams()).toEqual({ teacher_Id: 4101, show_profile: true })
})

it('ends the class visit after the question', async () => {
  // Five spots and a finished observation satisfy the end conditions; otherwise the button would
  // be disabled and the press ignored.
  await showOlderHub({ total_Spot_Done: 5, is_ObservationDone: true })
  fireEvent.press(screen.getByRole('button', { name: 'End Class Visit' }))
  // The name is matched in full, so End Class Visit is not among the results. The last match is
  // taken as the one that confirms.
  const buttons = screen.getAllByRole('button', { name: 'End Visit' })
  const confirm = buttons[buttons.length - 1]
  // Indexing may give undefined; the throw narrows the type and fails with a clear message.
  if (!confirm) throw new Error('no End Visit button')
  fireEvent.press(confirm)
  await waitFor(() => expect(currentRoute()).toBe('ViewPastVisitDetailsScreen'))
  expect(currentParams()).toEqual({ visitId: VISIT_ID, hideBackBtn: true, pageTitle: 'Review' })
})
