import type { MeetingRecord } from '../../schemas/records'

export type MeetingRouteParams = { reviewMeetingDetails: MeetingRecord }

// The create and edit form. A picked or prefilled day travels as a Date and is sent as ISO UTC text.
export type MeetingForm = {
  meeting_Date: Date | ''
  meeting_Time: string
  meeting_Place: string
  meeting_Agenda: string
}

export const emptyMeetingForm: MeetingForm = {
  meeting_Date: '',
  meeting_Time: '',
  meeting_Place: '',
  meeting_Agenda: '',
}

// A place or an agenda of blanks only names nothing.
export const isMeetingFormFilled = (form: MeetingForm) =>
  form.meeting_Date !== '' &&
  form.meeting_Time !== '' &&
  form.meeting_Place.trim() !== '' &&
  form.meeting_Agenda.trim() !== ''

export type TeacherAttendance = {
  cluster_Meeting_Schedule_Id: number
  mentor_Id: number
  attendance: { teacher_Id: number; is_Present: boolean }[]
}
