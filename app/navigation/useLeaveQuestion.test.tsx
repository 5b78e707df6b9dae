/*
 * Runs the same four checks on three screens that hold input: leaving with unsaved input asks
 * first, while leaving without input or after a successful save does not. Each row says how its
 * screen is opened, filled and saved, and which route each way out lands on. The tests call open,
 * fill and save in that order, because fill and save act on whatever screen is showing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { aClassVisit, pressInDialog, startClassVisit } from '../../assessment/observationTestHarness'
import { updateSelectedScheduleReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import {
  aSchedule,
  chooseDate,
  chooseSchool,
  currentRoute,
  goBack,
  localDay,
  localMidnightText,
  open,
  popScreen,
  startLoggedIn,
} from '../../test/scheduleTestHarness'
import { LEAVE_MESSAGE, LEAVE_TITLE } from './useLeaveQuestion'

const standIn = useStandIn()

// The longer walks through the app take a few seconds on a busy machine.
jest.setTimeout(20_000)

const shownDay = (day: Date) => dayjs(day).format('DD/MM/YYYY')
const pressButton = (name: string) => fireEvent.press(screen.getByRole('button', { name }))

/**
 * Uses the query form, which gives null when nothing matches, so a test can also assert that the
 * question is absent.
 */
const isAsked = () => screen.queryByText(LEAVE_TITLE) !== null

// One screen that holds input: how it is opened, given input, saved, and where each way out lands.
type Row = {
  route: string
  open: () => Promise<void>
  // Gives the screen unsaved input; the returned check finds that input still on the screen.
  fill: () => Promise<() => void>
  // From a filled screen, whatever else a save needs and the save itself.
  save: () => Promise<void>
  below: string
  afterSave: string
}

/**
 * Dated one day ahead: the edit row waits for that day to appear, then moves it to four days
 * ahead, so its fill is a real change.
 */
const editedSchedule = aSchedule({ school_Id: 5003, visit_Date: localMidnightText(1) })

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
      fill: async () => {
        chooseDate(localDay(3))
        return () => expect(screen.getByText(shownDay(localDay(3)))).toBeOnTheScreen()
      },
      save: async () => {
        // The fill step sets only the date, so the school is chosen here before the save.
        await chooseSchool('GPS Chainpura')
        pressButton('Save')
      },
      below: 'Dashboard',
      afterSave: 'ScheduleListScreen',
    },
  ],
  [
    'the edit schedule form',
    {
      route: 'EditScheduleScreen',
      open: async () => {
        standIn().seed({ schedules: [editedSchedule] })
        await startLoggedIn(standIn())
        // The route params carry no schedule, so the one to edit goes into the store before the
        // screen opens.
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
        chooseDate(localDay(4), shownDay(localDay(1)))
        return () => expect(screen.getByText(shownDay(localDay(4)))).toBeOnTheScreen()
      },
      save: async () => pressButton('Update'),
      below: 'Dashboard',
      afterSave: 'Dashboard',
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
        // One press takes the count from the 3 / 5 awaited on opening to 4 / 5.
        pressButton('No. of Boys: one more')
        return () => expect(screen.getByText('4 / 5')).toBeOnTheScreen()
      },
      save: async () => pressButton('Save & Continue'),
      below: 'Dashboard',
      afterSave: 'ClassRoomVisitScreen',
    },
  ],
]

describe.each(rows)('%s', (_name, row) => {
  it('with input, Back asks; "Stay" keeps the input, "Leave" goes back', async () => {
    await row.open()
    // The returned check runs after "Stay", to prove that the input outlived the question and not
    // just that the route is unchanged.
    const isKept = await row.fill()
    goBack()
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    expect(screen.getByText(LEAVE_MESSAGE)).toBeOnTheScreen()
    pressInDialog('Stay')
    expect(isAsked()).toBe(false)
    expect(currentRoute()).toBe(row.route)
    isKept()

    // Going back a second time must ask again: answering "Stay" does not use the question up.
    goBack()
    pressInDialog('Leave')
    await waitFor(() => expect(currentRoute()).toBe(row.below))
    expect(isAsked()).toBe(false)
  })

  it('without input, Back leaves without a question', async () => {
    await row.open()
    goBack()
    await waitFor(() => expect(currentRoute()).toBe(row.below))
    expect(isAsked()).toBe(false)
  })

  it('the way a swipe or the drawn header goes back asks the same', async () => {
    await row.open()
    await row.fill()
    popScreen()
    expect(screen.getByText(LEAVE_TITLE)).toBeOnTheScreen()
    pressInDialog('Leave')
    await waitFor(() => expect(currentRoute()).toBe(row.below))
  })

  it('after a successful save the screen leaves without a question', async () => {
    await row.open()
    await row.fill()
    await row.save()
    // For the edit form this route is also the one a plain Back lands on, so the next check
    // matters: leaving with unsaved input would have asked.
    await waitFor(() => expect(currentRoute()).toBe(row.afterSave))
    expect(isAsked()).toBe(false)
  })
})
