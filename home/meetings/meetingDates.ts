import dayjs, { type Dayjs } from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'
import type { MeetingRecord } from '../../api/operations/records'

dayjs.extend(customParseFormat)

const SERVER_DATE = 'MM/DD/YYYY HH:mm:ss'
const MEETING_TIME = 'hh:mm A'
const DAY = 'YYYY-MM-DD'

function serverDate(meetingDate: string | undefined): Dayjs | undefined {
  if (!meetingDate) return undefined
  const parsed = dayjs(meetingDate, SERVER_DATE)
  return parsed.isValid() ? parsed : undefined
}

export type MeetingGate = { days: number; isOpen: boolean }

// Whole days from today to the meeting's day, and whether its start time has come. The times are
// compared as "HH:mm" texts, so the meeting opens at the start of its minute.
export function meetingGate(
  meeting: Pick<MeetingRecord, 'meeting_Date' | 'meeting_Time'> | undefined,
  now: Date = new Date(),
): MeetingGate {
  const day = serverDate(meeting?.meeting_Date)
  if (!meeting || !day) return { days: 0, isOpen: false }
  const days = dayjs(day.format(DAY)).diff(dayjs(dayjs(now).format(DAY)), 'day')
  const start = meeting.meeting_Time ? dayjs(meeting.meeting_Time, MEETING_TIME) : undefined
  const isOpen =
    days <= 0 && start !== undefined && start.isValid() && start.format('HH:mm') <= dayjs(now).format('HH:mm')
  return { days, isOpen }
}

// Today's and later meetings that have not ended, newest first (the server lists them oldest first).
export function upcomingMeetings(meetings: MeetingRecord[], now: Date = new Date()): MeetingRecord[] {
  const today = dayjs(now).startOf('day')
  return meetings
    .filter((meeting) => {
      const day = serverDate(meeting.meeting_Date)
      return day !== undefined && !day.startOf('day').isBefore(today)
    })
    .filter((meeting) => !meeting.is_Meeting_End)
    .reverse()
}

const dayText = (meetingDate: string, format: string) => serverDate(meetingDate)?.format(format) ?? ''

// "21 Nov 2030, 02:30 PM" on the dashboard card.
export const cardDateText = (meeting: MeetingRecord) =>
  `${dayText(meeting.meeting_Date, 'DD MMM YYYY')}, ${meeting.meeting_Time}`

// "21 Nov, 2030, 02:30 PM" on the meeting's own screen.
export const dashboardDateText = (meeting: MeetingRecord) =>
  `${dayText(meeting.meeting_Date, 'DD MMM, YYYY')}, ${meeting.meeting_Time}`

// "21 Nov, 2030" in the meeting list.
export const listDateText = (meeting: MeetingRecord) => dayText(meeting.meeting_Date, 'DD MMM, YYYY')

// The record's day and clock time as the phone's local time, which is how the server wrote it.
export function localDateOf(meetingDate: string): Date | '' {
  return serverDate(meetingDate)?.toDate() ?? ''
}

export const serverDateText = (date: Date) => dayjs(date).format(SERVER_DATE)

export const isoUtc = (date: Date | '') => (date === '' ? '' : date.toISOString())
