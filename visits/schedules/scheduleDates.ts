import dayjs from 'dayjs'

// A schedule may be started on its calendar day in the phone's time zone. The server's visit_Date
// may carry a time of day (the create form sends the picked day at the current time), so comparing
// exact instants would lock such a schedule out for good.
export function isScheduledToday(scheduleDate: string | null | undefined, now: Date = new Date()): boolean {
  // dayjs reads a missing value as now; a schedule without a date has no day to start on.
  if (!scheduleDate) return false
  const day = dayjs(scheduleDate)
  return day.isValid() && day.isSame(now, 'day')
}

// The date block of a schedule card: day of the month, short month, weekday.
export function scheduleCardDate(visitDate: string | null | undefined): {
  date: string
  month: string
  day: string
} {
  const parsed = dayjs(visitDate ?? '')
  if (!visitDate || !parsed.isValid()) return { date: '', month: '', day: '' }
  return { date: parsed.format('DD'), month: parsed.format('MMM'), day: parsed.format('dddd') }
}
