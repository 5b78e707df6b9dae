/*
 * Checks that days are counted by the calendar, not by hours: 21:00 yesterday is twelve hours
 * before this today, yet counts as one day.
 */
import { handleGetTotalDays } from './handleGetTotalDays'

/**
 * Months count from 0, so this is 14 March; fixing it keeps the results independent of the clock.
 */
const today = new Date(2030, 2, 14, 9, 0, 0)

it.each([
  ['earlier today', '2030-03-14T00:05:00', 'Visited Today'],
  ['late today', '2030-03-14T23:59:00', 'Visited Today'],
  ['yesterday evening', '2030-03-13T21:00:00', 'Visited 1 days ago'],
  ['a month before', '2030-02-14T10:00:00', 'Visited 28 days ago'],
  ['an unreadable date', 'not a date', ''],
])('a spot assessment %s reads %j', (_name, date, expected) => {
  expect(handleGetTotalDays(date, today)).toBe(expected)
})
