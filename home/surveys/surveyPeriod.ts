import { calendarDaysBetween, dateText, readDate } from '../../dates/dates'

// A survey's period under its title: its two dates while more than a week is left, else the days
// left or gone. Calendar days, today and the end day both counted: a time of day on the end date
// moves nothing (rounding up would call a survey that ended yesterday at noon still open).
export function formatSurveyPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): string {
  if (!start || !end) return ''
  const endDay = readDate(end)
  if (!endDay) return ''
  const days = calendarDaysBetween(now, endDay) + 1
  if (days > 7) return `${dateText(start, 'ordinalDay')} - ${dateText(end, 'ordinalDay')}`
  if (days > 0) return `Ends in ${days} days`
  return `Ended before ${Math.abs(days)} days`
}
