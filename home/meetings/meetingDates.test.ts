/*
 * Pins down the date rules behind the meeting screens: when a meeting opens, which meetings are
 * listed and how dates are written. The current moment is passed in as an argument, so no clock
 * has to be faked. Expected moments are built from local date parts, which lets the tests hold in
 * whatever time zone they run.
 */
import {
  cardDateText,
  dashboardDateText,
  isoUtc,
  listDateText,
  localDateOf,
  meetingGate,
  serverDateText,
  upcomingMeetings,
} from './meetingDates'
import type { MeetingRecord } from '../../schemas/records'
import { aMeeting } from '../../test/records'

// Wednesday 20 November 2030 in the phone's own time zone.
const at = (day: number, hours: number, minutes: number, seconds = 0) =>
  new Date(2030, 10, day, hours, minutes, seconds)

/**
 * The date is the server's raw text, month first, with the hour kept apart in meeting_Time. Fields
 * given by a test replace these defaults.
 */
const meetingOn20 = (fields: Partial<MeetingRecord>) =>
  aMeeting({
    cluster_Meeting_Schedule_Id: 1,
    meeting_Date: '11/20/2030 00:00:00',
    meeting_Time: '02:30 PM',
    meeting_Place: 'GSSS Kheda Khurd',
    meeting_Agenda: 'Reading',
    ...fields,
  })

describe('the meeting time gate', () => {
  // The gate opens on the minute and stays open for the rest of the day. 12:00 AM is hour 0 and
  // 12:00 PM is hour 12, so noon is still closed at 11:59. A missing or unreadable time keeps the
  // gate closed even at 23:59.
  it.each([
    ['a minute before half past two', '02:30 PM', at(20, 14, 29, 59), 0, false],
    ['at half past two', '02:30 PM', at(20, 14, 30, 0), 0, true],
    ['late in the minute of half past two', '02:30 PM', at(20, 14, 30, 59), 0, true],
    ['in the evening', '02:30 PM', at(20, 21, 0), 0, true],
    ['at nine, seen at ten', '09:00 AM', at(20, 10, 0), 0, true],
    ['at twelve midnight, seen at midnight', '12:00 AM', at(20, 0, 0), 0, true],
    ['at twelve noon, seen a minute before', '12:00 PM', at(20, 11, 59), 0, false],
    ['at twelve noon, seen at noon', '12:00 PM', at(20, 12, 0), 0, true],
    ['with no time', '', at(20, 23, 59), 0, false],
    ['with a time the server garbled', 'soon', at(20, 23, 59), 0, false],
  ])('a meeting today %s', (_name, time, now, days, isOpen) => {
    expect(meetingGate(meetingOn20({ meeting_Time: time }), now)).toEqual({ days, isOpen })
  })

  // Days are signed differences between calendar dates. The 27th at 18:45:10, seen on the 20th at
  // 11:00, is 7 and not a rounded fraction; 31 December 2029, seen on 20 November 2030, is -324. A
  // count above 0 is closed here and one below 0 is open; only on the day itself does the hour
  // decide.
  it.each([
    ['tomorrow at nine, seen today at ten', '11/21/2030 00:00:00', '09:00 AM', at(20, 10, 0), 1, false],
    [
      'tomorrow at midnight, seen a minute before',
      '11/21/2030 00:00:00',
      '12:00 AM',
      at(20, 23, 59),
      1,
      false,
    ],
    ['that day at midnight, seen at midnight', '11/21/2030 00:00:00', '12:00 AM', at(21, 0, 0), 0, true],
    ['in a week', '11/27/2030 18:45:10', '10:00 AM', at(20, 11, 0), 7, false],
    ['in the next year', '01/01/2031 00:00:00', '10:00 AM', new Date(2030, 11, 31, 11, 0), 1, false],
    ['yesterday, earlier in the day', '11/19/2030 00:00:00', '09:00 AM', at(20, 10, 0), -1, true],
    // A meeting of an earlier day that was not ended is open whatever the time of day now.
    [
      'yesterday at five in the afternoon, seen at ten',
      '11/19/2030 00:00:00',
      '05:00 PM',
      at(20, 10, 0),
      -1,
      true,
    ],
    [
      'yesterday just before midnight, seen just after',
      '11/19/2030 00:00:00',
      '11:59 PM',
      at(20, 0, 0),
      -1,
      true,
    ],
    [
      'a week ago in the evening, seen in the morning',
      '11/13/2030 00:00:00',
      '08:00 PM',
      at(20, 7, 0),
      -7,
      true,
    ],
    [
      'last year in the afternoon, seen in the morning',
      '12/31/2029 00:00:00',
      '04:00 PM',
      at(20, 9, 0),
      -324,
      true,
    ],
    [
      'tomorrow in the morning, seen in the evening',
      '11/21/2030 00:00:00',
      '08:00 AM',
      at(20, 20, 0),
      1,
      false,
    ],
    // The day of the record counts, not its clock time.
    ['today, stamped late in the evening', '11/20/2030 23:10:00', '09:00 AM', at(20, 10, 0), 0, true],
  ])('a meeting %s', (_name, date, time, now, days, isOpen) => {
    expect(meetingGate(meetingOn20({ meeting_Date: date, meeting_Time: time }), now)).toEqual({
      days,
      isOpen,
    })
  })

  it.each([
    ['no record', undefined],
    ['no date', meetingOn20({ meeting_Date: '' })],
    ['a date that is no date', meetingOn20({ meeting_Date: 'tomorrow' })],
  ])('works out nothing for %s', (_name, meeting) => {
    // By 15:00 the fixture's 02:30 PM has passed, so a readable date of the 20th would open the
    // gate; it is the unreadable date that keeps it closed. The 0 is a fallback here and does not
    // mean today.
    expect(meetingGate(meeting, at(20, 15, 0))).toEqual({ days: 0, isOpen: false })
  })
})

describe('the upcoming meetings', () => {
  it('keeps today and later, drops past and ended ones, and reverses the server order', () => {
    // The moment is 23:00, long after the 02:30 PM of meeting 2, to show that a meeting of today
    // stays listed after its start.
    const listed = upcomingMeetings(
      [
        meetingOn20({ cluster_Meeting_Schedule_Id: 1, meeting_Date: '11/19/2030 23:59:59' }),
        meetingOn20({ cluster_Meeting_Schedule_Id: 2, meeting_Date: '11/20/2030 00:00:00' }),
        meetingOn20({
          cluster_Meeting_Schedule_Id: 3,
          meeting_Date: '11/20/2030 00:00:00',
          is_Meeting_End: true,
        }),
        meetingOn20({ cluster_Meeting_Schedule_Id: 4, meeting_Date: '11/25/2030 09:00:00' }),
        meetingOn20({
          cluster_Meeting_Schedule_Id: 5,
          meeting_Date: '11/20/2030 23:59:59',
          meeting_Time: '',
        }),
        meetingOn20({ cluster_Meeting_Schedule_Id: 6, meeting_Date: '' }),
      ],
      at(20, 23, 0),
    )
    // Meeting 1 is from yesterday, 3 has ended and 6 has no date, which leaves 2, 4 and 5,
    // reversed to 5, 4, 2. Meeting 5 has no time and is still kept, because the filter goes by the
    // day. The result is not sorted by date: the 25th stands between two meetings of the 20th.
    expect(listed.map((meeting) => meeting.cluster_Meeting_Schedule_Id)).toEqual([5, 4, 2])
  })
})

describe('meeting dates as text', () => {
  // The 5th of November catches two slips at once: a day written without its leading zero, and
  // month and day read the wrong way round, which would give 11 May.
  const meeting = meetingOn20({ meeting_Date: '11/05/2030 00:00:00', meeting_Time: '02:30 PM' })

  it('writes the card, the meeting screen and the list each their own way', () => {
    // The card and the meeting screen differ only in the comma after the month; the list leaves
    // the time out because it shows that separately.
    expect(cardDateText(meeting)).toBe('05 Nov 2030, 02:30 PM')
    expect(dashboardDateText(meeting)).toBe('05 Nov, 2030, 02:30 PM')
    expect(listDateText(meeting)).toBe('05 Nov, 2030')
  })

  it('reads the server text as local time and sends that moment as UTC', () => {
    const local = localDateOf('11/05/2030 18:45:10')
    expect(local).toEqual(new Date(2030, 10, 5, 18, 45, 10))
    // The expected text comes from the same local moment, so the offset to UTC is whatever the
    // running machine uses and no fixed hour is assumed.
    expect(isoUtc(local)).toBe(new Date(2030, 10, 5, 18, 45, 10).toISOString())
    // Checks the shape by itself: milliseconds and the closing Z have to be there.
    expect(isoUtc(local)).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
    // The way back: the same local moment has to give exactly the text that was read above.
    expect(serverDateText(new Date(2030, 10, 5, 18, 45, 10))).toBe('11/05/2030 18:45:10')
  })
})
