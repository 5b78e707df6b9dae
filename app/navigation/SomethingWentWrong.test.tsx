/*
 * Replaces the profile screen with one that throws while drawing, then follows the user through
 * the fallback and back. It checks that the failure takes the place of the whole navigator, that
 * the button brings the dashboard, and that another screen can open afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { answered } from '../../test/garbled'
import { open, replaceScreen, startLoggedIn } from '../../test/appHarness'
import { useStandIn } from '../../test/standIn'

const standIn = useStandIn()

replaceScreen('ProfileScreen', function Broken(): never {
  throw new TypeError('visit.class_Name.trim is not a function')
})

it('a screen that fails to draw shows Something went wrong, and the way back leads to the dashboard', async () => {
  // React reports the failure it caught; the screen is what this test looks at.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined)
  try {
    await startLoggedIn(standIn())
    open('ProfileScreen')
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen()
    // The dashboard below the broken screen is gone as well, because the boundary surrounds the
    // whole stack.
    expect(screen.queryByText('Dashboard probe')).toBeNull()
    fireEvent.press(screen.getByText('Back to Dashboard'))
    expect(await screen.findByText('Dashboard probe')).toBeOnTheScreen()
    expect(screen.queryByText('Something went wrong')).toBeNull()
    // The app works on: the screens open again.
    open('PastVisitListScreen')
    await answered(standIn(), 'Mentor/GetMentorPastVisitByMentorId/')
    expect(screen.getByTestId('past-visit-list')).toBeOnTheScreen()
  } finally {
    // Restored even when a check fails, so later tests get the real console back.
    reported.mockRestore()
  }
})
