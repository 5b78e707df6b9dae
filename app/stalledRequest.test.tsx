import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { requestTimeouts, TIMEOUT_MESSAGE } from '../api/http'
import { currentRoute, open, startLoggedIn } from '../test/scheduleTestHarness'
import { useStandIn } from '../test/standIn'

const standIn = useStandIn()
const saved = { ...requestTimeouts }

afterEach(() => Object.assign(requestTimeouts, saved))

it('a stalled list request ends: the loader goes, the user hears why and can go back', async () => {
  await startLoggedIn(standIn())
  requestTimeouts.requestMs = 500
  standIn().control({ path: 'Survey/GetAllSurveyListByMentorId', kind: 'stall' })
  open('SurveyListScreen')
  expect(await screen.findByText('Loading...')).toBeOnTheScreen()
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 3000 })
  expect(await screen.findByText(TIMEOUT_MESSAGE)).toBeOnTheScreen()
  fireEvent.press(screen.getByLabelText('Back'))
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
})
