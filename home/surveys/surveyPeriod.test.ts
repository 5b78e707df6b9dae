import { formatSurveyPeriod } from './surveyPeriod'

// A fixed local "now" in the middle of a day.
const now = new Date(2030, 2, 10, 15, 30)

describe('formatSurveyPeriod', () => {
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

  it.each([
    ['no end date', '2030-03-01T00:00:00', null],
    ['no start date', null, '2030-03-20T00:00:00'],
  ])('a survey with %s shows an empty period', (_name, start, end) => {
    expect(formatSurveyPeriod(start, end, now)).toBe('')
  })
})
