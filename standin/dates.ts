// Date texts as the server writes them. Calendar days are those of the machine's own time zone,
// which on loopback is the phone's or browser's too (set TZ to match an emulator that differs).

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

export function dayKey(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

export function addDays(date: Date, days: number): Date {
  const next = new Date(date.getFullYear(), date.getMonth(), date.getDate() + days)
  next.setHours(date.getHours(), date.getMinutes(), date.getSeconds(), 0)
  return next
}

// A schedule's day as the server lists it: local midnight without an offset.
export function visitDateText(day: string): string {
  return `${day}T00:00:00`
}

// "MM/DD/YYYY HH:mm:ss", the server's usual form for stamps such as create_Date.
export function serverStamp(date: Date): string {
  const day = `${pad(date.getMonth() + 1)}/${pad(date.getDate())}/${date.getFullYear()}`
  return `${day} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

const DAY_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/
const NO_OFFSET = /^(\d{4})-(\d{2})-(\d{2})T[\d:.]+$/

function isRealDay(year: number, month: number, day: number): boolean {
  const date = new Date(year, month - 1, day)
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
}

// The calendar day meant by a visit_Date of a request: the app sends the picked date as ISO UTC
// ("...Z"), and sends back our own offset-less text unchanged when the user keeps the date.
export function dayOfVisitDate(text: string): string | undefined {
  const literal = DAY_ONLY.exec(text) ?? NO_OFFSET.exec(text)
  if (literal) {
    const [, year, month, day] = literal
    return isRealDay(Number(year), Number(month), Number(day)) ? `${year}-${month}-${day}` : undefined
  }
  if (!/^\d{4}-\d{2}-\d{2}T/.test(text)) return undefined
  const instant = new Date(text)
  return Number.isNaN(instant.getTime()) ? undefined : dayKey(instant)
}

// A YYYY-MM-DD path segment, as the dashboard sends "today".
export function parseDaySegment(text: string): string | undefined {
  const match = DAY_ONLY.exec(text)
  if (!match) return undefined
  const [, year, month, day] = match
  return isRealDay(Number(year), Number(month), Number(day)) ? text : undefined
}

// "MM/DD/YYYY ..." date of birth -> the eight digits DDMMYYYY the login form sends.
export function dobDigits(dateOfBirth: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})/.exec(dateOfBirth)
  if (!match) return ''
  const [, month, day, year] = match
  return `${day}${month}${year}`
}

// The same date as a user types it: DD/MM/YYYY.
export function dobTyped(dateOfBirth: string): string {
  const digits = dobDigits(dateOfBirth)
  return digits ? `${digits.slice(0, 2)}/${digits.slice(2, 4)}/${digits.slice(4)}` : ''
}
