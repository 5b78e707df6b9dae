/*
 * Checks the distance, grouping and sorting helpers on small hand-made data. For the 100 m limit,
 * a fixed school position is shifted by a given number of metres, so the 99 m and 101 m cases sit
 * just either side of it. The grouping and sorting cases compare ids, which show both membership
 * and order.
 */
import { distanceInKm, groupByKey, handleScheduleSortByOrderDate, matchCoordinates } from './matchCoordinates'

const SCHOOL = { lat: 26.82187, lon: 75.512406 }
/**
 * Uses the same 6371 km radius as distanceInKm, in metres; with a different radius the offsets
 * would no longer measure as the metres asked for.
 */
const DEGREES_PER_METRE = 180 / Math.PI / 6371000

const north = (metres: number) => ({ lat: SCHOOL.lat + metres * DEGREES_PER_METRE, lon: SCHOOL.lon })
/**
 * A degree of longitude shrinks with the cosine of the latitude, about 0.892 here. Without the
 * division, 101 m east would measure about 90 m and match.
 */
const east = (metres: number) => ({
  lat: SCHOOL.lat,
  lon: SCHOOL.lon + (metres * DEGREES_PER_METRE) / Math.cos((SCHOOL.lat * Math.PI) / 180),
})

describe('matchCoordinates', () => {
  it.each([
    ['the same spot', SCHOOL, true],
    ['99 m north', north(99), true],
    ['101 m north', north(101), false],
    ['99 m east', east(99), true],
    ['101 m east', east(101), false],
    ['1 km south', north(-1000), false],
    ['a missing latitude', { lat: NaN, lon: SCHOOL.lon }, false],
    ['a longitude read from empty text', { lat: SCHOOL.lat, lon: Number('abc') }, false],
  ])('a phone at %s matches the school: %s', (_name, phone, matches) => {
    expect(matchCoordinates(phone, SCHOOL)).toBe(matches)
  })

  it('measures on the sphere: one degree of latitude is about 111.2 km', () => {
    expect(distanceInKm({ lat: 0, lon: 0 }, { lat: 1, lon: 0 })).toBeCloseTo(111.195, 2)
  })
})

describe('groupByKey', () => {
  it('gathers items by their value in list order and skips empty, 0 and missing values', () => {
    type Row = { id: number; classId?: number | string | null }
    const rows: Row[] = [
      { id: 1, classId: 2 },
      { id: 2, classId: 3 },
      { id: 3, classId: 2 },
      { id: 4, classId: 0 },
      { id: 5, classId: '' },
      { id: 6 },
      { id: 7, classId: null },
    ]
    const groups = groupByKey(rows, 'classId')
    expect(Object.keys(groups).sort()).toEqual(['2', '3'])
    expect(groups['2']?.map((row) => row.id)).toEqual([1, 3])
    expect(groups['3']?.map((row) => row.id)).toEqual([2])
  })
})

describe('handleScheduleSortByOrderDate', () => {
  // Built afresh for each case, because the sort changes the array it is given.
  const list = () => [
    { id: 1, visit_Date: '2030-03-05T00:00:00' },
    { id: 2, visit_Date: 'not a date' },
    { id: 3, visit_Date: '2030-01-20T09:30:00' },
    { id: 4, visit_Date: '2030-02-11T00:00:00' },
  ]

  it.each([
    ['earliest first', true, [3, 4, 1, 2]],
    ['latest first', false, [1, 4, 3, 2]],
  ])('sorts %s in place, unreadable dates last', (_name, ascending, ids) => {
    const schedules = list()
    const sorted = handleScheduleSortByOrderDate(schedules, ascending)
    expect(sorted).toBe(schedules)
    expect(sorted.map((schedule) => schedule.id)).toEqual(ids)
  })
})
