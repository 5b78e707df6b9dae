// A percentage as the server sends it: a number or a text, fractions allowed, possibly missing.
function numberOf(percentage: number | string | undefined): number | undefined {
  if (percentage === undefined || percentage === '') return undefined
  const value = Number(percentage)
  return Number.isFinite(value) ? value : undefined
}

// The ring fills whole percent only (49.6 fills 0.49) ...
export function ringFraction(percentage: number | string | undefined): number {
  const value = numberOf(percentage)
  return value === undefined ? 0 : Math.floor(value) / 100
}

// ... while the text rounds to the nearest whole percent (49.6 reads 50%).
export function percentText(percentage: number | string | undefined): string {
  return `${Math.round(numberOf(percentage) ?? 0)}%`
}

export function hasPercentage(percentage: number | string | undefined): boolean {
  const value = numberOf(percentage)
  return value !== undefined && value !== 0
}
