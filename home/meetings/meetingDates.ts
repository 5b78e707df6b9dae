import type { MeetingRecord } from '../../schemas/records'
import { atClockTime, calendarDaysBetween, dateText, isoUtcText, readDate } from '../../corvane/dates'

export type MeetingGate = { days: number; isOpen: boolean }

// Whole days from today to the meeting's day, and whether its start has come: the meeting's own day
// at its time, so a meeting of an earlier day that was not ended stays open whatever the hour now.
// The start has no seconds, so the meeting opens at the start of its minute.
export function meetingGate(
  meeting: Pick<MeetingRecord, 'meeting_Date' | 'meeting_Time'> | undefined,
  now: Date = new Date(),
): MeetingGate {
  const day = readDate(meeting?.meeting_Date)
  if (!meeting || !day) return { days: 0, isOpen: false }
  const days = calendarDaysBetween(now, day)
  const start = atClockTime(day, meeting.meeting_Time)
  const isOpen = start !== undefined && start.getTime() <= now.getTime()
  return { days, isOpen }
}

// Today's and later meetings that have not ended, newest first (the server lists them oldest first).
export function upcomingMeetings(meetings: MeetingRecord[], now: Date = new Date()): MeetingRecord[] {
  return meetings
    .filter((meeting) => {
      const day = readDate(meeting.meeting_Date)
      return day !== undefined && calendarDaysBetween(now, day) >= 0
    })
    .filter((meeting) => !meeting.is_Meeting_End)
    .reverse()
}

// "21 Nov 2030, 02:30 PM" on the dashboard card.
export const cardDateText = (meeting: MeetingRecord) =>
  `${dateText(meeting.meeting_Date, 'cardDay')}, ${meeting.meeting_Time}`

// "21 Nov, 2030, 02:30 PM" on the meeting's own screen.
export const dashboardDateText = (meeting: MeetingRecord) =>
  `${dateText(meeting.meeting_Date, 'shortDay')}, ${meeting.meeting_Time}`

// "21 Nov, 2030" in the meeting list.
export const listDateText = (meeting: MeetingRecord) => dateText(meeting.meeting_Date, 'shortDay')

// The record's day and clock time as the phone's local time, which is how the server wrote it.
export function localDateOf(meetingDate: string): Date | '' {
  return readDate(meetingDate) ?? ''
}

export const serverDateText = (date: Date) => dateText(date, 'serverStamp')

export const isoUtc = (date: Date | '') => isoUtcText(date === '' ? undefined : date)
