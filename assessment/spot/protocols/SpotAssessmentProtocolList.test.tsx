/*
 * Drives the protocol screen and the competency screen through the running app, as a mentor and as
 * a monitor, and checks where Continue leads. Each test starts a session with startAs, opens a
 * screen by route name, presses Continue through one shared helper and then waits for both the
 * route and a row of the next screen. The outcome depends on four inputs: the role, the visit's
 * class and subject, the count of students done, and the competency choice kept in AsyncStorage. A
 * choice must therefore be stored before Continue is pressed, because that is when it is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { SessionStorage } from '../../../store/SessionStorage'
import { useStandIn } from '../../../test/standIn'
import { currentRoute, goBack, open } from '../../../test/appHarness'
import { startAs } from '../../../test/spotTestHarness'

const standIn = useStandIn()

// The competency choice outlives a screen and a session start, so one left by an earlier test
// would change where a monitor is sent in the next.
beforeEach(async () => {
  await AsyncStorage.clear()
})

// The first row of each screen, once its list has arrived.
const arrived = {
  SpotAssessmentStudentListScreen: 'Aarav Meena',
  CompetencyListForAccessor: 'हासिल वाला जोड़',
} as const

/**
 * The path ends in class 4 and subject 2, which has to agree with the visit startAs gives a
 * monitor by default; otherwise the refusal set below would match no request and the count of one
 * would not hold.
 */
const COMPETENCY_PATH = 'School/Monitor/GetSpotCompetancyTillDateByClassSubjectId/4/2'

// Continue reads the stored choice first and navigates once it has it.
async function pressContinue() {
  const button = await screen.findByRole('button', { name: 'Continue' })
  // The press handler is asynchronous and its promise is not handed back, so the helper makes a
  // read of its own after the press. That keeps act open while the handler's read and navigation
  // go through. The catch is for the tests that store unreadable text, where this second read
  // rejects as well.
  await act(async () => {
    fireEvent.press(button)
    await SessionStorage.getCompetencyId().catch(() => undefined)
  })
}

describe('protocols', () => {
  // The count is 0 and nothing is stored, which would send a monitor to the competency list; a
  // mentor skips that step.
  it('a mentor reads the mentor wording and goes straight to the student list', async () => {
    await startAs(standIn(), 'mentor')
    open('SpotAssessmentProtocolList', { totalSpotDone: 0 })
    expect(await screen.findByText('Protocols for conducting spot assessment')).toBeOnTheScreen()
    expect(screen.getByText('Please follow the protocols listed below')).toBeOnTheScreen()
    expect(screen.getAllByText(/मेंटर/).length).toBeGreaterThan(0)
    // The wording for the two roles is exclusive: the mentor's lines must not contain the Hindi
    // word for monitor.
    expect(screen.queryByText(/मॉनिटर/)).toBeNull()
    await pressContinue()
    await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentStudentListScreen'))
    expect(await screen.findByText('Ravi Kumar')).toBeOnTheScreen()
  })

  // Count 0 sends a monitor to choose even though 302 is stored, while count 1 with the same 302
  // goes straight to the students. From the second student on, only a usable choice lets the
  // monitor through, and both nothing and -1 count as none. A null count is not taken as 0, so
  // with 301 stored it behaves like a later student.
  it.each([
    ['the first student, with a choice stored', 0, '302', 'CompetencyListForAccessor'],
    ['a later student, with a choice stored', 1, '302', 'SpotAssessmentStudentListScreen'],
    ['a later student, with no choice stored', 1, undefined, 'CompetencyListForAccessor'],
    ['a later student, with -1 stored', 2, '-1', 'CompetencyListForAccessor'],
    ['a count without a value, with a choice stored', null, '301', 'SpotAssessmentStudentListScreen'],
  ] as const)(
    'a monitor at %s goes on to its next screen',
    async (_name, totalSpotDone, stored, expected) => {
      if (stored !== undefined) await SessionStorage.setCompetencyId(stored)
      await startAs(standIn(), 'monitor')
      open('SpotAssessmentProtocolList', { totalSpotDone })
      expect(await screen.findAllByText(/मॉनिटर/)).not.toHaveLength(0)
      await pressContinue()
      await waitFor(() => expect(currentRoute()).toBe(expected))
      expect(await screen.findByText(arrived[expected])).toBeOnTheScreen()
    },
  )

  // These raw strings are written straight to AsyncStorage because the setter of SessionStorage
  // would store a well-formed value. None of them parses as JSON, so the read rejects, and the
  // screen must treat that as no choice instead of staying where it is.
  it.each([
    ['cut short', '"30'],
    ['not JSON at all', 'three hundred'],
    ['an unclosed list', '[302,'],
  ])('a later student with a stored choice %s sends a monitor to choose again', async (_name, raw) => {
    await AsyncStorage.setItem('competencyId', raw)
    await startAs(standIn(), 'monitor')
    open('SpotAssessmentProtocolList', { totalSpotDone: 1 })
    await pressContinue()
    await waitFor(() => expect(currentRoute()).toBe('CompetencyListForAccessor'))
    expect(await screen.findByText(arrived.CompetencyListForAccessor)).toBeOnTheScreen()
  })

  // Class 3 with subject 2 is the exception to the monitor's rule: even the first student, with
  // nothing stored, leads to the student list. The request count proves that no monitor address
  // was called on the way.
  it('class 3 maths never asks a monitor for competencies', async () => {
    await startAs(standIn(), 'monitor', { classId: 3, subjectId: 2 })
    open('SpotAssessmentProtocolList', { totalSpotDone: 0 })
    await pressContinue()
    await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentStudentListScreen'))
    expect(await screen.findByText(arrived.SpotAssessmentStudentListScreen)).toBeOnTheScreen()
    expect(standIn().requestsTo('School/Monitor/*')).toHaveLength(0)
  })
})

describe('competency choice', () => {
  // Opens the competency screen directly, without the protocol screen before it, and returns once
  // the rows can be tapped.
  async function showCompetencies() {
    await startAs(standIn(), 'monitor')
    open('CompetencyListForAccessor')
    expect(await screen.findByText('Competency List for Assessor')).toBeOnTheScreen()
    // the list arrives as the loader over it goes
    await screen.findByText('हासिल वाला जोड़', {}, { timeout: 10_000 })
    expect(screen.getByText('Please select the competency')).toBeOnTheScreen()
  }

  // The lower row is tapped first and the upper one second, yet the stored text is 301,303. The
  // ids must follow the list, so that the same selection gives the same stored value.
  it('stores the chosen ids in list order, whatever the order of the taps', async () => {
    await showCompetencies()
    // Continue is absent, not merely disabled, until something is selected; that is why the tests
    // query for null.
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull()
    fireEvent.press(screen.getByText('गुणा के तथ्य'))
    fireEvent.press(screen.getByText('हासिल वाला जोड़'))
    await pressContinue()
    await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentStudentListScreen'))
    expect(await screen.findByText(arrived.SpotAssessmentStudentListScreen)).toBeOnTheScreen()
    expect(await SessionStorage.getCompetencyId()).toBe('301,303')
  })

  it('selecting and deselecting every competency hides Continue again', async () => {
    await showCompetencies()
    fireEvent.press(screen.getByText('उधार वाला घटाव'))
    expect(screen.getByRole('button', { name: 'Continue' })).toBeOnTheScreen()
    expect(screen.getByRole('checkbox', { name: 'उधार वाला घटाव' })).toBeChecked()
    fireEvent.press(screen.getByText('उधार वाला घटाव'))
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull()
  })

  // Going back must reveal the same screen with its state, not a fresh one. The tick proves the
  // selection survived, and the single request proves that the list was not fetched again.
  it('loads once: back from the student list the earlier choice is still there', async () => {
    await showCompetencies()
    fireEvent.press(screen.getByText('उधार वाला घटाव'))
    await pressContinue()
    await waitFor(() => expect(currentRoute()).toBe('SpotAssessmentStudentListScreen'))
    expect(await screen.findByText(arrived.SpotAssessmentStudentListScreen)).toBeOnTheScreen()
    goBack()
    await waitFor(() => expect(currentRoute()).toBe('CompetencyListForAccessor'))
    expect(screen.getByRole('checkbox', { name: 'उधार वाला घटाव' })).toBeChecked()
    expect(standIn().requestsTo(`${COMPETENCY_PATH}*`)).toHaveLength(1)
  })

  it('a failed load shows its message and offers no Continue', async () => {
    // The refusal is set up before the session starts, so that it is in place when the screen
    // sends its first request.
    standIn().control({ path: COMPETENCY_PATH, kind: 'refuse', message: 'Competencies are not available' })
    await startAs(standIn(), 'monitor')
    open('CompetencyListForAccessor')
    expect(await screen.findByText('Competencies are not available')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Continue' })).toBeNull()
  })
})
