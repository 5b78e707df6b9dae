import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors, contrastRatio, FeedBackText, ListFormView } from '../../corvane'
import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import { VISIT_IDS } from '../../standin/fixtures'
import type { VisitFixture } from '../../standin/types'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { DashboardScreen } from '../dashboard/DashboardScreen'
import { FeedBackList } from './FeedBackList'
import { MentorFeedbackScreen } from './MentorFeedbackScreen'

/**
 * This is a getter, not the server itself, so helpers call it inside their bodies, once a test is
 * running.
 */
const standIn = useStandIn()

const TEACHER_ID = 4101
/**
 * With no view recorded yet this is undefined, so a waiting assertion retries instead of throwing
 * on a missing entry.
 */
const currentRoute = () => recordedScreenViews().at(-1)?.screen_name
/**
 * Counts the requests made to one path, which lets a test prove that a reload took place.
 */
const loads = (path: string) => standIn().requestsTo(path).length
const profilePath = `Teacher/GetTeacherProfileByTeacherId/${TEACHER_ID}`
const feedbackPath = `Teacher/GetMentorFeedBackToTeacher/${TEACHER_ID}`

/**
 * Reads what a labelled row displays. A missing row throws, and inside waitFor that means another
 * try, so the helper also serves for waiting until the profile rows replace the loader.
 */
function rowValue(label: string) {
  const row = screen.UNSAFE_getAllByType(ListFormView).find((candidate) => candidate.props.label === label)
  if (!row) throw new Error(`No row ${label}`)
  // The pattern matches every text in the row; dropping the label leaves the value, or "" when the
  // row has none.
  return within(row)
    .getAllByText(/.*/)
    .map((node) => String(node.props.children ?? ''))
    .filter((text) => text !== label)
    .join('')
}

/**
 * The query form gives [] when no row is rendered, where the get form would throw; the tests
 * compare against an empty list too.
 */
const arrowRows = () => screen.UNSAFE_queryAllByType(FeedBackText).map((row) => row.props.text as string)

/**
 * Copies the finished fixture visit and overrides the given fields. Used inside a seed argument,
 * it runs before seed replaces the visits, so the fixture can still be found. The copy is shallow:
 * nested values stay shared with the fixture.
 */
function observedVisit(changes: Partial<VisitFixture>): VisitFixture {
  const done = standIn().state.visits.find(
    (visit) => visit.mentor_School_Visit_Id === VISIT_IDS.yesterdayDone,
  )
  if (!done) throw new Error('no observed visit')
  return { ...done, ...changes }
}

// The teacher's loads hide the screen beneath the loader until they end.
const shown = (text: string) => screen.findByText(text, {}, { timeout: 10_000 })

/**
 * Stores a login, starts the app and moves to the teacher through the dashboard's navigation prop,
 * so the dashboard must be on screen first. It returns once the route has changed, not once data
 * has arrived; callers wait for the content they need.
 */
async function openTeacher(user = 'MENTOR01', password = '15081988') {
  await storeLoginFor(standIn(), user, password)
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
  const { navigation } = screen.UNSAFE_getByType(DashboardScreen).props
  act(() => navigation.navigate('TeacherScreen', { teacher_Id: TEACHER_ID, show_profile: true }))
  await waitFor(() => expect(currentRoute()).toBe('TeacherScreen'))
}

it("shows the teacher's profile, and the feedback list on the second segment", async () => {
  standIn().seed({
    visits: [
      observedVisit({ mentor_School_Visit_Id: 9001, visit_Date: '03/07/2026 10:15:00' }),
      observedVisit({ mentor_School_Visit_Id: 9002, visit_Date: '11/20/2025 09:00:00', mentor_Id: 201 }),
    ],
  })
  await openTeacher()
  // Until the profile arrives the rows are not rendered at all, so rowValue throws and waitFor
  // keeps trying.
  await waitFor(() => expect(rowValue('Employee Code')).toBe('EMP4101'))
  expect(screen.getByText('Teacher code : EMP4101')).toBeOnTheScreen()
  expect(rowValue('D.O.B')).toBe('12/04/1986')
  expect(rowValue('Designation')).toBe('Assistant Teacher')
  expect(rowValue('Fullname')).toBe(
    standIn()
      .state.teachers.find((t) => t.teacher_Id === TEACHER_ID)
      ?.employee_Name.trim(),
  )
  // The profile segment is active, so feedback rows stay unrendered even if their list has already
  // loaded.
  expect(screen.queryByText('07 Mar, 2026')).toBeNull()

  fireEvent.press(await screen.findByLabelText('Profile', {}, { timeout: 10_000 }))
  expect(screen.getByText('Personal Information')).toBeOnTheScreen()
  // a heading, not a placeholder: it reads at 4.5:1 on white
  const heading = String(StyleSheet.flatten(screen.getByText('Personal Information').props.style).color)
  expect(contrastRatio(heading, Colors.white)).toBeGreaterThanOrEqual(4.5)
  fireEvent.press(await shown('Feedback'))
  // Month first from the server: 03/07 is the 7th of March.
  expect(await shown('07 Mar, 2026')).toBeOnTheScreen()
  // Checking props in order covers the date format and the pairing of each mentor with a date.
  // 11/20 can only be month first, whereas 03/07 would also parse as 3 July.
  expect(screen.UNSAFE_getAllByType(FeedBackList).map(({ props }) => [props.date, props.mentorName])).toEqual(
    [
      ['07 Mar, 2026', 'Ravindra Singh Rathore'],
      ['20 Nov, 2025', 'Sunita Sharma'],
    ],
  )
  expect(screen.queryByText('Personal Information')).toBeNull()
})

it('an empty feedback list shows the placeholder', async () => {
  standIn().seed({ visits: [] })
  await openTeacher()
  fireEvent.press(await shown('Feedback'))
  expect(await shown('No Feedback Found!')).toBeOnTheScreen()
})

it('a failed feedback list shows the toast and the placeholder', async () => {
  // The failure has to be in place before the screen opens, since the feedback request goes out on
  // first focus.
  standIn().control({ path: feedbackPath, kind: 'status', status: 500 })
  await openTeacher()
  // The toast appears while the profile segment is still active, because both loads start on
  // focus, whichever segment is shown.
  expect(await shown('Error in fetch feedback')).toBeOnTheScreen()
  fireEvent.press(await shown('Feedback'))
  expect(screen.getByText('No Feedback Found!')).toBeOnTheScreen()
})

it('opening a feedback shows its remark and pointers; going back shows the profile again and reloads', async () => {
  standIn().seed({
    visits: [
      observedVisit({
        visit_Date: '03/07/2026 10:15:00',
        observation_Feedback: JSON.stringify({ evaluatedFeedbackforMentor: ['Ask open questions'] }),
        observation_Remark: 'Good reading corner',
        new_Observation_Feedback: [{ hindi_Feedback_For_Mentor: 'कहानी सुनाएँ' }],
      }),
    ],
  })
  await openTeacher()
  await waitFor(() => expect(rowValue('Employee Code')).toBe('EMP4101'))
  fireEvent.press(await shown('Feedback'))
  fireEvent.press(await shown('07 Mar, 2026'))
  await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackScreen'))
  expect(screen.getByText('Remarks from Mentor:')).toBeOnTheScreen()
  expect(screen.getByText('Good reading corner')).toBeOnTheScreen()
  expect(
    screen.getByText(
      'The following feedback was provided by Ravindra Singh Rathore on 07 Mar, 2026 to sunita sharma.',
    ),
  ).toBeOnTheScreen()
  // Texts from the JSON field come first and the separate pointers follow, so the order matters
  // here.
  expect(arrowRows()).toEqual(['Ask open questions', 'कहानी सुनाएँ'])

  const { navigation } = screen.UNSAFE_getByType(MentorFeedbackScreen).props
  // Going back focuses the teacher screen again; its effect restores the segment from
  // show_profile, which is true here, although Feedback was the last one pressed.
  act(() => navigation.goBack())
  await waitFor(() => expect(currentRoute()).toBe('TeacherScreen'))
  expect(await shown('Personal Information')).toBeOnTheScreen()
  // One request from the first focus and one from the return make two.
  await waitFor(() => expect(loads(profilePath)).toBe(2))
  expect(loads(feedbackPath)).toBe(2)
})

// The empty and malformed texts never yield a parsed value, while the other two are valid JSON
// that lacks the expected list. All four must end the same way: no rows and no crash.
it.each([
  ['empty', ''],
  ['malformed', '{"evaluatedFeedbackforMentor": ['],
  ['not a record', '"just text"'],
  ['without the list', '{"other": 1}'],
])(
  'an observation feedback that is %s gives no rows of its own, and only pointers with text show',
  async (_name, observationFeedback) => {
    standIn().seed({
      visits: [
        observedVisit({
          visit_Date: '03/07/2026 10:15:00',
          observation_Feedback: observationFeedback,
          observation_Remark: '   ',
          new_Observation_Feedback: [
            { hindi_Feedback_For_Mentor: 'कहानी सुनाएँ' },
            { hindi_Feedback_For_Mentor: '' },
          ],
        }),
      ],
    })
    await openTeacher()
    fireEvent.press(await shown('Feedback'))
    fireEvent.press(await shown('07 Mar, 2026'))
    await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackScreen'))
    // Of the two seeded pointers one has empty text, so a single row remains.
    expect(arrowRows()).toEqual(['कहानी सुनाएँ'])
    // The remark is three spaces, which counts as no remark, so its heading is left out as well.
    expect(screen.queryByText(/^Remarks from/)).toBeNull()
    expect(screen.getByText(/^The following feedback was provided by/)).toBeOnTheScreen()
  },
)

it('a monitor reading a feedback sees Monitor under the giver and in the remarks heading', async () => {
  standIn().seed({ visits: [observedVisit({ visit_Date: '03/07/2026 10:15:00' })] })
  await openTeacher('MONITOR01', '02031982')
  fireEvent.press(await shown('Feedback'))
  fireEvent.press(await shown('07 Mar, 2026'))
  await waitFor(() => expect(currentRoute()).toBe('MentorFeedbackScreen'))
  // A string query matches the whole text, so this finds the giver's label and not the remarks
  // heading checked next.
  expect(screen.getByText('Monitor')).toBeOnTheScreen()
  expect(screen.getByText('Remarks from Monitor:')).toBeOnTheScreen()
})

it.each([
  ['month first from the server', '03/07/2026 10:15:00'],
  ['an ISO stamp', '2026-03-07T10:15:00'],
])("a record built from a class visit with its date %s shows the visit's date", async (_shape, createdOn) => {
  await storeLoginFor(standIn(), 'MENTOR01', '15081988')
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
  const { navigation } = screen.UNSAFE_getByType(DashboardScreen).props
  // This path skips the teacher screen, so everything shown comes from these params, including the
  // teacher's name in the sentence.
  act(() =>
    navigation.navigate('MentorFeedbackScreen', {
      feedback: {
        id: 0,
        mentor_Id: 101,
        teacher_Id: TEACHER_ID,
        mentor_Name: 'Ravindra Singh Rathore',
        observation_Feedback: '',
        observation_Remark: '',
        feedback_Date: createdOn,
      },
      newFeedBack: [],
      teacher: 'Sunita Sharma',
    }),
  )
  expect(
    await screen.findByText(
      'The following feedback was provided by Ravindra Singh Rathore on 07 Mar, 2026 to Sunita Sharma.',
    ),
  ).toBeOnTheScreen()
  expect(arrowRows()).toEqual([])
})
