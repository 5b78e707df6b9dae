import dayjs, { type Dayjs } from 'dayjs'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import customParseFormat from 'dayjs/plugin/customParseFormat'

// The only place the date library is set up: the rest of the app reads, compares and writes dates
// through the helpers below, so every screen reads the server's texts the same way.
dayjs.extend(customParseFormat)
dayjs.extend(advancedFormat)

// Every form a date is written in, by what it is for.
const formats = {
  // The server's own stamp, sent back as it keeps it.
  serverStamp: 'MM/DD/YYYY HH:mm:ss',
  // Request paths and the browser's date field.
  dayKey: 'YYYY-MM-DD',
  // The date input, the visit lists and birth dates.
  typedDay: 'DD/MM/YYYY',
  // Feedback, tickets, the meeting list and the meeting screen.
  shortDay: 'DD MMM, YYYY',
  // The meeting card.
  cardDay: 'DD MMM YYYY',
  // A past visit's details.
  visitMoment: 'ddd, DD MMM YYYY - hh:mm A',
  // Survey periods.
  ordinalDay: 'Do MMM',
  ordinalDayYear: 'Do MMM YYYY',
  // The time input's text, and the browser's time field.
  clock: 'hh:mm A',
  clock24: 'HH:mm',
  // The schedule card's date block.
  dayOfMonth: 'DD',
  shortMonth: 'MMM',
  weekday: 'dddd',
  // A local moment with its offset from UTC.
  localMoment: 'YYYY-MM-DDTHH:mm:ss.SSSZ',
} as const

export type DateFormat = keyof typeof formats

export type DateInput = Date | string | null | undefined

// Forms the server is known to send besides its stamp and ISO texts: the same stamp without a time.
// Each is read strictly, so a 31 February or a stray word is no date rather than some other day.
const stampForms = [formats.serverStamp, 'MM/DD/YYYY']

// ISO texts: the day alone, or a time to the minute, second or any fraction (1 to 9 digits, as .NET
// servers write 7 and others drop trailing zeros), local or with an offset (what the app itself
// sends, echoed back).
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/

function readIso(text: string): Date | undefined {
  const parts = ISO.exec(text)
  if (!parts) return undefined
  const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = parts
    .slice(1, 7)
    .map((part) => Number(part ?? 0))
  const ms = Number((parts[7] ?? '').padEnd(3, '0').slice(0, 3))
  const offset = parts[8]
  // 24:00 and other rolled-over fields are refused rather than read as the next hour or day.
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined
  if (offset === undefined) {
    const local = new Date(year, month - 1, day, hours, minutes, seconds, ms)
    local.setFullYear(year)
    const isSame =
      local.getFullYear() === year &&
      local.getMonth() === month - 1 &&
      local.getDate() === day &&
      local.getHours() === hours &&
      local.getMinutes() === minutes
    return isSame ? local : undefined
  }
  const utc = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds, ms))
  utc.setUTCFullYear(year)
  if (utc.getUTCMonth() !== month - 1 || utc.getUTCDate() !== day) return undefined
  if (offset === 'Z') return utc
  const offsetHours = Number(offset.slice(1, 3))
  const offsetMinutes = Number(offset.slice(-2))
  if (offsetHours > 23 || offsetMinutes > 59) return undefined
  const sign = offset.startsWith('-') ? -1 : 1
  return new Date(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000)
}

function read(value: DateInput): Dayjs | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : dayjs(value)
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (text === '') return undefined
  for (const form of stampForms) {
    const parsed = dayjs(text, form, true)
    if (parsed.isValid()) return parsed
  }
  const iso = readIso(text)
  return iso === undefined ? undefined : dayjs(iso)
}

/** The moment a date text names, in the phone's time zone; undefined when it cannot be read. */
export function readDate(value: DateInput): Date | undefined {
  return read(value)?.toDate()
}

/** The date in the given form; "" when it cannot be read. */
export function dateText(value: DateInput, format: DateFormat): string {
  return read(value)?.format(formats[format]) ?? ''
}

/** The moment as ISO-8601 UTC text, as the app sends picked dates; "" when it cannot be read. */
export function isoUtcText(value: DateInput): string {
  return read(value)?.toDate().toISOString() ?? ''
}

// Local calendar day as a count of days, free of daylight-saving hours.
const dayNumber = (date: Date) => Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000

/** Whole calendar days from `from`'s local day to `to`'s: 0 the same day, 1 the next, -1 the one before. */
export function calendarDaysBetween(from: Date, to: Date): number {
  return dayNumber(to) - dayNumber(from)
}

/** Calendar days from today to the date's day; undefined when the date cannot be read. */
export function daysFromToday(value: DateInput, now: Date = new Date()): number | undefined {
  const date = readDate(value)
  return date === undefined ? undefined : calendarDaysBetween(now, date)
}

/** Whether both moments fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return calendarDaysBetween(a, b) === 0
}

/** The local day of `day` at the clock time of `time`. */
export function onDayOf(time: Date, day: Date): Date {
  const result = new Date(time)
  result.setFullYear(day.getFullYear(), day.getMonth(), day.getDate())
  return result
}

const clockForms = [formats.clock, 'h:mm A']

/** A "hh:mm A" time of day on the local day of `day`; undefined when the text is no time. */
export function atClockTime(day: Date, clock: string | null | undefined): Date | undefined {
  const text = (clock ?? '').trim()
  if (text === '') return undefined
  for (const form of clockForms) {
    const parsed = dayjs(text, form, true)
    if (parsed.isValid()) {
      const result = new Date(day)
      result.setHours(parsed.hour(), parsed.minute(), 0, 0)
      return result
    }
  }
  return undefined
}

/**
 * "Visited Today", or "Visited {n} days ago" for a day n calendar days back (no singular form);
 * nothing for a date that cannot be read or a day still to come.
 */
export function visitedDaysAgoText(value: DateInput, now: Date = new Date()): string {
  const days = daysFromToday(value, now)
  if (days === undefined || days > 0) return ''
  return days === 0 ? 'Visited Today' : `Visited ${-days} days ago`
}
