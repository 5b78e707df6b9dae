// A missing, empty or zero value shows as nothing; numbers show as their digits.
export function profileText(value: unknown): string {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : String(value)
  if (typeof value === 'string') return value.trim()
  return ''
}
