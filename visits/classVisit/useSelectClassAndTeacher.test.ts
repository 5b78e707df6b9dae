/*
 * Checks that the text counts calendar days and not elapsed hours: 23:59:59 to 00:01 is about a
 * minute, yet gives 1 day. The strings put the month first, while Date counts months from 0, so 2
 * is March.
 */
import { handleGetTotalDays } from './useSelectClassAndTeacher'

describe('handleGetTotalDays', () => {
  it.each([
    ['earlier the same day', '03/01/2030 00:05:00', new Date(2030, 2, 1, 23, 50), 'Visited Today'],
    [
      'late yesterday, just after midnight',
      '02/28/2030 23:59:59',
      new Date(2030, 2, 1, 0, 1),
      'Visited 1 days ago',
    ],
    [
      'three calendar days back, whatever the hour',
      '02/26/2030 23:00:00',
      new Date(2030, 2, 1, 1, 0),
      'Visited 3 days ago',
    ],
    ['across a year end', '12/30/2029 10:00:00', new Date(2030, 0, 2, 10, 0), 'Visited 3 days ago'],
  ])('counts calendar days for a visit %s', (_name, lastObservationDate, today, text) => {
    expect(handleGetTotalDays(lastObservationDate, today)).toBe(text)
  })
})
