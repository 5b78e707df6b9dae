/*
 * Pins down which date texts count as today, and the three texts a card shows for a date.
 * Unreadable input must give false or empty texts, never an error.
 */
import { isScheduledToday, scheduleCardDate } from './scheduleDates'

/**
 * Months count from 0, so this is 15 January 2030 at 10:00 local time. It is passed in explicitly
 * to keep the results independent of the real clock.
 */
const now = new Date(2030, 0, 15, 10, 0)

describe('isScheduledToday', () => {
  // The ISO UTC rows are built from local times, so they hold in any time zone: 23:30 on the 15th
  // still counts, 00:30 on the 16th does not, even where their UTC dates differ from the local
  // ones.
  it.each([
    ['local midnight of the day', '2030-01-15T00:00:00', true],
    ['the day alone', '2030-01-15', true],
    ['the day at a time, as ISO UTC', new Date(2030, 0, 15, 23, 30).toISOString(), true],
    ['the server stamp form', '01/15/2030 16:45:00', true],
    ['the next day just after midnight, as ISO UTC', new Date(2030, 0, 16, 0, 30).toISOString(), false],
    ['the day before, late evening', '2030-01-14T23:59:00', false],
    ['an empty text', '', false],
    ['no date at all', undefined, false],
    ['text that is no date', 'soon', false],
  ])('%s: %s', (_name, scheduleDate, expected) => {
    expect(isScheduledToday(scheduleDate, now)).toBe(expected)
  })
})

describe('scheduleCardDate', () => {
  it('gives the day of the month, short month and weekday', () => {
    // The day keeps its leading zero: the 5th is '05'.
    expect(scheduleCardDate('2030-01-05T00:00:00')).toEqual({ date: '05', month: 'Jan', day: 'Saturday' })
  })

  it.each([[''], [undefined], ['soon']])('gives empty texts for %j', (visitDate) => {
    expect(scheduleCardDate(visitDate)).toEqual({ date: '', month: '', day: '' })
  })
})
