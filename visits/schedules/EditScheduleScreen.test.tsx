/*
 * Edits one stored schedule through the running app and checks the update request, the message and
 * the routes that follow. Every case comes in through the list, as a user would, and then updates
 * or cancels. The cases cover sending the schedule back unchanged, changing school and date in
 * either order, a refused update and cancelling.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { useStandIn } from '../../test/standIn'
import { aSchedule, localDay, localMidnightText } from '../../test/records'
import {
  chooseDate,
  chooseSchool,
  currentRoute,
  open,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'

const standIn = useStandIn()

const ISO_UTC_WITH_MS = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/

/**
 * Dated tomorrow and given both times, so that a case can see whether the times survive a form
 * that has no input for them.
 */
const stored = aSchedule({
  school_Id: 5003,
  visit_Date: localMidnightText(1),
  visit_Time_Start: '10:00 AM',
  visit_Time_End: '11:30 AM',
})
const updatePath = `Mentor/UpdateMentorSchoolSchedule/${stored.id}`
/**
 * Undefined until the first update has been sent, which lets a case wait for the request itself.
 */
const updateBody = () => standIn().bodiesTo(updatePath)[0]
const shownDay = (day: Date) => dayjs(day).format('DD/MM/YYYY')

/**
 * The edit form reads its schedule from the store, and pressing Edit on the card's sheet puts it
 * there. Opening the route directly would leave the form without this schedule. The seed comes
 * first, so the list finds it on loading.
 */
async function openEditForm() {
  standIn().seed({ schedules: [stored] })
  await startLoggedIn(standIn())
  open('ScheduleListScreen')
  fireEvent.press(await screen.findByText('GUPS Chandpura'))
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }))
  await waitFor(() => expect(currentRoute()).toBe('EditScheduleScreen'))
}

describe('editing a schedule', () => {
  it('shows the stored school and day, and "Update" without a change sends them back unchanged', async () => {
    await openEditForm()
    expect(
      screen.getByText('Fill in the details below about your visit to edit to your schedule'),
    ).toBeOnTheScreen()
    // Allows the name to be on screen more than once, where getByText would throw.
    expect(screen.getAllByText('GUPS Chandpura').length).toBeGreaterThan(0)
    expect(screen.getByText(shownDay(localDay(1)))).toBeOnTheScreen()

    fireEvent.press(screen.getByRole('button', { name: 'Update' }))
    expect(await screen.findByText('Schedule has been updated successfully')).toBeOnTheScreen()
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard', 'ScheduleListScreen']))

    const body = updateBody() as Record<string, unknown>
    // Pins the order of the keys, which the toEqual below doesn't look at.
    expect(Object.keys(body)).toEqual([
      'school_Id',
      'visit_Date',
      'modified_By',
      'visit_Time_Start',
      'visit_Time_End',
    ])
    // An untouched date goes back as the very text that was stored, not converted to UTC.
    expect(body).toEqual({
      school_Id: 5003,
      visit_Date: stored.visit_Date,
      modified_By: 101,
      visit_Time_Start: '10:00 AM',
      visit_Time_End: '11:30 AM',
    })
    expect(await screen.findByText('You have 1 Upcoming school schedule')).toBeOnTheScreen()
  })

  // The order matters because choosing a school leaves the form and returns to it. Filling the
  // form again on return would undo a date picked before.
  it.each([
    ['the date first, then the school', true],
    ['the school first, then the date', false],
  ])('keeps both when the user picks %s', async (_name, isDateFirst) => {
    const picked = localDay(4)
    await openEditForm()
    // The field shows the stored day at this point, so that text is passed along with the new day.
    if (isDateFirst) chooseDate(picked, shownDay(localDay(1)))
    await chooseSchool('GPS Chainpura')
    if (!isDateFirst) chooseDate(picked, shownDay(localDay(1)))

    expect(screen.getByText('GPS Chainpura')).toBeOnTheScreen()
    expect(screen.getByText(shownDay(picked))).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Update' }))
    await waitFor(() => expect(updateBody()).toBeDefined())

    const body = updateBody() as Record<string, unknown>
    expect(body).toMatchObject({ school_Id: 5019, visit_Date: expect.stringMatching(ISO_UTC_WITH_MS) })
    // Compared as local days, since the UTC text may name the day before or after.
    expect(dayjs(String(body.visit_Date)).format('YYYY-MM-DD')).toBe(dayjs(picked).format('YYYY-MM-DD'))
    expect(await screen.findByText('Schedule has been updated successfully')).toBeOnTheScreen()
    await waitFor(() => expect(currentRoute()).toBe('ScheduleListScreen'))
    expect(await screen.findByText('GPS Chainpura')).toBeOnTheScreen()
  })

  it('shows "Could not update this schedule!" and stays when the update is refused', async () => {
    await openEditForm()
    standIn().control({ path: updatePath, kind: 'refuse' })
    fireEvent.press(screen.getByRole('button', { name: 'Update' }))
    expect(await screen.findByText('Could not update this schedule!')).toBeOnTheScreen()
    expect(currentRoute()).toBe('EditScheduleScreen')
  })

  it('"Cancel" returns to the dashboard alone', async () => {
    await openEditForm()
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    // Comparing the whole stack shows that the list is gone too, not just covered by the
    // dashboard.
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard']))
  })
})
