/*
 * Checks how the date helpers read texts, write them in each form, count calendar days, place a
 * clock time on a day and word the age of a visit. Most cases run in the machine's own zone and
 * build their expected values from local clock times, so the expectations move with the zone.
 * Where a result depends on today, the test passes its own "now". The last two suites need
 * particular zones: they run a script in a child process with TZ set, which prints its results as
 * JSON to be compared here.
 */
import { execFileSync } from 'node:child_process'
import path from 'node:path'

import {
  atClockTime,
  calendarDaysBetween,
  dateText,
  daysFromToday,
  isoUtcText,
  readDate,
  visitedDaysAgoText,
} from './dates'

// Local clock times: the suite runs in the machine's own zone, as the app runs in the phone's.
const local = (year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0) =>
  new Date(year, month - 1, day, hours, minutes, seconds, ms)

describe('reading a date', () => {
  // A text without an offset is expected as local clock time, one with Z or an offset as a fixed
  // instant: 18:45:10+0530 is 13:15:10 UTC. The ISO UTC row is built from a local moment, so it
  // must come back as that same moment.
  it.each([
    ['the server stamp', '03/14/2030 18:45:10', local(2030, 3, 14, 18, 45, 10)],
    ['the server stamp with blanks around it', '  03/14/2030 18:45:10 ', local(2030, 3, 14, 18, 45, 10)],
    ['the stamp at midnight', '12/31/2030 00:00:00', local(2030, 12, 31)],
    ['the stamp without a time', '03/14/2030', local(2030, 3, 14)],
    ['ISO local time', '2030-03-14T18:45:10', local(2030, 3, 14, 18, 45, 10)],
    ['ISO local time with milliseconds', '2030-03-14T18:45:10.250', local(2030, 3, 14, 18, 45, 10, 250)],
    ['ISO local time without seconds', '2030-03-14T18:45', local(2030, 3, 14, 18, 45)],
    ['the day alone', '2030-03-14', local(2030, 3, 14)],
    ['ISO UTC', local(2030, 3, 14, 18, 45, 10, 5).toISOString(), local(2030, 3, 14, 18, 45, 10, 5)],
    ['ISO with an offset', '2030-03-14T18:45:10+00:00', new Date(Date.UTC(2030, 2, 14, 18, 45, 10))],
    [
      'ISO with an offset and no colon',
      '2030-03-14T18:45:10.000+0530',
      new Date(Date.UTC(2030, 2, 14, 13, 15, 10)),
    ],
    ['a Date', local(2030, 3, 14, 9), local(2030, 3, 14, 9)],
  ])('reads %s', (_name, value, expected) => {
    // Dates are compared by their time value, so a difference of one millisecond fails the row.
    expect(readDate(value)).toEqual(expected)
  })

  // Unreadable input must give undefined, not an invalid Date object. The rolled-over days and
  // hours matter most, since a lenient parser would turn 02/31 into a day in March and the caller
  // would never know.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['blanks', '   '],
    ['a word', 'soon'],
    ['"Invalid Date"', 'Invalid Date'],
    ['a 31st of February in the stamp', '02/31/2030 10:00:00'],
    ['a 13th month in the stamp', '13/01/2030 10:00:00'],
    ['a day-first date', '31/12/2030 10:00:00'],
    ['a 25th hour', '03/14/2030 25:00:00'],
    ['a 30th of February as ISO UTC', '2030-02-30T10:00:00.000Z'],
    ['the stamp with trailing words', '03/14/2030 10:00:00 tomorrow'],
    ['a bare number', '1700000000000'],
    ['an invalid Date', new Date(Number.NaN)],
  ])('reads %s as no date', (_name, value) => {
    expect(readDate(value)).toBeUndefined()
  })
})

describe('writing a date', () => {
  // Day and month are both below 13 and differ, so swapping them shows: 11/05 in the stamp, 05/11
  // in the typed form. The single-digit day also tells the padded "05" from "5th", and the evening
  // hour tells 18:45 from 06:45 PM.
  const stamp = '11/05/2030 18:45:10'
  it.each([
    ['serverStamp', '11/05/2030 18:45:10'],
    ['dayKey', '2030-11-05'],
    ['typedDay', '05/11/2030'],
    ['shortDay', '05 Nov, 2030'],
    ['cardDay', '05 Nov 2030'],
    ['visitMoment', 'Tue, 05 Nov 2030 - 06:45 PM'],
    ['ordinalDay', '5th Nov'],
    ['ordinalDayYear', '5th Nov 2030'],
    ['clock', '06:45 PM'],
    ['clock24', '18:45'],
    ['dayOfMonth', '05'],
    ['shortMonth', 'Nov'],
    ['weekday', 'Tuesday'],
  ] as const)('writes the %s form', (format, expected) => {
    expect(dateText(stamp, format)).toBe(expected)
  })

  it('writes a local moment with its offset', () => {
    // The offset depends on the machine's zone, so only its shape is checked. The clock time must
    // stay as it was in the stamp.
    expect(dateText(stamp, 'localMoment')).toMatch(/^2030-11-05T18:45:10\.000[+-]\d{2}:\d{2}$/)
  })

  // The date library would write "Invalid Date" for these. The texts are read before a form is
  // applied, so two forms and the UTC text are enough to show the empty result.
  it.each([['soon'], [''], [undefined], [null], ['02/31/2030 10:00:00']])(
    'writes nothing, in every form, for %j',
    (value) => {
      expect(dateText(value, 'shortDay')).toBe('')
      expect(dateText(value, 'ordinalDay')).toBe('')
      expect(isoUtcText(value)).toBe('')
    },
  )

  it('sends a local moment as UTC text', () => {
    expect(isoUtcText(stamp)).toBe(local(2030, 11, 5, 18, 45, 10).toISOString())
  })
})

describe('calendar days', () => {
  // Each row gives from, to and the signed count. From 1 March 00:01 back to 28 February 23:59 is
  // two minutes but -1 day, so a count made by dividing elapsed time by 24 hours would fail. The
  // leap year row passes through 29 February: 28 to 29 to 1 is 2.
  it.each([
    ['the same day, early and late', local(2030, 3, 1, 0, 1), local(2030, 3, 1, 23, 59), 0],
    ['late yesterday, seen just after midnight', local(2030, 3, 1, 0, 1), local(2030, 2, 28, 23, 59), -1],
    ['across the end of February', local(2030, 2, 27, 12), local(2030, 3, 1, 1), 2],
    ['across a leap day', local(2028, 2, 28, 12), local(2028, 3, 1, 12), 2],
    ['across a year end', local(2030, 1, 2, 10), local(2029, 12, 30, 10), -3],
    ['into the next year', local(2030, 12, 31, 23, 59), local(2031, 1, 1, 0, 0), 1],
    ['a year on', local(2030, 1, 1), local(2031, 1, 1), 365],
    // Whole days whatever the hours a day has where daylight saving applies.
    ['across the end of March', local(2030, 3, 20, 12), local(2030, 4, 10, 12), 21],
    ['across the end of October', local(2030, 10, 20, 0), local(2030, 11, 10, 0), 21],
  ])('%s', (_name, from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days)
  })

  it.each([
    ['a stamp', '12/30/2029 10:00:00', -3],
    ['an ISO day', '2030-01-04T00:00:00', 2],
    ['no date', 'soon', undefined],
  ])('counts days from today to %s', (_name, value, days) => {
    // Today is fixed at 2 January 2030, 10:00, so 30 December is -3 and 4 January is 2 although
    // its time is midnight. An unreadable text gives undefined, because 0 would mean today.
    expect(daysFromToday(value, local(2030, 1, 2, 10))).toBe(days)
  })
})

describe('a time of day', () => {
  // The day carries its own 08:15:30, so the expected values show that the hour and minute are
  // replaced and the seconds cleared.
  const day = local(2030, 11, 20, 8, 15, 30)
  // Twelve is the odd hour: 12 AM is hour 0 and 12 PM is hour 12. "9:05 AM" is read by the second,
  // one-digit clock form.
  it.each([
    ['half past two in the afternoon', '02:30 PM', local(2030, 11, 20, 14, 30)],
    ['twelve midnight', '12:00 AM', local(2030, 11, 20, 0, 0)],
    ['twelve noon', '12:00 PM', local(2030, 11, 20, 12, 0)],
    ['one digit of hour', '9:05 AM', local(2030, 11, 20, 9, 5)],
  ])('puts %s on the given day', (_name, clock, expected) => {
    expect(atClockTime(day, clock)).toEqual(expected)
  })

  // "14:30" lacks AM or PM, and 13 is no hour of a twelve-hour clock.
  it.each([[''], ['soon'], ['14:30'], ['13:00 PM'], [null], [undefined]])('reads %j as no time', (clock) => {
    expect(atClockTime(day, clock)).toBeUndefined()
  })
})

describe('the visit age', () => {
  // Each row gives the visit, the "now" and the text. Only the day counts, so a visit at 23:59
  // today is "Visited Today" even when now is 09:00, while one tomorrow gives nothing. 14 February
  // to 14 March 2030 is 28 days, as that February has 28. "1 days" is the expected wording.
  it.each([
    // A spot assessment's ISO day.
    ['earlier today', '2030-03-14T00:05:00', local(2030, 3, 14, 9), 'Visited Today'],
    ['late today', '2030-03-14T23:59:00', local(2030, 3, 14, 9), 'Visited Today'],
    ['yesterday evening', '2030-03-13T21:00:00', local(2030, 3, 14, 9), 'Visited 1 days ago'],
    ['a month before', '2030-02-14T10:00:00', local(2030, 3, 14, 9), 'Visited 28 days ago'],
    // A teacher's last observation, in the server stamp.
    ['earlier the same day', '03/01/2030 00:05:00', local(2030, 3, 1, 23, 50), 'Visited Today'],
    [
      'late yesterday, just after midnight',
      '02/28/2030 23:59:59',
      local(2030, 3, 1, 0, 1),
      'Visited 1 days ago',
    ],
    [
      'three days back, whatever the hour',
      '02/26/2030 23:00:00',
      local(2030, 3, 1, 1, 0),
      'Visited 3 days ago',
    ],
    ['across a year end', '12/30/2029 10:00:00', local(2030, 1, 2, 10), 'Visited 3 days ago'],
    ['as ISO UTC', local(2030, 2, 26, 12).toISOString(), local(2030, 3, 1, 1, 0), 'Visited 3 days ago'],
    // Nothing rather than "NaN" or a negative count.
    ['an unreadable date', 'not a date', local(2030, 3, 14, 9), ''],
    ['an empty date', '', local(2030, 3, 14, 9), ''],
    ['tomorrow', '03/15/2030 08:00:00', local(2030, 3, 14, 9), ''],
    ['next year', '2031-01-01T00:00:00', local(2030, 12, 31, 23, 59), ''],
  ])('a visit %s reads %j', (_name, date, now, expected) => {
    expect(visitedDaysAgoText(date, now)).toBe(expected)
  })
})

// The suite's own time zone cannot change inside a test file, so each zone runs in its own process.
function inZone(timeZone: string, code: string): unknown {
  // The path is relative to this file's folder, so moving the test means changing it. tsx lets the
  // script import the TypeScript module directly.
  const tsx = path.join(__dirname, '..', 'node_modules', '.bin', 'tsx')
  // JSON.stringify makes the path a quoted literal, so backslashes in it survive.
  const script = `import * as dates from ${JSON.stringify(path.join(__dirname, 'dates'))}\n${code}`
  // The zone is set in the child's environment, before any date is made there. The script is
  // passed as one argument without a shell, so its quotes need no escaping, and a failing child
  // throws and fails the test.
  const output = execFileSync(tsx, ['-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  })
  // The script must print one JSON value and nothing else; an extra log line would break the
  // parse.
  return JSON.parse(output)
}

describe('ISO texts from other servers', () => {
  // Each text read in two zones: a local text names the same clock time in both, a text with an
  // offset the same instant.
  const local = (text: string, clock: string) => ({ text, local: clock })
  // A row has either `local` or `utc`, and the script uses that to decide how to write the date it
  // read. It answers in the same shape, so the answers can be compared with the rows directly.
  const instant = (text: string, utc: string) => ({ text, utc })
  // Fractions are padded or cut to three digits, never rounded: .1 is 100 ms and .1234567 is 123
  // ms. Offsets may cross a day: 23:30 on 1 January at -01:00 is 00:30 UTC on 2 January.
  const rows = [
    local('2027-01-02T10:05:09.1', '2027-01-02 10:05:09.100'),
    local('2027-01-02T10:05:09.12', '2027-01-02 10:05:09.120'),
    local('2027-01-02T10:05:09.123', '2027-01-02 10:05:09.123'),
    local('2027-01-02T10:05:09.1234', '2027-01-02 10:05:09.123'),
    local('2027-01-02T10:05:09.1234567', '2027-01-02 10:05:09.123'),
    local('2027-01-02T10:05:09.123456789', '2027-01-02 10:05:09.123'),
    local('2027-01-02T10:05:09', '2027-01-02 10:05:09.000'),
    local('2027-01-02T10:05', '2027-01-02 10:05:00.000'),
    local('2027-01-02', '2027-01-02 00:00:00.000'),
    instant('2027-01-02T10:05:09.1Z', '2027-01-02T10:05:09.100Z'),
    instant('2027-01-02T10:05:09.12Z', '2027-01-02T10:05:09.120Z'),
    instant('2027-01-02T10:05:09.1234567Z', '2027-01-02T10:05:09.123Z'),
    instant('2027-01-02T10:05:09.123456789+05:30', '2027-01-02T04:35:09.123Z'),
    instant('2027-01-02T10:05:09.1234567+05:30', '2027-01-02T04:35:09.123Z'),
    instant('2027-01-02T10:05:09.12-0300', '2027-01-02T13:05:09.120Z'),
    instant('2027-01-02T10:05:09+05:30', '2027-01-02T04:35:09.000Z'),
    instant('2027-01-02T10:05Z', '2027-01-02T10:05:00.000Z'),
    instant('2027-01-01T23:30:00.5-01:00', '2027-01-02T00:30:00.500Z'),
  ]
  // Every text here must be refused. Hour 24 would otherwise become the next midnight, and 29
  // February does not exist in 2027. The last three have a point without digits, ten fraction
  // digits and an offset of 25 hours.
  const refused = [
    '2027-01-02T24:00',
    '2027-01-02T24:00:00',
    '2027-01-02T24:00:00.0000000',
    '2027-01-02T24:00Z',
    '2027-01-02T24:00:00.000Z',
    '2027-01-02T24:00:00+05:30',
    '2027-02-29T10:00:00.1234567',
    '2027-02-29T10:00:00.12Z',
    '2027-04-31T10:00:00+05:30',
    '2027-13-01T10:00:00',
    '2027-01-02T10:60:00Z',
    '2027-01-02T10:05:60.1',
    '2027-01-02T10:05:09.',
    '2027-01-02T10:05:09.1234567890',
    '2027-01-02T10:05:09.12+25:00',
  ]

  // One zone lies east of UTC and one west. A bare day wrongly read as UTC would show 05:30 in
  // Kolkata and the evening before in New York.
  it.each(['Asia/Kolkata', 'America/New_York'])('in %s', (timeZone) => {
    // The rows are written into the script as JSON before the child starts. A text that could not
    // be read comes back without a time, so the failed comparison shows which one it was.
    const results = inZone(
      timeZone,
      `const two = (n, width = 2) => String(n).padStart(width, '0')
      const clock = (d) => d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate()) + ' ' +
        two(d.getHours()) + ':' + two(d.getMinutes()) + ':' + two(d.getSeconds()) + '.' + two(d.getMilliseconds(), 3)
      const rows = ${JSON.stringify(rows)}
      const refused = ${JSON.stringify(refused)}
      console.log(JSON.stringify({
        read: rows.map((row) => {
          const date = dates.readDate(row.text)
          if (date === undefined) return { text: row.text }
          return row.local === undefined ? { text: row.text, utc: date.toISOString() } : { text: row.text, local: clock(date) }
        }),
        card: [dates.dateText('2027-01-02T10:05:09.1234567', 'dayOfMonth'), dates.dateText('2027-01-02T10:05:09.12', 'shortMonth')],
        refused: refused.filter((text) => dates.readDate(text) !== undefined),
      }))`,
    )
    // `refused` lists the texts that were read after all, so an empty list means each one was
    // turned down.
    expect(results).toEqual({ read: rows, card: ['02', 'Jan'], refused: [] })
  })
})

describe('where the clocks change', () => {
  // A day of 23 or 25 hours still counts as one day.
  it.each([
    ['Europe/Berlin', 'spring', 2030, 3, 31],
    ['Europe/Berlin', 'autumn', 2030, 10, 27],
    ['America/New_York', 'spring', 2030, 3, 10],
    ['America/New_York', 'autumn', 2030, 11, 3],
    ['Australia/Sydney', 'autumn', 2030, 4, 7],
    ['Australia/Sydney', 'spring', 2030, 10, 6],
  ])('in %s at the %s change', (timeZone, _season, year, month, day) => {
    // The days on either side of the change are built from local clock times, and day 32 of March
    // simply becomes 1 April. Midnight to midnight across the change is 47 hours in spring and 49
    // in autumn, yet must count as 2 days.
    const results = inZone(
      timeZone,
      `const at = (d, h, m) => new Date(${year}, ${month - 1}, d, h, m)
      const stamp = (date) => dates.dateText(date, 'serverStamp')
      console.log(JSON.stringify({
        offsetsDiffer: at(${day - 1}, 12, 0).getTimezoneOffset() !== at(${day + 1}, 12, 0).getTimezoneOffset(),
        acrossTheChange: dates.calendarDaysBetween(at(${day - 1}, 0, 0), at(${day + 1}, 0, 0)),
        overMidnight: dates.calendarDaysBetween(at(${day - 1}, 23, 59), at(${day}, 0, 1)),
        visitedBefore: dates.visitedDaysAgoText(stamp(at(${day - 1}, 0, 0)), at(${day + 1}, 0, 0)),
        visitedSameDay: dates.visitedDaysAgoText(stamp(at(${day}, 23, 30)), at(${day}, 0, 30)),
      }))`,
    )
    // `offsetsDiffer` guards the other checks: if the child ignored the zone, or the date had no
    // clock change, they could pass without testing anything.
    expect(results).toEqual({
      offsetsDiffer: true,
      acrossTheChange: 2,
      overMidnight: 1,
      visitedBefore: 'Visited 2 days ago',
      visitedSameDay: 'Visited Today',
    })
  })
})
