/*
 * Opens the fixed teacher screen in a logged-in app and checks its texts and its way back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { useStandIn } from '../../test/standIn'
import { currentRoute, open, startLoggedIn } from '../../test/appHarness'

const standIn = useStandIn()

it('shows its fixed teacher and goes back on "Add Selected Teacher"', async () => {
  await startLoggedIn(standIn())
  open('SearchTeacherScreen')
  expect(await screen.findByText('Class 2B, Talvi Orneck')).toBeOnTheScreen()
  expect(screen.getByText('1234123')).toBeOnTheScreen()
  expect(screen.getByText('Not Visited')).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: 'Add Selected Teacher' }))
  // The screen was opened on top of Dashboard, so going back must land there; waitFor allows for
  // the navigation to finish.
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
})
