import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { overlayQueue } from '../../platform/overlayQueue'
import { ACCEPTED_OTP } from '../../standin/fixtures'
import { SessionStorage } from '../../store/SessionStorage'
import { store } from '../../store/store'
import { renderApp } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import type { LoginStackScreenProps } from '../navigation/types'
import { GetStartedScreen } from './GetStartedScreen'

const standIn = useStandIn()
const EMAIL = 'ravindra.rathore@tevra.example.org'

afterEach(() => overlayQueue.clear())

// No screen opens the verification route, so the test opens it from the login screen.
async function openVerification() {
  renderApp()
  await screen.findByText('Welcome To')
  const { navigation } = screen.UNSAFE_getByType(GetStartedScreen)
    .props as LoginStackScreenProps<'GetStarted'>
  act(() => navigation.navigate('Welcome', { userName: { emailId: EMAIL }, password: '15081988' }))
  expect(await screen.findByText('Verification Code')).toBeOnTheScreen()
}

function typeCode(code: string) {
  const cells = screen.getAllByPlaceholderText('0')
  code.split('').forEach((digit, index) => {
    const cell = cells[index]
    if (cell) fireEvent.changeText(cell, digit)
  })
}

const verifications = () => standIn().requests.filter((request) => request.path === 'custom/verify-otp')

describe('the verification code', () => {
  it('is sent once all four cells are filled; an accepted code brings the dashboard', async () => {
    await openVerification()
    expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen()
    typeCode(ACCEPTED_OTP.slice(0, 3))
    expect(verifications()).toHaveLength(0)
    typeCode(ACCEPTED_OTP)
    expect(await screen.findByText('mentor-0')).toBeOnTheScreen()
    expect(verifications()[0]?.body).toEqual({ email: EMAIL, otp: ACCEPTED_OTP })
    expect(store.getState().user.isLoggedIn).toBe(true)
    expect(await SessionStorage.getIsLoggedIn()).toBe(true)
  })

  it.each([
    ['a wrong code (an error status)', undefined],
    [
      'a refusal sent with a success status',
      { kind: 'refuse' as const, message: 'Invalid verification code' },
    ],
  ])('is not accepted on %s: the user stays on the screen', async (_name, rule) => {
    if (rule) standIn().control({ path: 'custom/verify-otp', ...rule })
    await openVerification()
    typeCode(rule ? ACCEPTED_OTP : '9999')
    await waitFor(() => expect(verifications()).toHaveLength(1))
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
    expect(screen.getByText('Verification Code')).toBeOnTheScreen()
    expect(store.getState().user.isLoggedIn).toBe(false)
    expect(await SessionStorage.getIsLoggedIn()).toBe(false)
  })
})
