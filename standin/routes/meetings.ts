/*
 * Serves the life of a cluster meeting: list, create, update, end, delete and mark attendance, all
 * on the one meetings array in the shared state. Routes that name a meeting in the path go through
 * meetingOf, which gives either the stored record or the text of the refusal. Handlers change that
 * stored record in place, so the next list shows the change at once. Marked attendance closes a
 * meeting to update and delete, while ending it is possible once and does not depend on
 * attendance.
 */
import { serverStamp } from '../dates'
import { asRecord, ok, param, positiveInt, refuse, text, type Route, type RouteContext } from '../router'
import type { MeetingFixture, MeetingRecord } from '../types'

// What the list answers: the record without the server's own bookkeeping.
function listed(meeting: MeetingFixture): MeetingRecord {
  // The rest pattern copies every field not named here, so a new private field on the fixture has
  // to be added to this line or it will show up in the list.
  const { mentor_Id: _mentor, remarks: _remarks, attendance: _attendance, ...shown } = meeting
  return shown
}

// The app sends the picked day as ISO UTC text; the server keeps it as local "MM/DD/YYYY HH:mm:ss".
// Anything else is kept as "", as the real server keeps an empty date.
function storedDate(value: unknown): string {
  const sent = text(value) ?? ''
  // Only text that starts like 2030-11-20T goes on; "11/20/2030" is stored as "". The check comes
  // first because the Date constructor also accepts many looser forms.
  if (!/^\d{4}-\d{2}-\d{2}T/.test(sent)) return ''
  const instant = new Date(sent)
  // Text can have the right shape and still be no date: "2030-13-40T00:00:00Z" passes the pattern
  // but gives an invalid Date, whose time is NaN.
  return Number.isNaN(instant.getTime()) ? '' : serverStamp(instant)
}

function isOwnMentor(ctx: RouteContext): boolean {
  return positiveInt(param(ctx, 'mentorId')) === ctx.user?.mentor_Id
}

/**
 * A string result is the refusal message, so callers must test for it before they use the record.
 * A meeting of someone else gets the same answer as a missing one, which does not reveal that the
 * id exists.
 */
function meetingOf(ctx: RouteContext): MeetingFixture | string {
  const id = positiveInt(param(ctx, 'id'))
  if (id === undefined) return 'Invalid meeting id'
  if (!isOwnMentor(ctx)) return 'Meeting not found'
  const meeting = ctx.state.meetings.find((candidate) => candidate.cluster_Meeting_Schedule_Id === id)
  if (!meeting || meeting.mentor_Id !== ctx.user?.mentor_Id) return 'Meeting not found'
  return meeting
}

/**
 * Shared by create and update. A field that is missing or not text becomes "", so an update
 * replaces all four fields and blanks those it was not sent.
 */
const formFields = (body: Record<string, unknown> | undefined) => ({
  meeting_Date: storedDate(body?.meeting_Date),
  meeting_Time: text(body?.meeting_Time) ?? '',
  meeting_Place: text(body?.meeting_Place) ?? '',
  meeting_Agenda: text(body?.meeting_Agenda) ?? '',
})

export const meetingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Mentor/TeachersMeeting/GetClusterTeacherMeetingScheduleByMentorId/:mentorId',
    handler: (ctx) => {
      if (!isOwnMentor(ctx)) return refuse('Invalid mentor id')
      // The filter keeps the order of the array, and create appends to it, so the newest record
      // comes last.
      const meetings = ctx.state.meetings.filter((meeting) => meeting.mentor_Id === ctx.user?.mentor_Id)
      return ok(meetings.map(listed), meetings.length ? 'Success' : 'No meeting found')
    },
  },
  {
    method: 'POST',
    pattern: 'Mentor/TeachersMeeting/CreateClusterTeachersMeetingSchedule',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      const mentorId = ctx.user?.mentor_Id
      if (mentorId === undefined || positiveInt(body?.mentor_Id) !== mentorId)
        return refuse('Invalid mentor id')
      // One above the highest id in use, and never below 7101. With ids 7101 and 7105 the next is
      // 7106; with no meetings at all, 7100 + 1 gives 7101.
      const id = Math.max(7100, ...ctx.state.meetings.map((m) => m.cluster_Meeting_Schedule_Id)) + 1
      ctx.state.meetings.push({
        cluster_Meeting_Schedule_Id: id,
        mentor_Id: mentorId,
        ...formFields(body),
        is_Meeting_End: false,
        meeting_End_Date: '',
        is_Attendance_Done: false,
        is_Remarks_Done: false,
        remarks: '',
        attendance: [],
      })
      return ok(null, 'Meeting scheduled successfully')
    },
  },
  {
    method: 'PUT',
    pattern: 'Mentor/TeachersMeeting/UpdateClusterTeachersMeetingSchedule/:id/:mentorId',
    handler: (ctx) => {
      const meeting = meetingOf(ctx)
      if (typeof meeting === 'string') return refuse(meeting)
      // Checked before the body is read, so a closed meeting is refused whatever was sent.
      if (meeting.is_Attendance_Done) return refuse('The meeting cannot be changed once attendance is marked')
      const body = asRecord(ctx.body)
      // Assigning onto the stored record keeps its id, owner, flags and remarks, and the change
      // lands in the state without a separate save.
      Object.assign(meeting, formFields(body), { meeting_End_Date: text(body?.meeting_End_Date) ?? '' })
      return ok(null, 'Meeting updated successfully')
    },
  },
  {
    method: 'PUT',
    pattern: 'Mentor/TeachersMeeting/EndClusterTeachersMeetingSchedule/:id/:mentorId/:remarks',
    handler: (ctx) => {
      const meeting = meetingOf(ctx)
      if (typeof meeting === 'string') return refuse(meeting)
      // A second end would overwrite the first remarks and end time, so it is refused.
      if (meeting.is_Meeting_End) return refuse('The meeting has already ended')
      Object.assign(meeting, {
        remarks: param(ctx, 'remarks'),
        is_Remarks_Done: true,
        is_Meeting_End: true,
        meeting_End_Date: serverStamp(new Date()),
      })
      return ok(null, 'Meeting ended successfully')
    },
  },
  {
    method: 'DELETE',
    pattern: 'Mentor/DeleteClusterTeacherMeetingSchedule/:id/:mentorId',
    handler: (ctx) => {
      const meeting = meetingOf(ctx)
      if (typeof meeting === 'string') return refuse(meeting)
      if (meeting.is_Attendance_Done) return refuse('The meeting cannot be deleted once attendance is marked')
      // The record was found in this same array a moment ago, so indexOf cannot give -1, which
      // splice would take as the last element.
      ctx.state.meetings.splice(ctx.state.meetings.indexOf(meeting), 1)
      return ok(null, 'Meeting deleted successfully')
    },
  },
  {
    method: 'POST',
    pattern: 'Attendance/ClusterTeachers/ClusterTeachersMeetingAttendanceByMentor',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (positiveInt(body?.mentor_Id) !== ctx.user?.mentor_Id) return refuse('Invalid mentor id')
      const id = positiveInt(body?.cluster_Meeting_Schedule_Id)
      // An invalid id is undefined here and matches no record, so it ends in the same refusal as
      // an unknown meeting.
      const meeting = ctx.state.meetings.find(
        (candidate) =>
          candidate.cluster_Meeting_Schedule_Id === id && candidate.mentor_Id === ctx.user?.mentor_Id,
      )
      if (!meeting) return refuse('Meeting not found')
      if (!Array.isArray(body?.attendance)) return refuse('Attendance must be a list')
      // Rows are collected aside and assigned only once all of them have passed. A bad third row
      // therefore leaves the meeting as it was, not with two rows saved.
      const attendance: MeetingFixture['attendance'] = []
      for (const entry of body.attendance) {
        const row = asRecord(entry)
        const teacherId = positiveInt(row?.teacher_Id)
        // is_Present must be a real boolean; the text "true" or the number 1 is refused, not
        // converted.
        if (teacherId === undefined || typeof row?.is_Present !== 'boolean') {
          return refuse('Each attendance entry needs a teacher_Id and is_Present')
        }
        attendance.push({ teacher_Id: teacherId, is_Present: row.is_Present })
      }
      // The real server accepts an empty list too and marks the meeting done with nobody recorded.
      Object.assign(meeting, { attendance, is_Attendance_Done: true })
      return ok(null, 'Attendance marked successfully')
    },
  },
]
