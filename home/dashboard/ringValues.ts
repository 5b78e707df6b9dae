// A percentage as the server sends it: a number or a text, fractions allowed, possibly missing.
function numberOf(percentage: number | string | undefined): number | undefined {
  if (percentage === undefined || percentage === '') return undefined
  const value = Number(percentage)
  return Number.isFinite(value) ? value : undefined
}

// A value above 0 that rounds to 0% still shows as a sliver of the ring.
const SLIVER = 0.01

// The ring fills what the text reads (49.6 fills 0.5 and reads 50%), between empty and full.
export function ringFraction(percentage: number | string | undefined): number {
  const value = numberOf(percentage)
  if (value === undefined || value <= 0) return 0
  return Math.min(1, Math.max(SLIVER, Math.round(value) / 100))
}

// The text rounds to the nearest whole percent.
export function percentText(percentage: number | string | undefined): string {
  return `${Math.round(numberOf(percentage) ?? 0)}%`
}

export function hasPercentage(percentage: number | string | undefined): boolean {
  const value = numberOf(percentage)
  return value !== undefined && value !== 0
}
