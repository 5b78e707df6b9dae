/*
 * Drives the resend countdown with fake timers and checks its text, the link that replaces it and
 * the number of pending timeouts. That number matters because the component chains single
 * timeouts: one while counting, none at 0 or after unmounting. Restarts are provoked by rendering
 * again with a different sendOtp.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'

import { Timer } from './Timer'

const handleGetOTP = jest.fn()

function renderTimer(sendOtp: unknown = 0, time = 30) {
  return render(
    <Timer
      time={time}
      text="Resend OTP in 00:"
      subtext="Resend OTP"
      sendOtp={sendOtp}
      handleGetOTP={handleGetOTP}
    />,
  )
}

// One act per second: each tick's render arms the next one.
function seconds(count: number) {
  for (let step = 0; step < count; step++) act(() => jest.advanceTimersByTime(1000))
}

beforeEach(() => {
  // Fake timers must be in place before a render, or the component would schedule on the real
  // clock. The mock is shared by the tests, so its calls are cleared as well.
  jest.useFakeTimers()
  handleGetOTP.mockClear()
})

afterEach(() => {
  jest.useRealTimers()
})

describe('Timer', () => {
  // The rows for 20 and 21 seconds straddle the change to one digit: 30 - 21 = 9, which is padded
  // to 09.
  it.each([
    [0, 'Resend OTP in 00:30'],
    [1, 'Resend OTP in 00:29'],
    [20, 'Resend OTP in 00:10'],
    [21, 'Resend OTP in 00:09'],
    [29, 'Resend OTP in 00:01'],
  ])('after %i s shows "%s" and no link', (elapsed, line) => {
    renderTimer()
    seconds(elapsed)
    expect(screen.getByText(line)).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull()
  })

  it('keeps exactly one tick pending while it counts', () => {
    renderTimer()
    for (let step = 0; step < 5; step++) {
      expect(jest.getTimerCount()).toBe(1)
      seconds(1)
    }
  })

  it('shows the link at 0, schedules nothing more, and a press only calls handleGetOTP', () => {
    renderTimer()
    seconds(30)
    // At 0 the effect returns before setting a timeout, so nothing is left to fire.
    expect(jest.getTimerCount()).toBe(0)
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }))
    expect(handleGetOTP).toHaveBeenCalledTimes(1)
    seconds(5)
    expect(screen.getByText('Resend OTP')).toBeOnTheScreen()
    expect(screen.queryByText(/Resend OTP in/)).toBeNull()
  })

  it('restarts at 30 and hides the link when sendOtp changes after the end', () => {
    // Here sendOtp goes from false to true; it is the change that restarts the count, not a
    // particular value.
    renderTimer(false)
    seconds(30)
    screen.rerender(
      <Timer time={30} text="Resend OTP in 00:" subtext="Resend OTP" sendOtp handleGetOTP={handleGetOTP} />,
    )
    expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen()
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull()
    seconds(1)
    expect(screen.getByText('Resend OTP in 00:29')).toBeOnTheScreen()
  })

  it('a restart in the middle of the count waits a whole second and keeps one tick pending', () => {
    renderTimer(1)
    seconds(5)
    // Stops 400 ms before the next tick is due. The restart must cancel that tick, or the new
    // count would drop to 29 after 400 ms instead of 1000.
    act(() => jest.advanceTimersByTime(600))
    screen.rerender(
      <Timer
        time={30}
        text="Resend OTP in 00:"
        subtext="Resend OTP"
        sendOtp={2}
        handleGetOTP={handleGetOTP}
      />,
    )
    expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen()
    expect(jest.getTimerCount()).toBe(1)
    act(() => jest.advanceTimersByTime(999))
    expect(screen.getByText('Resend OTP in 00:30')).toBeOnTheScreen()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText('Resend OTP in 00:29')).toBeOnTheScreen()
  })

  it('an unchanged sendOtp on a new draw does not restart the count', () => {
    renderTimer(1)
    seconds(3)
    screen.rerender(
      <Timer
        time={30}
        text="Resend OTP in 00:"
        subtext="Resend OTP"
        sendOtp={1}
        handleGetOTP={handleGetOTP}
      />,
    )
    // The same sendOtp keeps the running count, so 30 - 3 = 27 remains.
    expect(screen.getByText('Resend OTP in 00:27')).toBeOnTheScreen()
  })

  it('leaves no tick pending once closed', () => {
    const consoleError = jest.spyOn(console, 'error')
    renderTimer()
    seconds(3)
    screen.unmount()
    expect(jest.getTimerCount()).toBe(0)
    // Gives a tick that survived the unmount time to fire and log an error.
    seconds(30)
    expect(consoleError).not.toHaveBeenCalled()
    consoleError.mockRestore()
  })
})
