import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { TextInput } from 'react-native'

import { overlayQueue } from '../../platform/overlays/overlayQueue'
import { ACCEPTED_OTP } from '../../standin/fixtures'
import { SessionStorage } from '../../store/SessionStorage'
import { store } from '../../store/store'
import { renderApp } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import type { LoginStackScreenProps } from '../navigation/types'
import { GetStartedScreen } from './GetStartedScreen'
import { requestsSettled } from '../../test/inFlight'

const standIn = useStandIn()
const EMAIL = 'ravindra.rathore@tevra.example.org'

// The queue lives outside the rendered tree, so a toast left by one test would otherwise still be
// there in the next.
afterEach(() => overlayQueue.clear())

// No screen opens the verification route, so the test opens it from the login screen.
async function openVerification() {
  renderApp()
  await screen.findByText('Welcome To')
  const { navigation } = screen.UNSAFE_getByType(GetStartedScreen)
    .props as LoginStackScreenProps<'GetStarted'>
  // Navigating by hand changes state outside any fired event, hence act. The address is nested
  // under userName because the screen reads it from there.
  act(() => navigation.navigate('Welcome', { userName: { emailId: EMAIL }, password: '15081988' }))
  expect(await screen.findByText('Verification Code')).toBeOnTheScreen()
}

function typeCode(code: string) {
  // The cells are recognised by their placeholder and come in screen order. A code of three digits
  // leaves the fourth cell untouched.
  const cells = screen.getAllByPlaceholderText('0')
  code.split('').forEach((digit, index) => {
    const cell = cells[index]
    if (cell) fireEvent.changeText(cell, digit)
  })
}

const verifications = () => standIn().requestsTo('custom/verify-otp')

describe('the verification code', () => {
  it('is sent once all four cells are filled; an accepted code brings the dashboard', async () => {
    await openVerification()
    expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen()
    typeCode(ACCEPTED_OTP.slice(0, 3))
    // With three cells filled nothing may be sent yet. The full code typed next repeats the first
    // three digits, and the request goes out when the fourth cell is filled.
    expect(verifications()).toHaveLength(0)
    typeCode(ACCEPTED_OTP)
    expect(await screen.findByText('mentor-0')).toBeOnTheScreen()
    expect(verifications()[0]?.body).toEqual({ email: EMAIL, otp: ACCEPTED_OTP })
    expect(store.getState().user.isLoggedIn).toBe(true)
    expect(await SessionStorage.getIsLoggedIn()).toBe(true)
  })

  it('stores the token of the accepted answer and sends it with the requests that follow', async () => {
    await openVerification()
    typeCode(ACCEPTED_OTP)
    expect(await screen.findByText('mentor-0')).toBeOnTheScreen()
    // The position of the verification request splits the log: only the requests after it can be
    // expected to carry the new token.
    const answered = standIn().requests.findIndex((request) => request.path === 'custom/verify-otp')
    const token = await SessionStorage.getToken()
    expect(token).toEqual(expect.any(String))
    expect(store.getState().user.token).toBe(token)
    // At least one later request must exist first, because every() is true for an empty list and
    // the check below would then prove nothing.
    await waitFor(() => expect(standIn().requests.length).toBeGreaterThan(answered + 1))
    const later = standIn().requests.slice(answered + 1)
    expect(later.every((request) => request.headers.authorization === `Bearer ${token}`)).toBe(true)
    // the dashboard's loads are answered, not refused as unauthorised, so the user stays in
    await requestsSettled()
    expect(store.getState().user.isLoggedIn).toBe(true)
    expect(screen.queryByText('Welcome To')).toBeNull()
  })

  it('does not accept a success answer without a token', async () => {
    // The answer reports success but has no payload, so accepting it would log the user in without
    // a token.
    standIn().control({ path: 'custom/verify-otp', kind: 'empty', message: 'OTP verified successfully' })
    await openVerification()
    typeCode(ACCEPTED_OTP)
    expect(await screen.findByText('Verification failed. Please try again.')).toBeOnTheScreen()
    expect(screen.getByText('Verification Code')).toBeOnTheScreen()
    expect(store.getState().user.isLoggedIn).toBe(false)
    expect(await SessionStorage.getIsLoggedIn()).toBe(false)
    expect(await SessionStorage.getToken()).toBeUndefined()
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
    // Waits until the loader is gone, so that the checks below see the state after the answer and
    // not the one during the request.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
    expect(screen.getByText('Verification Code')).toBeOnTheScreen()
    expect(store.getState().user.isLoggedIn).toBe(false)
    expect(await SessionStorage.getIsLoggedIn()).toBe(false)
  })
})

describe('the code cells', () => {
  const cells = () => screen.getAllByPlaceholderText('0')
  // The test renderer draws no real field: the focus is the field whose focus() ran last.
  const focus = jest.mocked(TextInput.prototype.focus)
  // Gives the position of the cell whose focus() ran last, or -1 when that was none of the code
  // cells. The mock's contexts hold the instance of each call, in order.
  const focusedCell = () => {
    const fields = screen
      .UNSAFE_getAllByType(TextInput)
      .filter((field) => field.props.placeholder === '0')
      .map((field) => field.instance)
    return fields.indexOf(focus.mock.contexts.at(-1))
  }

  // Drops the focus calls of earlier tests, which would otherwise pass for the latest one.
  beforeEach(() => focus.mockClear())

  it('the first cell has the focus when the screen opens', async () => {
    await openVerification()
    // The opening focus comes from the autoFocus prop and not from the screen calling focus(), so
    // the prop is checked.
    expect(cells().map((cell) => cell.props.autoFocus === true)).toEqual([true, false, false, false])
  })

  it.each([
    ['one digit', '1', 1],
    ['two digits', '12', 2],
    ['three digits', '123', 3],
  ])('after %s the focus moves to the next empty cell', async (_name, code, expected) => {
    await openVerification()
    typeCode(code)
    expect(focusedCell()).toBe(expected)
  })

  it('emptying the only filled cell brings the focus back to the first one', async () => {
    await openVerification()
    typeCode('1')
    const first = cells()[0]
    if (first) fireEvent.changeText(first, '')
    // All four cells are empty again, which is the case that sends the focus to index 0.
    expect(focusedCell()).toBe(0)
  })

  it('a digit typed after a gap leaves the focus where it was', async () => {
    await openVerification()
    typeCode('1')
    const third = cells()[2]
    if (third) fireEvent.changeText(third, '3')
    // Filled, empty, filled, empty matches no focus rule, so the last call is still the one made
    // after the first digit, to index 1.
    expect(focusedCell()).toBe(1)
  })

  it.each([
    ['one digit', '1', 0],
    ['two digits', '12', 1],
    ['three digits', '123', 2],
  ])('Backspace after %s moves the focus back to the last filled cell', async (_name, code, expected) => {
    await openVerification()
    typeCode(code)
    // The first empty cell, where the focus stands after typing: for 12 this is index 2, and
    // Backspace there goes back to index 1.
    const cell = cells()[code.length]
    if (cell) fireEvent(cell, 'keyPress', { nativeEvent: { key: 'Backspace' } })
    expect(focusedCell()).toBe(expected)
  })
})
