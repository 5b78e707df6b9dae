/*
 * Checks that dayOfVisitDate finds the picked local day. The ISO inputs are built from local date
 * parts, so the expected day does not depend on the machine's time zone.
 */
import { dayOfVisitDate } from './dates'

describe('visit dates sent by the app', () => {
  it.each([
    ['local midnight as ISO UTC', new Date(2030, 0, 15).toISOString(), '2030-01-15'],
    ['evening as ISO UTC', new Date(2030, 0, 15, 21, 30).toISOString(), '2030-01-15'],
    ['our own text sent back', '2030-01-15T00:00:00', '2030-01-15'],
    ['a day alone', '2030-01-15', '2030-01-15'],
    ['no such day', '2030-02-30T00:00:00', undefined],
    ['the server stamp form', '01/15/2030 00:00:00', undefined],
  ])('%s', (_, sent, day) => {
    expect(dayOfVisitDate(sent)).toBe(day)
  })
})
