/*
 * Checks the period text of a survey against fixed dates, with the current time passed in so that
 * no case depends on the day of the run. The cases cover days left and gone, the change to two
 * dates above seven days, unreadable input and periods that cross a year end.
 */
import { formatSurveyPeriod } from './surveyPeriod'

// A fixed local "now" in the middle of a day.
const now = new Date(2030, 2, 10, 15, 30)

describe('formatSurveyPeriod', () => {
  // The number is the calendar days from 10 March to the end day, plus one. An end on the 16th
  // gives 6 + 1 = 7, still a count; the 17th gives 8, so the dates are shown. The 9th gives -1 + 1
  // = 0, which reads as ended.
  it.each([
    ['ends at today’s midnight', '2030-03-10T00:00:00', 'Ends in 1 days'],
    ['ends at yesterday’s midnight', '2030-03-09T00:00:00', 'Ended before 0 days'],
    ['ended five days ago', '2030-03-05T00:00:00', 'Ended before 4 days'],
    ['ends 7 days after today’s midnight', '2030-03-17T00:00:00', '1st Mar - 17th Mar'],
    ['ends 6 days after today’s midnight', '2030-03-16T00:00:00', 'Ends in 7 days'],
    ['ends at noon today', '2030-03-10T12:00:00', 'Ends in 1 days'],
    ['ends tomorrow at 17:30', '2030-03-11T17:30:00', 'Ends in 2 days'],
    ['ends in two days at 17:30', '2030-03-12T17:30:00', 'Ends in 3 days'],
    ['ends six days on at 23:59', '2030-03-16T23:59:00', 'Ends in 7 days'],
    ['ends seven days on at 00:01', '2030-03-17T00:01:00', '1st Mar - 17th Mar'],
    ['ended yesterday at noon', '2030-03-09T12:00:00', 'Ended before 0 days'],
    ['ended three days ago at noon', '2030-03-07T12:00:00', 'Ended before 2 days'],
  ])('a survey that %s (ending %s) shows "%s"', (_name, end, shown) => {
    expect(formatSurveyPeriod('2030-03-01T00:00:00', end, now)).toBe(shown)
  })

  // One bad date empties the period, even where the end alone would allow a count. The 31st of
  // February must be turned down, not rolled over into March.
  it.each([
    ['no end date', '2030-03-01T00:00:00', null],
    ['no start date', null, '2030-03-20T00:00:00'],
    ['an end date that is no date', '2030-03-01T00:00:00', 'soon'],
    ['a start date that is no date, ending in weeks', 'soon', '2030-03-30T00:00:00'],
    ['a start date that is no date, ending in days', 'soon', '2030-03-12T00:00:00'],
    ['a 31st of February as its end', '2030-03-01T00:00:00', '2030-02-31T00:00:00'],
    ['two dates that are no dates', 'Invalid Date', 'NaN'],
    ['an empty end date', '2030-03-01T00:00:00', ''],
  ])('a survey with %s shows an empty period', (_name, start, end) => {
    expect(formatSurveyPeriod(start, end, now)).toBe('')
  })
})

describe('a survey period across a year end', () => {
  // Seen from here even the nearest end, 31 December, counts 21 + 1 = 22, so these cases all show
  // two dates.
  const december = new Date(2030, 11, 10, 9, 0)
  it.each([
    [
      'from December into January',
      '2030-12-20T00:00:00',
      '2031-01-15T00:00:00',
      '20th Dec 2030 - 15th Jan 2031',
    ],
    [
      'from one January to the next',
      '2030-01-01T00:00:00',
      '2031-01-01T00:00:00',
      '1st Jan 2030 - 1st Jan 2031',
    ],
    ['within one year', '2030-12-01T00:00:00', '2030-12-31T00:00:00', '1st Dec - 31st Dec'],
    ['in the server stamp', '12/20/2030 00:00:00', '01/15/2031 00:00:00', '20th Dec 2030 - 15th Jan 2031'],
  ])('%s (%s to %s) shows %j', (_name, start, end, shown) => {
    expect(formatSurveyPeriod(start, end, december)).toBe(shown)
  })

  it.each([
    ['ending on New Year’s Day, seen on New Year’s Eve', '2031-01-01T00:00:00', 'Ends in 2 days'],
    ['ended on New Year’s Eve, seen two days on', '2030-12-31T00:00:00', 'Ended before 1 days'],
  ])('counts days over the year end for a survey %s', (_name, end, shown) => {
    // Each case has its own "now". From 31 December to 1 January is 1 + 1 = 2 days; from 2 January
    // back to 31 December is -2 + 1 = -1, shown as 1.
    const seen = end.startsWith('2031') ? new Date(2030, 11, 31, 20, 0) : new Date(2031, 0, 2, 8, 0)
    expect(formatSurveyPeriod('2030-12-01T00:00:00', end, seen)).toBe(shown)
  })
})
