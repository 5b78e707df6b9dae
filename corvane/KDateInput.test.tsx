/*
 * Tests the date field from the closed state through the picker and back. `VisitDateField` holds
 * the value as a form would, so a confirmed day travels out through `onChange` and returns as the
 * text shown. Inside the picker a day is first only chosen; it reaches the caller on "Confirm",
 * and closing in another way drops it. The tests therefore press the field, call `chooseDay`, and
 * then press a control, in that order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { useState, type ComponentProps } from 'react'

import { Colors } from './Colors'
import { KDateInput } from './KDateInput'

/**
 * `value` and `onChange` belong to the wrapper, so tests give a starting value and a listener
 * instead.
 */
type FieldProps = Omit<ComponentProps<typeof KDateInput>, 'value' | 'onChange'> & {
  initial?: Date | string
  onPicked?: (picked: Date) => void
}

function VisitDateField({ initial, onPicked, ...rest }: FieldProps) {
  const [value, setValue] = useState(initial)
  return (
    <KDateInput
      label="Visit Date"
      value={value}
      onChange={(picked) => {
        // The listener runs before the state update, so a test sees the exact value that the field
        // delivered.
        onPicked?.(picked)
        setValue(picked)
      }}
      {...rest}
    />
  )
}

/**
 * Gives a day relative to today in local time, in the form the picker's input uses: `dayText(0)`
 * is today and `dayText(-1)` yesterday.
 */
const dayText = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD')
/**
 * Imitates a browser change event, with the text under `target.value`. It finds the input by
 * label, so the picker must already be open.
 */
const chooseDay = (text: string) =>
  fireEvent(screen.getByLabelText('Chosen date'), 'change', { target: { value: text } })

describe('KDateInput', () => {
  it('shows "Select Date" under its label until a day is chosen', () => {
    render(<VisitDateField />)
    expect(screen.getByText('Visit Date')).toBeOnTheScreen()
    expect(screen.getByText('Select Date')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Chosen date')).toBeNull()
  })

  it.each([
    ['a date value', new Date(2026, 4, 10, 9, 30)],
    ['the same moment as ISO-8601 UTC text', new Date(2026, 4, 10, 9, 30).toISOString()],
    ['an ISO-8601 day', '2026-05-10'],
  ])('shows %s as DD/MM/YYYY', (_name, value) => {
    // Months count from 0 in `Date`, so 4 is May. The UTC text names the same moment as the first
    // case, so it has to be turned back into local time before the day is shown.
    render(<VisitDateField initial={value} />)
    expect(screen.getByText('10/05/2026')).toBeOnTheScreen()
  })

  it.each([['soon'], ['02/31/2026 10:00:00'], ['   ']])(
    'shows "Select Date" in the placeholder grey for a value %j that is no date',
    (value) => {
      // 31 February has the shape of a date but is not one; a lenient parser would roll it over
      // into March. Blank text must count as no value too.
      render(<VisitDateField initial={value} />)
      expect(screen.getByText('Select Date')).toHaveStyle({ color: '#94a3b8' })
      expect(screen.queryByText('Invalid Date')).toBeNull()
    },
  )

  it('draws "Select Date" in the placeholder grey and a chosen day in the text colour', () => {
    render(<VisitDateField />)
    expect(screen.getByText('Select Date')).toHaveStyle({ color: '#94a3b8' })
    fireEvent.press(screen.getByText('Select Date'))
    chooseDay('2026-05-20')
    fireEvent.press(screen.getByText('Confirm'))
    expect(screen.getByText('20/05/2026')).toHaveStyle({ color: Colors['text-primary'] })
  })

  it('confirming delivers a date value on the chosen day and shows it', () => {
    const onPicked = jest.fn()
    render(<VisitDateField onPicked={onPicked} />)
    fireEvent.press(screen.getByText('Select Date'))
    chooseDay('2026-05-20')
    fireEvent.press(screen.getByText('Confirm'))

    expect(onPicked).toHaveBeenCalledTimes(1)
    // Mock arguments are typed `any`; `unknown` makes the test prove the type before using the
    // value.
    const picked: unknown = onPicked.mock.calls[0]?.[0]
    expect(picked).toBeInstanceOf(Date)
    // Only the day is compared, since the time of day carried by the value is not part of what is
    // promised here.
    expect(dayjs(picked as Date).format('YYYY-MM-DD')).toBe('2026-05-20')
    expect(screen.getByText('20/05/2026')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Chosen date')).toBeNull()
  })

  it.each([
    ['the Cancel button', 'Cancel'],
    ['a press beside the dialog', 'Close picker'],
  ])('closing by %s delivers nothing and keeps the day shown', (_name, control) => {
    const onPicked = jest.fn()
    render(<VisitDateField initial="2026-05-10" onPicked={onPicked} />)
    fireEvent.press(screen.getByText('10/05/2026'))
    // Choosing another day first is what gives the test its point: without it, a picker that
    // delivered each change at once could still pass.
    chooseDay('2026-06-01')
    fireEvent.press(screen.getByLabelText(control))

    expect(onPicked).not.toHaveBeenCalled()
    expect(screen.getByText('10/05/2026')).toBeOnTheScreen()
    expect(screen.queryByLabelText('Chosen date')).toBeNull()
  })

  it.each([
    ['minDate today refuses yesterday', { minDate: new Date() }, -1, 'Choose a day on or after'],
    ['maxDate today refuses tomorrow', { maxDate: new Date() }, 1, 'Choose a day on or before'],
  ])('%s and accepts today', (_name, limits, offset, problem) => {
    const onPicked = jest.fn()
    render(<VisitDateField onPicked={onPicked} {...limits} />)
    fireEvent.press(screen.getByText('Select Date'))
    const field = screen.getByLabelText('Chosen date')
    // An offset of -1 tests the lower limit and 1 the upper one, so the sign decides whether `min`
    // or `max` is expected on the input.
    expect(field.props).toMatchObject(offset < 0 ? { min: dayText(0) } : { max: dayText(0) })

    chooseDay(dayText(offset))
    // Matched as a pattern because the message may go on after these words; a plain string would
    // have to equal the whole text.
    expect(screen.getByText(new RegExp(problem))).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled()
    // Pressing the disabled button as well shows that the refused day cannot get through.
    fireEvent.press(screen.getByText('Confirm'))
    expect(onPicked).not.toHaveBeenCalled()

    // The picker is still open after the refusal, so a valid day can be chosen at once. Today has
    // to pass although the limit carries a time of day, which means limits count by whole days.
    chooseDay(dayText(0))
    fireEvent.press(screen.getByText('Confirm'))
    expect(onPicked).toHaveBeenCalledTimes(1)
    expect(screen.getByText(dayjs().format('DD/MM/YYYY'))).toBeOnTheScreen()
  })

  it('a picker whose earliest day lies ahead starts on that day', () => {
    const earliest = dayjs().add(5, 'day').toDate()
    render(<VisitDateField minDate={earliest} />)
    fireEvent.press(screen.getByText('Select Date'))
    // No day is chosen here: the picker opens on the limit, five days ahead, because today would
    // lie outside the allowed range.
    expect(screen.getByLabelText('Chosen date').props.value).toBe(dayText(5))
  })

  it('refuses a day that does not exist', () => {
    const onPicked = jest.fn()
    render(<VisitDateField onPicked={onPicked} />)
    fireEvent.press(screen.getByText('Select Date'))
    // February 2026 has 28 days, so this text must be refused and not rolled over to 3 March.
    chooseDay('2026-02-31')
    fireEvent.press(screen.getByText('Confirm'))
    expect(onPicked).not.toHaveBeenCalled()
    // The picker stays open, so the user can correct the day.
    expect(screen.getByLabelText('Chosen date')).toBeOnTheScreen()
  })

  it('a disabled field opens no picker', () => {
    render(<VisitDateField disabled />)
    // The placeholder is still drawn on a disabled field, so there is something to press, but no
    // picker may follow.
    fireEvent.press(screen.getByText('Select Date'))
    expect(screen.queryByLabelText('Chosen date')).toBeNull()
  })
})
