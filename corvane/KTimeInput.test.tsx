/*
 * Drives the time field through its picker: open it, choose a time, confirm or dismiss, then read
 * what was delivered and what is shown. Times go into the picker in 24-hour form and come out in
 * 12-hour form. The 'Chosen time' control exists only while the picker is open, so its absence
 * shows that the picker is closed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { useState } from 'react'

import { Colors } from './Colors'
import { KTimeInput } from './KTimeInput'

/**
 * Feeds each pick back as `value`, because the field shows only what its parent passes. Without
 * this a confirmed time would never appear.
 */
function StartTimeField({ onPicked, disabled }: { onPicked?: (picked: string) => void; disabled?: boolean }) {
  const [value, setValue] = useState('')
  return (
    <KTimeInput
      label="Start Time"
      value={value}
      disabled={disabled}
      onChange={(picked) => {
        onPicked?.(picked)
        setValue(picked)
      }}
    />
  )
}

/**
 * A function and not a stored element, since the control has to be looked up afresh each time the
 * picker opens.
 */
const chosenTime = () => screen.getByLabelText('Chosen time')
const chooseTime = (text: string) => fireEvent(chosenTime(), 'change', { target: { value: text } })

describe('KTimeInput', () => {
  // Restores the real clock even if the test that fakes it fails halfway.
  afterEach(() => {
    jest.useRealTimers()
  })

  // The rows sit at the edges of each half day: hour 0 becomes 12 AM, hour 12 stays 12 PM, and 14
  // becomes a zero-padded 02.
  it.each([
    ['00:00', '12:00 AM'],
    ['00:30', '12:30 AM'],
    ['09:05', '09:05 AM'],
    ['11:59', '11:59 AM'],
    ['12:00', '12:00 PM'],
    ['12:30', '12:30 PM'],
    ['14:05', '02:05 PM'],
    ['23:59', '11:59 PM'],
  ])('a time picked at %s is delivered as %s', (picked, delivered) => {
    const onPicked = jest.fn()
    render(<StartTimeField onPicked={onPicked} />)
    fireEvent.press(screen.getByText('Select Time'))
    chooseTime(picked)
    fireEvent.press(screen.getByText('Confirm'))
    expect(onPicked).toHaveBeenCalledWith(delivered)
    expect(screen.getByText(delivered)).toBeOnTheScreen()
  })

  it('draws "Select Time" in the placeholder grey and a chosen time in the text colour', () => {
    render(<StartTimeField />)
    expect(screen.getByText('Select Time')).toHaveStyle({ color: '#94a3b8' })
    fireEvent.press(screen.getByText('Select Time'))
    chooseTime('14:05')
    fireEvent.press(screen.getByText('Confirm'))
    expect(screen.getByText('02:05 PM')).toHaveStyle({ color: Colors['text-primary'] })
  })

  // '9:5 pm' is not a form the picker delivers, so seeing it unchanged shows that the value is not
  // parsed or reformatted.
  it("shows the caller's text exactly as given", () => {
    render(<KTimeInput label="Start Time" value="9:5 pm" />)
    expect(screen.getByText('9:5 pm')).toBeOnTheScreen()
  })

  it.each([
    ['the Cancel button', 'Cancel'],
    ['a press beside the dialog', 'Close picker'],
  ])('dismissing by %s delivers nothing and keeps the time shown', (_name, control) => {
    const onPicked = jest.fn()
    render(<StartTimeField onPicked={onPicked} />)
    // One time is confirmed first, so that the dismissal that follows has a shown time it could
    // wrongly replace.
    fireEvent.press(screen.getByText('Select Time'))
    chooseTime('14:05')
    fireEvent.press(screen.getByText('Confirm'))

    fireEvent.press(screen.getByText('02:05 PM'))
    chooseTime('18:45')
    fireEvent.press(screen.getByLabelText(control))

    // The single call comes from confirming 14:05; the abandoned 18:45 adds none.
    expect(onPicked).toHaveBeenCalledTimes(1)
    expect(screen.getByText('02:05 PM')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Chosen time')).toBeNull()
  })

  it('starts at the time of day it was first drawn, then where it was last confirmed', () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 10, 8, 15) })
    render(<StartTimeField />)
    // The clock moves from 08:15 to 10:40 between the first draw and the opening, so finding 08:15
    // shows the start was fixed at the draw.
    jest.setSystemTime(new Date(2026, 4, 10, 10, 40))

    fireEvent.press(screen.getByText('Select Time'))
    expect(chosenTime().props.value).toBe('08:15')
    chooseTime('14:05')
    fireEvent.press(screen.getByText('Confirm'))

    fireEvent.press(screen.getByText('02:05 PM'))
    expect(chosenTime().props.value).toBe('14:05')
    // Chosen but then cancelled, 16:00 must not become the next starting point.
    chooseTime('16:00')
    fireEvent.press(screen.getByText('Cancel'))

    fireEvent.press(screen.getByText('02:05 PM'))
    expect(chosenTime().props.value).toBe('14:05')
  })

  it('a disabled field opens no picker', () => {
    render(<StartTimeField disabled />)
    fireEvent.press(screen.getByText('Select Time'))
    expect(screen.queryByLabelText('Chosen time')).toBeNull()
  })
})
