import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { KText } from '../../../corvane'
import type { SpotStudentFixture } from '../../../standin/fixtures/spot'
import { useStandIn } from '../../../test/standIn'
import { currentParams, currentRoute, goBack, open, replaceScreen } from '../../../test/appHarness'
import { MENTOR_VISIT, startAs } from '../../../test/spotTestHarness'
import { placeholderLoading } from '../../../test/loading'
import { requestTimeouts } from '../../../api/http'

const standIn = useStandIn()

replaceScreen('SpotAssessmentScreen', function Probe() {
  return <KText>Assessment probe</KText>
})

/**
 * The injected faults and the request counts share this path, so both aim at the same call; the
 * counts append a star to it.
 */
const LIST_PATH = `Student/SpotAssessment/GetStudentListSpotAssessmentWiseByMentorSchoolVisitId/${MENTOR_VISIT.visitId}`

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Built from local date parts, because a UTC string could fall on the neighbouring day. Date rolls
 * the offset over month ends: on the 1st, -1 gives the last day of the month before. The text
 * carries no zone, so it is read back as local time.
 */
function localStamp(offsetDays: number) {
  const now = new Date()
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, 10, 30)
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:30:00`
}

/**
 * The defaults describe a student never tested. The overrides are spread last, so a test names
 * only what differs.
 */
function aStudent(id: number, name: string, fields: Partial<SpotStudentFixture> = {}): SpotStudentFixture {
  return {
    mentor_School_Visit_Id: MENTOR_VISIT.visitId,
    id,
    name,
    srn: String(id),
    isSpotDone: false,
    spot_Done_Date: null,
    word_Read_Per_Minute: 0,
    mastery_Status: false,
    ...fields,
  }
}

/**
 * Spreads the current spot state first, so only the students are replaced and the question sets
 * stay.
 */
function seedStudents(students: SpotStudentFixture[]) {
  standIn().seed({ spot: { ...standIn().state.spot, students } })
}

/**
 * The title proves only that the screen is open. The rows may still be on their way, so tests wait
 * for a name before they look at a row.
 */
async function showList() {
  await startAs(standIn(), 'mentor')
  open('SpotAssessmentStudentListScreen')
  expect(await screen.findByText('Select Student')).toBeOnTheScreen()
}

/**
 * The pattern finds the name anywhere in the button's accessible name, whatever other text the row
 * holds. Two matching rows would throw, so names within a test must differ.
 */
const rowOf = (name: string) => screen.getByRole('button', { name: new RegExp(name) })

it('shows the class and section, each student with status, reading score and mastery', async () => {
  seedStudents([
    aStudent(1, '  RAVI kumar '),
    aStudent(2, 'SIMRAN KAUR', {
      isSpotDone: true,
      spot_Done_Date: localStamp(0),
      word_Read_Per_Minute: 38,
      mastery_Status: true,
    }),
    aStudent(3, 'ARJUN SAINI', { isSpotDone: true, spot_Done_Date: localStamp(-1), mastery_Status: false }),
    aStudent(4, 'NEHA GURJAR', { spot_Done_Date: localStamp(-3), word_Read_Per_Minute: 12 }),
  ])
  await showList()
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen()
  expect(screen.getByText('2, A')).toBeOnTheScreen()
  expect(screen.getByText('Select a student from the list below. ')).toBeOnTheScreen()
  expect(within(rowOf('Ravi Kumar')).getByText('Not Tested')).toBeOnTheScreen()

  const simran = within(rowOf('Simran Kaur'))
  expect(simran.getByText('Visited Today')).toBeOnTheScreen()
  expect(simran.getByText('38')).toBeOnTheScreen()
  expect(simran.getByTestId('mastery-reward')).toBeOnTheScreen()

  const arjun = within(rowOf('Arjun Saini'))
  expect(arjun.getByText('Visited 1 days ago')).toBeOnTheScreen()
  // The word rate was left at 0, which hides the whole ORF badge instead of showing a zero.
  expect(arjun.queryByText('ORF ')).toBeNull()
  expect(arjun.getByTestId('mastery-reward-gray')).toBeOnTheScreen()

  // Tested before but not in this visit: days shown, no reward, and it can be opened.
  const neha = within(rowOf('Neha Gurjar'))
  expect(neha.getByText('Visited 3 days ago')).toBeOnTheScreen()
  expect(neha.queryByTestId(/mastery-reward/)).toBeNull()
  expect(rowOf('Neha Gurjar')).toBeEnabled()
})

it('an assessed student cannot be opened; another opens with its record', async () => {
  seedStudents([aStudent(1, 'RAVI KUMAR'), aStudent(2, 'SIMRAN KAUR', { isSpotDone: true })])
  await showList()
  await screen.findByText('Simran Kaur')
  expect(rowOf('Simran Kaur')).toBeDisabled()
  fireEvent.press(rowOf('Simran Kaur'))
  expect(currentRoute()).toBe('SpotAssessmentStudentListScreen')
  fireEvent.press(rowOf('Ravi Kumar'))
  await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentScreen'))
  // The record travels on as the server gave it: the tidied name is for display only, so the
  // capitals are still there.
  expect(currentParams()).toEqual({ studentInfo: expect.objectContaining({ id: 1, name: 'RAVI KUMAR' }) })
  await screen.findByText('Assessment probe')
})

it('asks again on every return and keeps the rows when the answer turns empty', async () => {
  seedStudents([aStudent(1, 'RAVI KUMAR')])
  await showList()
  fireEvent.press(await screen.findByText('Ravi Kumar'))
  await screen.findByText('Assessment probe')
  seedStudents([])
  standIn().seed({
    visits: standIn().state.visits.map((visit) => ({ ...visit, class_Id: 5, section_Id: 51 })),
  })
  goBack()
  // The second request comes from the focus effect on return. The row that stays is the one
  // useStudent held from the first answer.
  await waitFor(() => expect(standIn().requestsTo(`${LIST_PATH}*`)).toHaveLength(2))
  expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen()
})

describe('with no rows to show', () => {
  // One failure case shortens a timeout in this shared object; putting the copy back after each
  // test keeps that from reaching the others.
  const saved = { ...requestTimeouts }
  afterEach(() => Object.assign(requestTimeouts, saved))

  it('says it is loading while the list is out, never that there are no students', async () => {
    seedStudents([aStudent(1, 'RAVI KUMAR')])
    // The delay opens a window in which the loading state can be checked before the answer
    // arrives.
    standIn().control({ path: LIST_PATH, kind: 'slow', delayMs: 400 })
    await showList()
    expect(placeholderLoading()).toHaveLength(1)
    expect(screen.queryByText('No students found')).toBeNull()
    expect(await screen.findByText('Ravi Kumar', {}, { timeout: 10_000 })).toBeOnTheScreen()
    expect(placeholderLoading()).toHaveLength(0)
  })

  it('an empty answer says there are no students, and offers no Try again', async () => {
    seedStudents([])
    // a class the seeded school has no students in
    standIn().seed({
      visits: standIn().state.visits.map((visit) => ({ ...visit, class_Id: 5, section_Id: 51 })),
    })
    await showList()
    expect(await screen.findByText('No students found', {}, { timeout: 10_000 })).toBeOnTheScreen()
    // An empty answer is still a success, so neither the retry nor the failure title belongs here.
    expect(screen.queryByText('Try again')).toBeNull()
    expect(screen.queryByText('Could not fetch students!')).toBeNull()
  })

  // Each fault is set for one request, so Try again gets a normal answer. They are functions so
  // that a fault is set only inside the test that uses it.
  const failures = {
    'a failed status': () => standIn().control({ path: LIST_PATH, kind: 'status', status: 500, times: 1 }),
    'a refusal': () =>
      standIn().control({ path: LIST_PATH, kind: 'refuse', message: 'Visit not found', times: 1 }),
    'a load given up with Cancel': () => {
      // Shortened so that the waiting notice with its Cancel button shows soon; the stalled
      // request gives no answer to wait for.
      requestTimeouts.stillWaitingMs = 200
      standIn().control({ path: LIST_PATH, kind: 'stall', times: 1 })
    },
  }

  // An undefined message marks the cancelled load, which needs a press on Cancel first and has no
  // reason text to check.
  it.each([
    ['a failed status', 'Request failed with status code 500'],
    ['a refusal', 'Visit not found'],
    ['a load given up with Cancel', undefined],
  ] as const)('%s shows why with Try again, which loads the list', async (how, message) => {
    seedStudents([aStudent(1, 'RAVI KUMAR')])
    failures[how]()
    await showList()
    if (message === undefined) {
      expect(
        await screen.findByText('Still waiting for the server…', {}, { timeout: 10_000 }),
      ).toBeOnTheScreen()
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    }
    expect(await screen.findByText('Could not fetch students!', {}, { timeout: 10_000 })).toBeOnTheScreen()
    // useStudent sends the reason to a toast and the placeholder receives the failure too, so more
    // than one match is accepted.
    if (message !== undefined) expect(screen.getAllByText(message).length).toBeGreaterThan(0)
    expect(screen.queryByText('No students found')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText('Ravi Kumar', {}, { timeout: 10_000 })).toBeOnTheScreen()
    expect(screen.queryByText('Could not fetch students!')).toBeNull()
    // Exactly two: the failed request and the one from Try again, so nothing was repeated unasked.
    expect(standIn().requestsTo(`${LIST_PATH}*`)).toHaveLength(2)
  })
})
