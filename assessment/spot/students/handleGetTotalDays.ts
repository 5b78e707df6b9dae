import dayjs from 'dayjs'

// Whole calendar days between the given day and today, shown as the row's subtitle.
export function handleGetTotalDays(date: string, today: Date = new Date()): string {
  const given = dayjs(dayjs(date).format('YYYY-MM-DD'))
  const now = dayjs(dayjs(today).format('YYYY-MM-DD'))
  const difference = given.diff(now, 'day')
  // An unreadable date gives no count rather than "NaN days".
  if (!Number.isFinite(difference)) return ''
  if (difference === 0) return 'Visited Today'
  return `Visited ${-difference} days ago`
}
