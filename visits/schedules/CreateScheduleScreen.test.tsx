import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { useStandIn } from '../../test/standIn'
import { localDay } from '../../test/records'
import { loaderGone } from '../../test/loading'
import {
  chooseDate,
  chooseSchool,
  currentRoute,
  goBack,
  open,
  stackKeys,
  startLoggedIn,
  stackRoutes,
} from '../../test/appHarness'

const standIn = useStandIn()

/**
 * The form must send its date as UTC with exactly three millisecond digits, such as
 * 2030-04-03T18:30:00.000Z.
 */
const ISO_UTC_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/
const CREATE_PATH = 'Mentor/CreateMentorSchoolSchedule'

/**
 * Reads the requests afresh on each call, so it can be polled inside waitFor.
 */
const createRequests = () => standIn().requestsTo(CREATE_PATH)

const saveButton = () => screen.getByRole('button', { name: 'Save' })
const addAnotherButton = () => screen.getByRole('button', { name: 'Save & Add Another' })

/**
 * Reaches the form by either way in. From the list it waits for the loaded count before pressing
 * the button; from the dashboard it passes a school id of 0, which the form takes as no school
 * chosen.
 */
async function openForm(from: 'dashboard' | 'list') {
  await startLoggedIn(standIn())
  if (from === 'list') {
    open('ScheduleListScreen')
    await screen.findByText('You have 3 Upcoming school schedule')
    fireEvent.press(screen.getByText('Create New'))
  } else {
    open('CreateScheduleScreen', { selectedSchool: { school_Id: 0 } })
  }
  await waitFor(() => expect(currentRoute()).toBe('CreateScheduleScreen'))
}

describe('creating a schedule', () => {
  it.each([['dashboard'], ['list']] as const)(
    'from the %s: sends the form, then leaves the list in front of the dashboard',
    async (from) => {
      await openForm(from)
      // The key is noted before saving because route names alone can't tell the old dashboard from
      // a newly pushed one.
      const [dashboardKey] = stackKeys()
      const inThreeDays = localDay(3)
      await chooseSchool('GPS Chainpura')
      chooseDate(inThreeDays)
      fireEvent.press(saveButton())

      expect(await screen.findByText('Schedule has been created successfully')).toBeOnTheScreen()
      await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ScheduleListScreen']))
      // the dashboard underneath is the one that was there, not a new one
      expect(stackKeys()[0]).toBe(dashboardKey)

      const [request] = createRequests()
      const body = request?.body as Record<string, unknown>
      // toEqual on the whole body ignores the order of keys, so the order is pinned separately
      // here.
      expect(Object.keys(body)).toEqual([
        'school_Id',
        'mentor_Id',
        'visit_Date',
        'created_By',
        'visit_Time_Start',
        'visit_Time_End',
      ])
      // The form has no input for times, so both go out as empty strings. The user id 101 fills
      // both the mentor and the creator.
      expect(body).toEqual({
        school_Id: 5019,
        mentor_Id: 101,
        visit_Date: expect.stringMatching(ISO_UTC_WITH_MS),
        created_By: 101,
        visit_Time_Start: '',
        visit_Time_End: '',
      })
      // Compares calendar days in local time. The UTC text can carry a neighbouring date: local
      // midnight at +05:30 is 18:30 of the day before in UTC.
      expect(dayjs(String(body.visit_Date)).format('YYYY-MM-DD')).toBe(
        dayjs(inThreeDays).format('YYYY-MM-DD'),
      )

      // the new schedule is in the list now in front
      expect(await screen.findByText('You have 4 Upcoming school schedule')).toBeOnTheScreen()
      expect(screen.getByText('GPS Chainpura')).toBeOnTheScreen()
    },
  )

  it('keeps both buttons disabled until a school and a date are chosen', async () => {
    await openForm('dashboard')
    expect(saveButton()).toBeDisabled()
    expect(addAnotherButton()).toBeDisabled()
    await chooseSchool('GPS Chainpura')
    expect(screen.getByText('GPS Chainpura')).toBeOnTheScreen()
    // A school alone isn't enough; the date is still an empty string.
    expect(saveButton()).toBeDisabled()
    chooseDate(localDay(0))
    expect(saveButton()).toBeEnabled()
    expect(addAnotherButton()).toBeEnabled()
  })

  it('keeps a picked date while the school is chosen', async () => {
    await openForm('dashboard')
    chooseDate(localDay(2))
    // Coming back from the picker runs the form's focus effect, which must replace the school and
    // leave the date as it was.
    await chooseSchool('GPS Chainpura')
    expect(screen.getByText(dayjs(localDay(2)).format('DD/MM/YYYY'))).toBeOnTheScreen()
    expect(saveButton()).toBeEnabled()
  })

  it('"Save & Add Another" stays on an empty form with the user still filled in', async () => {
    await openForm('dashboard')
    await chooseSchool('GPS Chainpura')
    chooseDate(localDay(1))
    fireEvent.press(addAnotherButton())

    expect(await screen.findByText('Schedule has been created successfully')).toBeOnTheScreen()
    // The button is also disabled while a request is out, so this alone doesn't prove the form was
    // emptied. The text checks below do.
    await waitFor(() => expect(saveButton()).toBeDisabled())
    expect(addAnotherButton()).toBeDisabled()
    expect(currentRoute()).toBe('CreateScheduleScreen')
    expect(screen.queryByText('GPS Chainpura')).toBeNull()
    expect(screen.getAllByText('Select Date')).toHaveLength(2)

    await chooseSchool('GPS Dhanora')
    chooseDate(localDay(2))
    fireEvent.press(saveButton())
    await waitFor(() => expect(createRequests()).toHaveLength(2))
    // The second body still carries 101 twice, so emptying the form kept the user's ids.
    expect(createRequests()[1]?.body).toMatchObject({ school_Id: 5020, mentor_Id: 101, created_By: 101 })
    // Three schedules at the start plus the two created here make 5.
    expect(await screen.findByText('You have 5 Upcoming school schedule')).toBeOnTheScreen()
  })

  it('after "Save & Add Another" brings back the school of its route when it comes to the front', async () => {
    await openForm('dashboard')
    await chooseSchool('GPS Chainpura')
    chooseDate(localDay(1))
    fireEvent.press(addAnotherButton())
    await screen.findByText('Schedule has been created successfully')
    await loaderGone()
    await waitFor(() => expect(saveButton()).toBeDisabled())

    // Opens the picker and returns without choosing. The route still holds the first school, and
    // regaining focus makes the form read it again.
    fireEvent.press(screen.getByLabelText(/^Select School/))
    await waitFor(() => expect(currentRoute()).toBe('SearchSchoolScreen'))
    goBack()
    expect(await screen.findByText('GPS Chainpura')).toBeOnTheScreen()
    // Only the school came back; the date is still empty, so saving stays blocked.
    expect(saveButton()).toBeDisabled()
  })

  // A refusal by the server and an HTTP 500 must look the same to the user.
  it.each([
    ['refused', { kind: 'refuse' as const }],
    ['failed', { kind: 'status' as const, status: 500 }],
  ])('when %s shows "Could not create a new schedule!" and keeps the form', async (_name, rule) => {
    await openForm('dashboard')
    await chooseSchool('GPS Chainpura')
    chooseDate(localDay(1))
    standIn().control({ path: CREATE_PATH, ...rule })
    fireEvent.press(saveButton())

    expect(await screen.findByText('Could not create a new schedule!')).toBeOnTheScreen()
    expect(currentRoute()).toBe('CreateScheduleScreen')
    expect(screen.getByText('GPS Chainpura')).toBeOnTheScreen()
    expect(screen.getByText(dayjs(localDay(1)).format('DD/MM/YYYY'))).toBeOnTheScreen()
    // Being enabled again shows that the sending state was cleared and that the user can retry
    // without filling in anything.
    expect(saveButton()).toBeEnabled()
  })
})
