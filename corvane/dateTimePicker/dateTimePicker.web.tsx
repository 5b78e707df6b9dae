/*
 * Draws a small modal dialog around the browser's date or time input and hands the confirmed
 * choice back as a Date. The field's text is the state that changes: each render parses it into a
 * Date, checks that against the allowed days, and lets Confirm work when both succeed. The
 * starting moment is fixed when the dialog mounts and supplies what the field does not show, the
 * clock time in date mode and the day in time mode. Cancel, the backdrop and the modal's own close
 * request all go to onCancel.
 */
import { useState, type ChangeEvent, type CSSProperties } from 'react'
import { Modal, Pressable, View } from 'react-native'

import { Colors } from '../Colors'
import { KText } from '../KText'
import { MIN_TOUCH } from '../touchTarget'
import { tw } from '../tw'
import { calendarDaysBetween, dateText, onDayOf, type DateFormat } from '../dates'
import type {
  DateTimePickerMode,
  DateTimePickerProps,
} from '../../platform/dateTimePicker/dateTimePicker.types'

export type {
  DateTimePickerMode,
  DateTimePickerProps,
} from '../../platform/dateTimePicker/dateTimePicker.types'

// The phone's pickers do not draw in a browser: a small dialog around the browser's own
// date and time fields stands in for them, with the same confirm and cancel.
export function DateTimePicker(props: DateTimePickerProps) {
  // Hiding unmounts the dialog and drops its state, so the next opening starts from the current
  // props and not from a pick that was cancelled.
  if (!props.isVisible) return null
  return <PickerDialog {...props} />
}

/**
 * These are the value forms the browser's inputs take, whatever way they display them. readDay and
 * readTime parse the same forms, so a change here needs one there.
 */
const fieldFormats: Record<DateTimePickerMode, DateFormat> = { date: 'dayKey', time: 'clock24' }

function PickerDialog({ mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DateTimePickerProps) {
  // Set once at mount: a later render with another `date`, or a newer "now" when there is none,
  // does not move the start under the user.
  const [start] = useState(() => startingPoint(mode, date ?? new Date(), minimumDate, maximumDate))
  const [text, setText] = useState(() => dateText(start, fieldFormats[mode]))
  // An incomplete field gives an empty text, which parses to null: Confirm is disabled, but no
  // message appears.
  const picked = mode === 'date' ? readDay(text, start) : readTime(text, start)
  // The input's min and max do not stop a typed day outside them, so the range is checked again
  // here. Times have no range.
  const rangeProblem = picked && mode === 'date' ? rangeProblemOf(picked, minimumDate, maximumDate) : null
  const canConfirm = picked !== null && rangeProblem === null

  function handleConfirm() {
    if (picked && canConfirm) onConfirm(picked)
  }

  return (
    <Modal
      transparent
      visible
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel={mode === 'date' ? 'Choose a date' : 'Choose a time'}
    >
      <View accessibilityViewIsModal style={tw`flex-1 items-center justify-center px-8`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close picker"
          onPress={onCancel}
          style={tw`absolute inset-0 bg-black/40`}
        />
        <View style={tw`w-full max-w-sm rounded-lg bg-white p-6 shadow-lg`}>
          <input
            type={mode}
            aria-label={mode === 'date' ? 'Chosen date' : 'Chosen time'}
            value={text}
            min={mode === 'date' && minimumDate ? dateText(minimumDate, fieldFormats.date) : undefined}
            max={mode === 'date' && maximumDate ? dateText(maximumDate, fieldFormats.date) : undefined}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
            style={fieldStyle}
          />
          {rangeProblem ? (
            <KText size="sm" style={tw`mt-2 text-red-600`}>
              {rangeProblem}
            </KText>
          ) : null}
          <View style={tw`mt-6 flex-row justify-end`}>
            <DialogButton title="Cancel" onPress={onCancel} />
            <DialogButton title="Confirm" onPress={handleConfirm} disabled={!canConfirm} />
          </View>
        </View>
      </View>
    </Modal>
  )
}

function DialogButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string
  onPress: () => void
  disabled?: boolean
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      // A text button: the box round the word only widens the touch.
      style={[
        tw`ml-2 items-center justify-center rounded px-3`,
        { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH },
        disabled ? tw`opacity-40` : null,
      ]}
    >
      <KText size="sm" style={[tw`font-semibold uppercase`, { color: Colors['primary-base'] }]}>
        {title}
      </KText>
    </Pressable>
  )
}

/**
 * The field is a plain DOM input, so it takes a CSS object, where bare numbers are pixels.
 */
const fieldStyle: CSSProperties = {
  fontSize: 16,
  padding: 8,
  borderWidth: 1,
  borderStyle: 'solid',
  borderColor: '#cbd5e1',
  borderRadius: 8,
  color: Colors['text-primary'],
}

// Like the phone's picker: a starting day outside the allowed range moves to its nearest end.
function startingPoint(mode: DateTimePickerMode, start: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (mode === 'time') return start
  // Only the day moves and the clock time stays: 5 March 14:30 with a minimum of 10 March 09:00
  // becomes 10 March 14:30.
  if (minimumDate && calendarDaysBetween(minimumDate, start) < 0) return onDayOf(start, minimumDate)
  if (maximumDate && calendarDaysBetween(maximumDate, start) > 0) return onDayOf(start, maximumDate)
  return start
}

function readDay(text: string, start: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])]
  const result = new Date(start)
  // Year, month and day are set in one call. Setting the month alone on a start of 31 January
  // would already roll February into March.
  result.setFullYear(year, month, day)
  // 31 February and the like roll over into the next month; refuse them.
  return result.getMonth() === month && result.getDate() === day ? result : null
}

/**
 * Seconds are accepted but dropped: "14:30:45" becomes 14:30:00.000 on the starting day. Hours
 * above 23 are refused because setHours would roll them into the next day.
 */
function readTime(text: string, start: Date): Date | null {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(text)
  if (!match) return null
  const [hours, minutes] = [Number(match[1]), Number(match[2])]
  if (hours > 23 || minutes > 59) return null
  const result = new Date(start)
  result.setHours(hours, minutes, 0, 0)
  return result
}

/**
 * Both limits are inclusive and count whole days: with a maximum of 10 March 09:00, 10 March 18:00
 * passes and 11 March is refused.
 */
function rangeProblemOf(picked: Date, minimumDate?: Date, maximumDate?: Date): string | null {
  if (minimumDate && calendarDaysBetween(minimumDate, picked) < 0)
    return `Choose a day on or after ${dateText(minimumDate, 'typedDay')}`
  if (maximumDate && calendarDaysBetween(maximumDate, picked) > 0)
    return `Choose a day on or before ${dateText(maximumDate, 'typedDay')}`
  return null
}
