import { calendarDaysBetween, dateText, readDate } from '../../corvane/dates'

// A survey's period under its title: its two dates while more than a week is left, else the days
// left or gone. Calendar days, today and the end day both counted: a time of day on the end date
// moves nothing (rounding up would call a survey that ended yesterday at noon still open).
// A date that cannot be read gives no period at all rather than a count or a date that is wrong.
export function formatSurveyPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): string {
  const startDay = readDate(start)
  const endDay = readDate(end)
  if (!startDay || !endDay) return ''
  const days = calendarDaysBetween(now, endDay) + 1
  if (days > 7) {
    // Across a year end the days alone would read as going backwards.
    const format = startDay.getFullYear() === endDay.getFullYear() ? 'ordinalDay' : 'ordinalDayYear'
    return `${dateText(startDay, format)} - ${dateText(endDay, format)}`
  }
  if (days > 0) return `Ends in ${days} days`
  return `Ended before ${Math.abs(days)} days`
}
