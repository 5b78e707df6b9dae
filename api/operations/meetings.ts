/*
 * Ties each meeting request to its client call, path builder and decoder, over two clients. Writes
 * take the body first and the path values after it, and their answers are reduced to success or
 * failure. Only the meeting list has its records decoded.
 */
import { attendanceDataClient } from '../clients/useAttendanceData'
import { teacherMeetingDataClient } from '../clients/useTeacherMeetingData'
import { listOf, nothing, path, read, write } from './operation'
import { meetingSchema } from '../../schemas/records'

// Cluster review meetings (Mentor/TeachersMeeting/) and their attendance (Attendance/).
const meetings = teacherMeetingDataClient
const attendance = attendanceDataClient

type Id = number | string

export type MeetingBody = {
  meeting_Date: string
  meeting_Time: string
  meeting_Place: string
  meeting_Agenda: string
}

export type CreateMeetingBody = MeetingBody & { mentor_Id: number }

/**
 * Neither the meeting's id nor the mentor's is in this body: updateMeeting takes both as path
 * values, meeting first.
 */
export type UpdateMeetingBody = MeetingBody & { meeting_End_Date: string }

export type TeacherAttendanceBody = {
  cluster_Meeting_Schedule_Id: number
  mentor_Id: number
  attendance: { teacher_Id: number; is_Present: boolean }[]
}

/**
 * Fits only an empty object. Ending a meeting is a PUT whose values all travel in the path, yet
 * callers must still pass {} first.
 */
type Nothing = Record<string, never>

/**
 * deleteMeeting is built with read because it sends no body, and its client call goes out under
 * Mentor/ directly. Blank remarks stop endMeeting before it is sent.
 */
export const meetingOperations = {
  meetingsByMentor: read(
    meetings.fetchTeacherMeeting,
    (mentorId: Id) => path`GetClusterTeacherMeetingScheduleByMentorId/${{ mentorId }}`,
    listOf(meetingSchema),
  ),
  createMeeting: write<CreateMeetingBody>()(
    meetings.postTeacherMeeting,
    () => path`CreateClusterTeachersMeetingSchedule`,
    nothing,
  ),
  updateMeeting: write<UpdateMeetingBody>()(
    meetings.putTeacherMeeting,
    (meetingId: Id, mentorId: Id) =>
      path`UpdateClusterTeachersMeetingSchedule/${{ meetingId }}/${{ mentorId }}`,
    nothing,
  ),
  // The remarks are the user's text: the log shows a placeholder in their place.
  endMeeting: write<Nothing>()(
    meetings.putTeacherMeeting,
    (meetingId: Id, mentorId: Id, remarks: string) =>
      path`EndClusterTeachersMeetingSchedule/${{ meetingId }}/${{ mentorId }}/${{ remarks }}`,
    nothing,
  ),
  deleteMeeting: read(
    meetings.DeleteTeacherMeeting,
    (meetingId: Id, mentorId: Id) =>
      path`DeleteClusterTeacherMeetingSchedule/${{ meetingId }}/${{ mentorId }}`,
    nothing,
  ),
  markAttendance: write<TeacherAttendanceBody>()(
    attendance.postAttendanceData,
    () => path`ClusterTeachers/ClusterTeachersMeetingAttendanceByMentor`,
    nothing,
  ),
}
