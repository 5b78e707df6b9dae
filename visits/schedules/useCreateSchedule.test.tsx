/*
 * Ends a schedule through the real hook and checks the request, the message and the screens left
 * on the stack. A small probe replaces the visit list, so the tests reach it by the normal route
 * from the schedule list and press its button. The failure cases share one test that differs by
 * server rule and expected message.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { requestTimeouts, WRITE_TIMEOUT_MESSAGE } from '../../api/http'
import { KButton } from '../../corvane'
import { useAppSelector } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import { useCreateSchedule } from './useCreateSchedule'
import { aSchedule } from '../../test/records'
import { currentRoute, open, replaceScreen, stackRoutes, startLoggedIn } from '../../test/appHarness'

const standIn = useStandIn()
/**
 * A copy, because the tests change the shared timeout object itself; Object.assign later writes
 * the values back into that same object.
 */
const savedTimeouts = { ...requestTimeouts }
afterEach(() => Object.assign(requestTimeouts, savedTimeouts))

// Stands in for the visit list of a schedule, whose end button calls the same operation.
function VisitListProbe() {
  const { handleEndSchedule } = useCreateSchedule()
  const schedule = useAppSelector((state) => state.selectedSchedule.schedule)
  return <KButton onPress={() => void handleEndSchedule(schedule.id)}>End this schedule</KButton>
}

const schedule = aSchedule({ school_Id: 5003 })
const endPath = `Mentor/MentorSchoolScheduleVisitEnd/${schedule.id}`

async function openVisitList() {
  replaceScreen('VisitListScheduleScreen', VisitListProbe)
  // Seeded before login and before the list opens, so the schedule is there when the list is
  // fetched.
  standIn().seed({ schedules: [schedule] })
  await startLoggedIn(standIn())
  open('ScheduleListScreen')
  fireEvent.press(await screen.findByText('GUPS Chandpura'))
  fireEvent.press(screen.getByText('Start schedule'))
  await waitFor(() => expect(currentRoute()).toBe('VisitListScheduleScreen'))
}

describe('ending a schedule', () => {
  it('sends an empty body and leaves only the dashboard on the stack', async () => {
    await openVisitList()
    fireEvent.press(screen.getByText('End this schedule'))

    expect(await screen.findByText('Schedule has been ended successfully')).toBeOnTheScreen()
    // The message appears before the navigation has necessarily settled, so the stack is polled.
    await waitFor(() => expect(stackRoutes()).toEqual(['Dashboard']))
    const request = standIn().requestsTo(endPath)[0]
    expect(request?.method).toBe('PUT')
    expect(request?.body).toEqual({})
    expect(standIn().state.schedules.find((held) => held.id === schedule.id)?.is_Schedule_End).toBe(true)
  })

  // A refusal and a 503 both end in the hook's own fallback text, while a request that times out
  // shows the write timeout message instead.
  it.each([
    ['refused', { kind: 'refuse' as const }, 'Could not end the schedule!'],
    ['failed', { kind: 'status' as const, status: 503 }, 'Could not end the schedule!'],
    ['not answered in time', { kind: 'stall' as const }, WRITE_TIMEOUT_MESSAGE],
  ])('when %s says so and stays', async (_name, rule, message) => {
    await openVisitList()
    // Shortened only after the visit list is open, so login and list loading keep their usual
    // limit and only the ending request has to give up after 300 ms.
    requestTimeouts.requestMs = 300
    standIn().control({ path: endPath, ...rule })
    fireEvent.press(screen.getByText('End this schedule'))

    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Dashboard', 'ScheduleListScreen', 'VisitListScheduleScreen'])
  })
})
