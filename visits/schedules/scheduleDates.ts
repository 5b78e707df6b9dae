import { dateText, isSameDay, readDate } from '../../corvane/dates'

// A schedule may be started on its calendar day in the phone's time zone. The server's visit_Date
// may carry a time of day (the create form sends the picked day at the current time), so comparing
// exact instants would lock such a schedule out for good.
export function isScheduledToday(scheduleDate: string | null | undefined, now: Date = new Date()): boolean {
  const day = readDate(scheduleDate)
  return day !== undefined && isSameDay(day, now)
}

// The date block of a schedule card: day of the month, short month, weekday.
export function scheduleCardDate(visitDate: string | null | undefined): {
  date: string
  month: string
  day: string
} {
  const day = readDate(visitDate)
  if (!day) return { date: '', month: '', day: '' }
  return {
    date: dateText(day, 'dayOfMonth'),
    month: dateText(day, 'shortMonth'),
    day: dateText(day, 'weekday'),
  }
}
