import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { overlayQueue } from '../../platform/overlays/overlayQueue'
import { ACCEPTED_OTP } from '../../standin/fixtures'
import { store } from '../../store/store'
import { renderApp } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import type { LoginStackScreenProps } from '../navigation/types'
import { GetStartedScreen } from './GetStartedScreen'

const standIn = useStandIn()

afterEach(() => overlayQueue.clear())

const sent = (path: string) => standIn().requestsTo(path).length

// Answers slowly, so the second press comes while the first request is on its way.
const slowly = (path: string) => standIn().control({ path, kind: 'slow', delayMs: 300 })

// The dashboard loads its own data when it opens; wait until its requests are all answered.
async function settled() {
  // No request count equals -1, so the first poll can't pass: counts of 3, 5 and 5 settle on the
  // third poll.
  let seen = -1
  await waitFor(
    () => {
      const count = standIn().requests.length
      const isSettled = count === seen && screen.queryByText('Loading...') === null
      seen = count
      expect(isSettled).toBe(true)
    },
    { interval: 150, timeout: 10_000 },
  )
}

describe('a double press sends once', () => {
  it('logging in: "Login"', async () => {
    renderApp()
    expect(await screen.findByText('Welcome To')).toBeOnTheScreen()
    fireEvent.changeText(screen.getByLabelText('Username'), 'MENTOR01')
    fireEvent.changeText(screen.getByLabelText('Enter Date of Birth'), '15081988')
    const login = () => screen.getByRole('button', { name: 'Login' })
    slowly('Login/MentorLogin')
    fireEvent.press(login())
    expect(login()).toBeDisabled()
    // The state update of the first press is already drawn here, so this press lands on a disabled
    // button.
    fireEvent.press(login())
    expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
    await settled()
    expect(sent('Login/MentorLogin')).toBe(1)
  })

  it('verifying the code: the last digit typed again while the code is checked', async () => {
    renderApp()
    await screen.findByText('Welcome To')
    // The code screen is opened through the first screen's own navigation prop, which skips the
    // password request.
    const { navigation } = screen.UNSAFE_getByType(GetStartedScreen)
      .props as LoginStackScreenProps<'GetStarted'>
    act(() =>
      navigation.navigate('Welcome', {
        userName: { emailId: 'ravindra.rathore@tevra.example.org' },
        password: '15081988',
      }),
    )
    expect(await screen.findByText('Verification Code')).toBeOnTheScreen()
    slowly('custom/verify-otp')
    const cells = screen.getAllByPlaceholderText('0')
    ACCEPTED_OTP.split('').forEach((digit, index) => {
      const cell = cells[index]
      if (cell) fireEvent.changeText(cell, digit)
    })
    const last = cells[3]
    // Typing the fourth digit again would start a second check if the first were not still holding
    // the flight.
    if (last) fireEvent.changeText(last, ACCEPTED_OTP.slice(-1))
    expect(await screen.findByText('mentor-0')).toBeOnTheScreen()
    expect(store.getState().user.isLoggedIn).toBe(true)
    await settled()
    expect(sent('custom/verify-otp')).toBe(1)
  })
})
