import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { pressBack } from '../../platform/backButton/backButton.web'
import { store } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import { aSchedule, localDay, localMidnightText } from '../../test/records'
import { currentParams, currentRoute, goBack, open, startLoggedIn, stackRoutes } from '../../test/appHarness'
import { touchSize } from '../../test/touchSize'
import { placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

const ONLY_ON_ITS_DAY = 'You can start the schedule on the scheduled date only!'

/**
 * Anything a case seeds or slows down for the first load must be set before this call.
 */
async function showList() {
  await startLoggedIn(standIn())
  open('ScheduleListScreen')
}

describe('starting a schedule from its card', () => {
  // The local calendar day alone decides; neither the time of day nor an earlier start changes the
  // answer. The last row is the tricky one: at +05:30, 00:05 tomorrow is written in UTC as 18:35
  // today, so comparing the date part of the text would wrongly allow it.
  it.each([
    ['today, as local midnight', localMidnightText(0), false, true],
    ['today, with a time of day in UTC', localDay(0, 14, 30).toISOString(), false, true],
    [
      'today, late in the evening without an offset',
      `${localMidnightText(0).slice(0, 10)}T23:15:00`,
      false,
      true,
    ],
    ['today, already started', localMidnightText(0), true, true],
    ['yesterday', localMidnightText(-1), false, false],
    ['yesterday, already started', localMidnightText(-1), true, false],
    ['tomorrow', localMidnightText(1), false, false],
    ['tomorrow, just after midnight in UTC', localDay(1, 0, 5).toISOString(), false, false],
  ])('dated %s (%s, started: %s) may start: %s', async (_name, visitDate, isStarted, canStart) => {
    const schedule = aSchedule({ school_Id: 5003, visit_Date: visitDate, is_Schedule_Started: isStarted })
    standIn().seed({ schedules: [schedule] })
    await showList()

    fireEvent.press(await screen.findByText('GUPS Chandpura'))
    fireEvent.press(screen.getByText('Start schedule'))

    if (canStart) {
      await waitFor(() => expect(currentRoute()).toBe('VisitListScheduleScreen'))
      // The visit list gets its schedule from the store, with the date exactly as it was sent.
      expect(store.getState().selectedSchedule.schedule).toMatchObject({
        id: schedule.id,
        visit_Date: visitDate,
      })
    } else {
      expect(await screen.findByText(ONLY_ON_ITS_DAY)).toBeOnTheScreen()
      expect(screen.getByText('Alert')).toBeOnTheScreen()
      fireEvent.press(screen.getByRole('button', { name: 'Ok' }))
      await waitFor(() => expect(screen.queryByText(ONLY_ON_ITS_DAY)).toBeNull())
      expect(currentRoute()).toBe('ScheduleListScreen')
      // An id of 0 is the store's state with no schedule selected, so a refused start must not
      // have stored this one.
      expect(store.getState().selectedSchedule.schedule.id).toBe(0)
      // the sheet stays open for another try
      expect(screen.getByText('Start schedule')).toBeOnTheScreen()
    }
  })

  it('opens the visit list with `pending` true', async () => {
    standIn().seed({ schedules: [aSchedule({ school_Id: 5003 })] })
    await showList()
    fireEvent.press(await screen.findByText('GUPS Chandpura'))
    fireEvent.press(screen.getByText('Start schedule'))
    await waitFor(() => expect(currentRoute()).toBe('VisitListScheduleScreen'))
    expect(stackRoutes()).toEqual(['Dashboard', 'ScheduleListScreen', 'VisitListScheduleScreen'])
    // The route carries this flag and nothing else; the schedule itself travels through the store.
    expect(currentParams()).toEqual({ pending: true })
  })
})

describe('the card sheet', () => {
  it('shows the school, address and created line; the cross closes it', async () => {
    standIn().seed({ schedules: [aSchedule({ school_Id: 5003, create_Date: '03/04/2030 10:20:30' })] })
    await showList()
    fireEvent.press(await screen.findByText('GUPS Chandpura'))
    // Two matches are expected, one on the card and one in the sheet over it. The text is shown
    // just as it was sent, without being reformatted.
    expect(screen.getAllByText('Created on: 03/04/2030 10:20:30')).toHaveLength(2)
    expect(screen.getAllByText('Kandrel, India')).toHaveLength(2)
    fireEvent.press(screen.getByLabelText('Close'))
    // The sheet is recognised by its start button, since the school's name is on the card as well.
    expect(screen.queryByText('Start schedule')).toBeNull()
  })

  it('the back button closes the sheet and leaves the list in front', async () => {
    standIn().seed({ schedules: [aSchedule({ school_Id: 5003 })] })
    await showList()
    fireEvent.press(await screen.findByText('GUPS Chandpura'))
    expect(screen.getByText('Start schedule')).toBeOnTheScreen()
    // The press doesn't go through fireEvent, so act is needed to apply the state changes before
    // the checks. The expected true means the press was taken, and the lines below show that it
    // closed the sheet without leaving the list.
    act(() => {
      expect(pressBack()).toBe(true)
    })
    expect(screen.queryByText('Start schedule')).toBeNull()
    expect(currentRoute()).toBe('ScheduleListScreen')
    // the card opens its sheet again
    fireEvent.press(screen.getByText('GUPS Chandpura'))
    expect(screen.getByText('Start schedule')).toBeOnTheScreen()
  })

  it.each([
    [false, 'EditScheduleScreen'],
    [true, 'ScheduleListScreen'],
  ])('with the schedule started %s, "Edit" leads to %s', async (isStarted, route) => {
    const schedule = aSchedule({ school_Id: 5003, is_Schedule_Started: isStarted })
    standIn().seed({ schedules: [schedule] })
    await showList()
    fireEvent.press(await screen.findByText('GUPS Chandpura'))
    const edit = screen.getByRole('button', { name: 'Edit' })
    // Reads the accessibility state directly, so one check covers both the enabled and the
    // disabled row.
    expect(edit).toHaveProp('accessibilityState', expect.objectContaining({ disabled: isStarted }))
    fireEvent.press(edit)
    await waitFor(() => expect(currentRoute()).toBe(route))
    // With a started schedule the route was the list all along, so the store gives the stronger
    // proof: its id is still 0 because the press selected nothing.
    expect(store.getState().selectedSchedule.schedule.id).toBe(isStarted ? 0 : schedule.id)
    // "Start schedule" is never disabled
    if (isStarted) expect(screen.getByRole('button', { name: 'Start schedule' })).toBeEnabled()
  })
})

describe('the schedule list', () => {
  it('lists every schedule in the order sent and counts them in the singular', async () => {
    await showList()
    expect(await screen.findByText('You have 3 Upcoming school schedule')).toBeOnTheScreen()
    const names = ['GPS Devli Kalan', 'GPS Bhojpur', 'GPS Jaitpura']
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen()
    // The matches come in the order they are rendered, so comparing their texts with the names
    // checks the order, which the loop above can't.
    const shown = screen
      .getAllByText(/^(GPS Devli Kalan|GPS Bhojpur|GPS Jaitpura)$/)
      .map((node) => node.props.children)
    expect(shown).toEqual(names)
    expect(screen.queryByText('No Schedule Found!')).toBeNull()
  })

  it('after an empty answer shows the empty state and no message', async () => {
    standIn().seed({ schedules: [] })
    await showList()
    expect(await screen.findByText('You have no Upcoming school visits.')).toBeOnTheScreen()
    expect(screen.getByText('No Schedule Found!')).toBeOnTheScreen()
    expect(screen.getByText('Please create a new school schedule')).toBeOnTheScreen()
    // An empty answer is a normal result and must not raise an alert.
    expect(screen.queryByRole('alert')).toBeNull()
  })

  it('while its request is out shows that it is loading, never "No Schedule Found!"', async () => {
    standIn().seed({ schedules: [] })
    // The delay keeps the request out long enough to look at the screen before the answer. The
    // list is seeded empty because that is when the empty state could show too early.
    standIn().control({ path: 'Mentor/GetMentorSchoolScheduleByMentorID/101', kind: 'slow', delayMs: 400 })
    await showList()
    expect(placeholderLoading()).toHaveLength(1)
    expect(screen.queryByText('No Schedule Found!')).toBeNull()
    // The count must wait for the answer too, since zero isn't known yet.
    expect(screen.queryByText('You have no Upcoming school visits.')).toBeNull()
    expect(await screen.findByText('No Schedule Found!')).toBeOnTheScreen()
  })

  it.each([
    ['a refused answer', { kind: 'refuse' as const, message: 'Server busy' }, 'Server busy'],
    ['a failed request', { kind: 'status' as const, status: 500 }, 'Request failed with status code 500'],
  ])(
    'after %s says the schedules failed, not that there are none, and Try again loads them',
    async (_name, control, shown) => {
      // The rule holds for one request only, so the first load fails and the one made by "Try
      // again" gets the usual answer.
      standIn().control({ path: 'Mentor/GetMentorSchoolScheduleByMentorID/101', times: 1, ...control })
      await showList()
      expect(await screen.findByText('Could not fetch schedules!')).toBeOnTheScreen()
      expect(screen.getByText(shown)).toBeOnTheScreen()
      // A failed load says nothing about how many schedules there are, so the empty state must
      // stay away.
      expect(screen.queryByText('No Schedule Found!')).toBeNull()
      fireEvent.press(screen.getByText('Try again'))
      await waitFor(() => expect(screen.queryByText('Could not fetch schedules!')).toBeNull())
      // the reload is counted once the stand-in has it, which can be after the screen shows it loading
      await waitFor(() => expect(standIn().requestsTo('Mentor/GetMentorSchoolSchedule*')).toHaveLength(2))
    },
  )

  it('"Create New" in the header takes a 48 dp high touch', async () => {
    await showList()
    const size = touchSize(await screen.findByRole('button', { name: 'Create New' }))
    // Taking the smaller side demands 48 in both directions: a button of 120 by 44 would give 44
    // and fail.
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48)
  })

  it.each([['Create New'], ['Create Schedule']])(
    '"%s" opens the create form with no school',
    async (button) => {
      // With no schedules both buttons are on screen, so one setup serves both rows.
      standIn().seed({ schedules: [] })
      await showList()
      fireEvent.press(await screen.findByText(button))
      await waitFor(() => expect(currentRoute()).toBe('CreateScheduleScreen'))
      expect(
        screen.getByText('Fill in the details below about your visit to add to your schedule'),
      ).toBeOnTheScreen()
    },
  )

  it('loads again each time it comes to the front', async () => {
    await showList()
    expect(await screen.findByText('You have 3 Upcoming school schedule')).toBeOnTheScreen()
    // Changes the data while the list is already showing 3. Only a new request on return can bring
    // the count to 1; a list kept from before would still say 3.
    standIn().seed({ schedules: [aSchedule({ school_Id: 5003 })] })
    open('CreateScheduleScreen', { selectedSchool: { school_Id: 0 } })
    await waitFor(() => expect(currentRoute()).toBe('CreateScheduleScreen'))
    goBack()
    expect(await screen.findByText('You have 1 Upcoming school schedule')).toBeOnTheScreen()
  })
})
