/*
 * Checks the loading overlay and the progress bar, mostly on a fake clock, since the offer to
 * cancel waits on a timeout and the stepper fill on a spring. The clock is advanced inside `act`
 * so that state changes are rendered before the next expectation. Role queries skip what is hidden
 * from a screen reader, while text queries can be told to include it; comparing the two separates
 * covered content from removed content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { KButton } from './KButton'
import { KProgressBar } from './KProgressBar'
import { Loader } from './Loader'

describe('Loader', () => {
  // The wait is cut to 10 ms and the clock moved 20, so "Cancel" is already drawn when the spinner
  // is searched for a button.
  it('names its progress "Loading" and keeps "Cancel" out of it', () => {
    jest.useFakeTimers()
    render(<Loader show onCancel={jest.fn()} stillWaitingAfterMs={10} />)
    act(() => {
      jest.advanceTimersByTime(20)
    })
    const progress = screen.getByRole('progressbar', { name: 'Loading' })
    expect(within(progress).queryByRole('button')).toBeNull()
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen()
    jest.useRealTimers()
  })

  // Goes through the cycle twice, so a first hide that blocked the next show would be caught.
  it('shows and hides at once as the flag switches', () => {
    const { rerender } = render(<Loader show={false} />)
    expect(screen.queryByText('Loading...')).toBeNull()
    rerender(<Loader show />)
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
    rerender(<Loader show={false} />)
    expect(screen.queryByText('Loading...')).toBeNull()
    rerender(<Loader show />)
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
  })
})

describe('KProgressBar', () => {
  // 'bar' has no branch of its own; it stands for the types other than 'stepper', whose fill is a
  // percentage string.
  it.each([
    [0, '0%'],
    [40, '40%'],
    [100, '100%'],
  ])('a bar at %i fills %s of the track', (progress, width) => {
    render(<KProgressBar progress={progress} type="bar" />)
    // Flattening merges the style array into one object, so the width that wins can be read.
    expect(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width).toBe(width)
  })

  it('springs a stepper fill to its new width without overshooting', () => {
    jest.useFakeTimers()
    try {
      const { rerender } = render(<KProgressBar progress={0} type="stepper" />)
      // Changes the target on a mounted bar, so the spring has a distance to travel from 0 to 28.
      rerender(<KProgressBar progress={28} type="stepper" />)
      const widths: number[] = []
      // 240 steps of 16 ms cover 3,840 ms, which gives the spring time to settle.
      for (let frame = 0; frame < 240; frame += 1) {
        act(() => jest.advanceTimersByTime(16))
        widths.push(Number(StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).width))
      }
      // A width strictly between 0 and 28 shows movement and not a jump. The maximum over all
      // frames then catches an overshoot that the last frame alone would miss.
      expect(widths.some((width) => width > 0 && width < 28)).toBe(true)
      expect(Math.max(...widths)).toBeLessThanOrEqual(28)
      expect(widths.at(-1)).toBeCloseTo(28)
    } finally {
      jest.useRealTimers()
    }
  })

  it('clips a stepper fill at the end of its track', () => {
    // the fill springs on a timer; held on a fake clock, it cannot move after the test
    jest.useFakeTimers()
    try {
      // 80 is wider than the 56-wide track, so only the hidden overflow keeps the surplus out of
      // sight.
      render(<KProgressBar progress={80} type="stepper" />)
      expect(StyleSheet.flatten(screen.getByTestId('progress-track').props.style)).toMatchObject({
        width: 56,
        overflow: 'hidden',
      })
      // Unmounts while the clock is still fake, so the effect's cleanup stops the spring before
      // real timers return.
      screen.unmount()
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('Loader that has waited', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // The last row waits six times the default and still sees no offer, because without `onCancel`
  // no timer is started.
  it.each([
    ['with a way to give up, offers it after the wait', true, 10_000, true],
    ['with a way to give up, not before the wait', true, 9_000, false],
    ['without a way to give up, never offers it', false, 60_000, false],
  ])('%s', (_name, canCancel, waitedMs, isOffered) => {
    const onCancel = jest.fn()
    render(<Loader show onCancel={canCancel ? onCancel : undefined} />)
    act(() => jest.advanceTimersByTime(waitedMs))
    // Comparing with null turns presence into a boolean, so the same line serves rows that expect
    // the offer and rows that do not.
    expect(screen.queryByText('Still waiting for the server…') !== null).toBe(isOffered)
    expect(screen.queryByRole('button', { name: 'Cancel' }) !== null).toBe(isOffered)
    if (isOffered) {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
      expect(onCancel).toHaveBeenCalledTimes(1)
    }
    // Pressing "Cancel" only calls the handler; the loader stays until its `show` flag changes.
    expect(screen.getByText('Loading...')).toBeOnTheScreen()
  })

  it('starts its wait afresh each time it shows', () => {
    const { rerender } = render(<Loader show onCancel={jest.fn()} />)
    act(() => jest.advanceTimersByTime(10_000))
    // Hiding runs the effect's cleanup, which clears the waited flag. Without that, the second
    // showing would offer "Cancel" at once.
    rerender(<Loader show={false} onCancel={jest.fn()} />)
    rerender(<Loader show onCancel={jest.fn()} />)
    expect(screen.queryByText('Still waiting for the server…')).toBeNull()
    act(() => jest.advanceTimersByTime(10_000))
    expect(screen.getByText('Still waiting for the server…')).toBeOnTheScreen()
  })
})

describe('Loader over the screen', () => {
  // Counts only the buttons a screen reader can reach, whereas `drawnCancels` also counts the
  // hidden ones.
  const cancelButtons = () => screen.queryAllByRole('button', { name: 'Cancel' })
  const drawnCancels = () => screen.queryAllByText('Cancel', { includeHiddenElements: true })
  // Shared by the tests in this group, so its calls are cleared before each one.
  const pressedBeneath = jest.fn()
  // Carries the same "Cancel" text as the loader's own button, so the counts reveal which of the
  // two is within reach.
  const screenBeneath = (
    <KButton type="clear" onPress={pressedBeneath}>
      Cancel
    </KButton>
  )

  beforeEach(() => {
    jest.useFakeTimers()
    pressedBeneath.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it.each([
    ['with a way to give up', jest.fn()],
    ['without a way to give up', undefined],
  ])('%s, hides the screen beneath from its first frame and gives it back as it goes', (_name, onCancel) => {
    const { rerender } = render(
      <Loader show={false} onCancel={onCancel}>
        {screenBeneath}
      </Loader>,
    )
    expect(cancelButtons()).toHaveLength(1)
    // No time passes before the next check: covering follows `show` itself and not the wait.
    rerender(
      <Loader show onCancel={onCancel}>
        {screenBeneath}
      </Loader>,
    )
    // still drawn, but out of a screen reader's reach
    expect(cancelButtons()).toHaveLength(0)
    expect(drawnCancels()).toHaveLength(1)
    rerender(
      <Loader show={false} onCancel={onCancel}>
        {screenBeneath}
      </Loader>,
    )
    expect(screen.queryByText('Loading...')).toBeNull()
    expect(cancelButtons()).toHaveLength(1)
  })

  it('once it offers "Cancel", leaves only its own for a screen reader, and gives the screen back as it goes', () => {
    const onCancel = jest.fn()
    const { rerender } = render(
      <Loader show onCancel={onCancel}>
        {screenBeneath}
      </Loader>,
    )
    expect(cancelButtons()).toHaveLength(0)
    act(() => jest.advanceTimersByTime(10_000))
    expect(screen.getByText('Still waiting for the server…')).toBeOnTheScreen()
    // One reachable out of two drawn: the loader's button is exposed while the one beneath stays
    // covered.
    expect(cancelButtons()).toHaveLength(1)
    expect(drawnCancels()).toHaveLength(2)
    fireEvent.press(cancelButtons()[0]!)
    expect(onCancel).toHaveBeenCalledTimes(1)
    // Shows that the reachable button was the loader's, since the one beneath has the same name
    // but a different handler.
    expect(pressedBeneath).not.toHaveBeenCalled()
    rerender(
      <Loader show={false} onCancel={jest.fn()}>
        {screenBeneath}
      </Loader>,
    )
    expect(screen.queryByText('Loading...')).toBeNull()
    expect(cancelButtons()).toHaveLength(1)
  })
})
