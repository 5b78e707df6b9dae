/*
 * Tests the shared visit hook through a small probe screen that prints the teacher and student
 * names it holds and has a button for each request. The probe replaces a real route, so the hook
 * runs with the app's navigation and store around it. A visit is selected in the store before the
 * probe opens; the tests then press buttons and read the printed text to see which values were
 * replaced or kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { TouchableOpacity } from 'react-native'

import { KText } from '../../corvane'
import { VISIT_IDS } from '../../standin/fixtures'
import { updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import { open, replaceScreen, startLoggedIn } from '../../test/appHarness'
import { useSchoolAllAssessmentTypeScreen } from './useSchoolAllAssessmentTypeScreen'

const standIn = useStandIn()

// A bare screen over the controller, in place of a route that would own one.
function ControllerProbe() {
  const { visitDetails, reportStudent, handleGetVisitDetails, handleGetReportStudent } =
    useSchoolAllAssessmentTypeScreen()
  // Joins the students of all entries and groups into one line, so an added, lost or repeated
  // student changes the text.
  const students = reportStudent.flatMap((entry) =>
    (entry.questionGroup ?? []).flatMap((group) => group.students ?? []),
  )
  // 'none' stands for details that are still undefined. The second button passes no id, which
  // makes the hook fall back to the selected visit.
  return (
    <>
      <KText>{`teacher: ${visitDetails?.teacher_Name ?? 'none'}`}</KText>
      <KText>{`students: ${students.map((student) => student.student_Name).join(',')}`}</KText>
      <TouchableOpacity onPress={() => void handleGetVisitDetails(VISIT_IDS.olderDone)}>
        <KText>details of the older visit</KText>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => void handleGetVisitDetails()}>
        <KText>details of the selected visit</KText>
      </TouchableOpacity>
      <TouchableOpacity onPress={() => void handleGetReportStudent(VISIT_IDS.yesterdayDone)}>
        <KText>report</KText>
      </TouchableOpacity>
    </>
  )
}
replaceScreen('SchoolAllAssessmentsTypeScreen', ControllerProbe)

const detailsPath = (visitId: number) => `Mentor/GetClassObservationByMentorSchoolVisitId/${visitId}`
const reportPath = `Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/${VISIT_IDS.yesterdayDone}`

async function showProbe() {
  await startLoggedIn(standIn())
  // The selected visit and the older one have different teachers, so the printed name tells which
  // of them was loaded.
  act(() => {
    store.dispatch(
      updateVisitDetailsReducer({
        visitId: VISIT_IDS.yesterdayDone,
        classId: 2,
        className: '2',
        sectionId: 22,
        sectionName: 'B',
        subjectId: 1,
        subjectName: 'Hindi',
        teacherId: 4101,
        teacherName: 'sunita sharma',
      }),
    )
  })
  open('SchoolAllAssessmentsTypeScreen')
  // Also shows that the hook starts without details; in the probe nothing loads until a button is
  // pressed.
  await screen.findByText('teacher: none')
}

const askedFor = (path: string) => standIn().requestsTo(path).length > 0

it('asks for the visit it is given, else for the selected one', async () => {
  await showProbe()
  fireEvent.press(screen.getByText('details of the older visit'))
  expect(await screen.findByText('teacher: KAMLA DEVI')).toBeOnTheScreen()
  // Has to be checked before the next press, which asks for exactly this path.
  expect(askedFor(detailsPath(VISIT_IDS.yesterdayDone))).toBe(false)
  fireEvent.press(screen.getByText('details of the selected visit'))
  expect(await screen.findByText('teacher: sunita sharma')).toBeOnTheScreen()
})

it('keeps the held details when a later request is refused', async () => {
  await showProbe()
  fireEvent.press(screen.getByText('details of the selected visit'))
  await screen.findByText('teacher: sunita sharma')
  // Only the older visit's path is refused, so the earlier load succeeds and there are held
  // details to keep.
  standIn().control({
    path: detailsPath(VISIT_IDS.olderDone),
    kind: 'refuse',
    message: 'Visit not found here',
  })
  fireEvent.press(screen.getByText('details of the older visit'))
  expect(await screen.findByText('Visit not found here')).toBeOnTheScreen()
  // The message is already on screen, so the refused answer has been handled and did not clear the
  // name.
  expect(screen.getByText('teacher: sunita sharma')).toBeOnTheScreen()
})

it('replaces the report on each answer and keeps it when a request fails', async () => {
  await showProbe()
  fireEvent.press(screen.getByText('report'))
  // The space before the comma belongs to the stored name, which the probe prints untrimmed.
  expect(await screen.findByText('students: AARTI KUMARI ,MOHIT')).toBeOnTheScreen()
  fireEvent.press(screen.getByText('report'))
  // The second answer holds the same students, so the text cannot show that it was asked for; the
  // request count does.
  await waitFor(() => expect(standIn().requestsTo(reportPath)).toHaveLength(2))
  // Had the second answer been added to the first, both names would appear twice and this exact
  // text would not match.
  expect(screen.getByText('students: AARTI KUMARI ,MOHIT')).toBeOnTheScreen()
  // Set only after two successful loads, so there is a report that the failure could wrongly
  // clear.
  standIn().control({ path: reportPath, kind: 'refuse', message: 'Report is not ready' })
  fireEvent.press(screen.getByText('report'))
  expect(await screen.findByText('Report is not ready')).toBeOnTheScreen()
  expect(screen.getByText('students: AARTI KUMARI ,MOHIT')).toBeOnTheScreen()
})
