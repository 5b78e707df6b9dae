import { readDate } from '../../corvane/dates'

export type Coordinates = { lat: number; lon: number }

const EARTH_RADIUS_KM = 6371
const SAME_PLACE_KM = 0.1

const toRadians = (degrees: number) => (degrees * Math.PI) / 180

// Haversine distance on a sphere. A missing coordinate gives NaN, which never matches.
export function distanceInKm(from: Coordinates, to: Coordinates): number {
  const dLat = toRadians(to.lat - from.lat)
  const dLon = toRadians(to.lon - from.lon)
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(from.lat)) * Math.cos(toRadians(to.lat)) * Math.sin(dLon / 2) ** 2
  return EARTH_RADIUS_KM * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a))
}

// True when the two places lie less than 100 m apart.
export function matchCoordinates(from: Coordinates, to: Coordinates): boolean {
  return distanceInKm(from, to) < SAME_PLACE_KM
}

// Items without a value for `key` (empty, 0, missing) belong to no group.
export function groupByKey<T extends object>(list: T[], key: keyof T): Record<string, T[]> {
  const groups: Record<string, T[]> = {}
  for (const item of list) {
    const value = item[key]
    if (value === undefined || value === null || value === '' || value === 0) continue
    const name = String(value)
    ;(groups[name] ??= []).push(item)
  }
  return groups
}

// Sorts in place; a schedule whose date cannot be read goes last either way.
export function handleScheduleSortByOrderDate<T extends { visit_Date?: string | null }>(
  list: T[],
  ascending: boolean,
): T[] {
  const timeOf = (item: T) => {
    return readDate(item.visit_Date)?.getTime()
  }
  return list.sort((a, b) => {
    const timeA = timeOf(a)
    const timeB = timeOf(b)
    if (timeA === undefined || timeB === undefined)
      return (timeA === undefined ? 1 : 0) - (timeB === undefined ? 1 : 0)
    return ascending ? timeA - timeB : timeB - timeA
  })
}
