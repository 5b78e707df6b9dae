/*
 * Checks that a schedule id containing slashes and dot segments cannot change which server
 * operation is called. A small probe component takes over a real route and calls the end and
 * update handlers of useCreateSchedule with such an id. The recorded request paths then show
 * whether the id stayed in one piece.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { KButton } from '../../corvane'
import { useStandIn } from '../../test/standIn'
import { open, replaceScreen, startLoggedIn } from '../../test/appHarness'
import { useCreateSchedule } from './useCreateSchedule'

const standIn = useStandIn()

// What a broken or hostile server could hand us as an id; the app types it as a number.
const HOSTILE = '1/../../Grievance/CreateGrievanceTicketByUser' as unknown as number

/**
 * Calls the handlers directly, because the id has to reach them without passing through a screen's
 * own data.
 */
function ScheduleProbe() {
  const { handleEndSchedule, handleUpdateSchedule } = useCreateSchedule()
  return (
    <>
      <KButton onPress={() => void handleEndSchedule(HOSTILE)}>End probe</KButton>
      <KButton onPress={() => void handleUpdateSchedule(HOSTILE, HOSTILE)}>Update probe</KButton>
    </>
  )
}

function expectOneSegmentAndNoGrievance(operation: string) {
  const sent = standIn().requestsTo(new RegExp(operation))
  // Without this check, a handler that sent nothing would pass, since the loop below would have
  // nothing to look at.
  expect(sent.length).toBeGreaterThan(0)
  for (const request of sent) {
    expect(request.path.split('/').slice(0, 2)).toEqual(['Mentor', operation])
    // Operation and id make three segments in all. Unencoded, the slashes in the id would split
    // the path into seven.
    expect(request.path.split('/')).toHaveLength(3)
  }
  // Matches without regard to case, so no spelling of the grievance path slips through.
  expect(standIn().requestsTo(/^grievance\//i)).toEqual([])
}

it.each([
  ['ending a schedule', 'End probe', 'MentorSchoolScheduleVisitEnd'],
  ['updating a schedule', 'Update probe', 'UpdateMentorSchoolSchedule'],
])('%s with a hostile schedule id sends it as one segment', async (_name, button, operation) => {
  // The route has to be replaced before the app starts, so that opening it shows the probe.
  replaceScreen('VisitListScheduleScreen', ScheduleProbe)
  await startLoggedIn(standIn())
  open('VisitListScheduleScreen', { pending: true })
  fireEvent.press(await screen.findByText(button))
  await waitFor(() => expect(standIn().requestsTo(new RegExp(operation))).not.toHaveLength(0))
  // the refusal toast shows once the answer is in
  expect(await screen.findByText(/^Could not/)).toBeOnTheScreen()
  expectOneSegmentAndNoGrievance(operation)
})
