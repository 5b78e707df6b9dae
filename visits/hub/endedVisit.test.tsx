import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { withPresentCounts } from '../../standin/routes/attendance'
import { updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { requestsSettled } from '../../test/inFlight'
import { loaderGone } from '../../test/loading'
import { useStandIn } from '../../test/standIn'
import {
  currentRoute,
  open,
  pressBackButton,
  pressInDialog,
  selectedVisitOf,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'
import { aVisit } from '../../test/records'

const standIn = useStandIn()

const VISIT_ID = 7851
const END_PATH = `Mentor/MentorSchoolClassVisitEnd/${VISIT_ID}`
const SAVE_PATH = `Mentor/UpdatePresentStudentCount/${VISIT_ID}`

const endRequests = () => standIn().requestsTo(END_PATH, 'PUT')

function endButton() {
  // Takes the first match, because two hubs in the stack may each have such a button and a query
  // for a single one would then throw.
  const [button] = screen.getAllByRole('button', { name: 'End Class Visit' })
  if (!button) throw new Error('no End Class Visit button')
  return button
}

// Hub, "View / Update", a saved attendance: a second hub of the same visit over the first.
async function showSecondHub() {
  const visit = aVisit({ mentor_School_Visit_Id: VISIT_ID, total_Spot_Done: 5 })
  // 3 boys and 2 girls give the 5 that the review later shows as present.
  withPresentCounts(visit, { present_Male_Student: 3, present_Female_Student: 2 })
  standIn().seed({ visits: [visit] })
  await startLoggedIn(standIn())
  // The hub works on the visit selected in the store, so the selection has to be made before the
  // hub is opened.
  act(() => {
    store.dispatch(updateVisitDetailsReducer(selectedVisitOf(visit)))
  })
  open('ClassRoomVisitScreen')
  fireEvent.press(await screen.findByText('View / Update', {}, { timeout: 10000 }))
  const save = await screen.findByRole('button', { name: 'Save & Continue' }, { timeout: 10000 })
  // A press on a disabled button does nothing, so the test waits until saving is possible.
  await waitFor(() => expect(save).toBeEnabled(), { timeout: 10000 })
  // The observation is saved from the second hub, so the visit may be ended there.
  const held = standIn().state.visits.find((candidate) => candidate.mentor_School_Visit_Id === VISIT_ID)
  if (!held) throw new Error('no seeded visit')
  // Has to happen before Save is pressed, so that the second hub already finds the observation
  // done when it loads the visit.
  held.is_ObservationDone = true
  fireEvent.press(save)
  await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'), { timeout: 10000 })
  expect(standIn().requestsTo(SAVE_PATH)).toHaveLength(1)
  // Confirms the starting point: with a single hub in the stack, the tests would prove nothing
  // about the lower one.
  expect(stackRoutes()).toEqual(['Dashboard', 'ClassRoomVisitScreen', 'ClassRoomVisitScreen'])
  await waitFor(() => expect(endButton()).toBeEnabled(), { timeout: 10000 })
}

async function endVisit() {
  fireEvent.press(endButton())
  // The first press only opens the question; the end is sent after it is confirmed in the dialog.
  pressInDialog('End Visit')
  expect(await screen.findByText('Review', {}, { timeout: 10000 })).toBeOnTheScreen()
  // Back while the review loads would only cancel its loads.
  expect(await screen.findByText(/^5 \/ \d+ students present$/, {}, { timeout: 10000 })).toBeOnTheScreen()
  await requestsSettled()
  expect(endRequests()).toHaveLength(1)
}

describe('an ended class visit', () => {
  it('takes every hub of the visit off the stack; back from the review reaches the screen below them', async () => {
    await showSecondHub()
    await endVisit()
    // Both hubs are gone and the review sits directly on the screen that was below them.
    expect(stackRoutes()).toEqual(['Dashboard', 'ViewPastVisitDetailsScreen'])

    pressBackButton()
    expect(await screen.findByText('Dashboard probe', {}, { timeout: 10000 })).toBeOnTheScreen()
    expect(stackRoutes()).toEqual(['Dashboard'])
    expect(screen.queryByText('End Class Visit')).toBeNull()
    expect(endRequests()).toHaveLength(1)
  })

  it('a hub opened after the end cannot send the end again', async () => {
    await showSecondHub()
    await endVisit()
    // Id 0 stands for no selected visit, and handleEndClassVisit returns at once on it.
    expect(store.getState().selectedSchedule.visit.visitId).toBe(0)

    open('ClassRoomVisitScreen')
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'), { timeout: 10000 })
    // the hub asks for its details on opening; it is used once that is answered
    await requestsSettled()
    await loaderGone()
    expect(endButton()).toBeDisabled()
    // Pressed although disabled, to show that no question opens and the request count stays at
    // one.
    fireEvent.press(endButton())
    expect(screen.queryByText('Are you sure you want to End Visit?')).toBeNull()
    expect(endRequests()).toHaveLength(1)
  })
})
