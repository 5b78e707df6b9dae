import { serverStamp } from '../standin/dates'
import type { MeetingFixture, ScheduleFixture, VisitFixture } from '../standin/types'

// Record builders for seeding the stand-in: each gives a whole, plain record that a test changes
// only where its case differs.

const pad = (n: number) => String(n).padStart(2, '0')

export function localDay(offsetDays: number, hours = 0, minutes = 0): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, hours, minutes)
}

// "YYYY-MM-DDT00:00:00", the stand-in's own text for a schedule's day.
export function localMidnightText(offsetDays: number): string {
  const day = localDay(offsetDays)
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`
}

let nextScheduleId = 9500

// Today's schedule of mentor 101 at GPS Bhojpur, not started.
export function aSchedule(fields: Partial<ScheduleFixture> = {}): ScheduleFixture {
  nextScheduleId += 1
  return {
    id: nextScheduleId,
    mentor_Id: 101,
    school_Id: 5002,
    visit_Date: localMidnightText(0),
    visit_Time_Start: '',
    visit_Time_End: '',
    is_Schedule_Started: false,
    is_Schedule_End: false,
    create_Date: '01/02/2030 09:15:00',
    created_By: 101,
    modified_By: 0,
    modify_Date: '',
    ...fields,
  }
}

let nextVisitId = 7600

// Mentor 101's pending Hindi visit of class 2B at GPS Bhojpur, attendance taken.
export function aVisit(fields: Partial<VisitFixture> = {}): VisitFixture {
  nextVisitId += 1
  return {
    mentor_School_Visit_Id: nextVisitId,
    mentor_School_Schedule_Id: 9601,
    mentor_Id: 101,
    school_Id: 5002,
    class_Id: 2,
    class_Name: '2',
    section_Id: 22,
    section_Name: 'B',
    teacher_Id: 4101,
    teacher_Name: 'SUNITA SHARMA',
    subject_Id: 1,
    subject_Name: 'Hindi',
    isVisitDone: 'Pending',
    attendance_Status: 'Complete',
    visit_Date: '03/14/2030 10:05:00',
    create_Date: '03/14/2030 10:05:00',
    ...fields,
  }
}

let nextMeetingId = 8100

// The cluster mentor's meeting of today at midnight, so it has begun by the time a test looks.
export function aMeeting(fields: Partial<MeetingFixture> = {}): MeetingFixture {
  nextMeetingId += 1
  return {
    cluster_Meeting_Schedule_Id: nextMeetingId,
    mentor_Id: 301,
    meeting_Date: serverStamp(localDay(0)),
    meeting_Time: '12:00 AM',
    meeting_Place: 'GSSS Kheda Khurd, Library',
    meeting_Agenda: 'Reading fluency drive',
    is_Meeting_End: false,
    meeting_End_Date: '',
    is_Attendance_Done: false,
    is_Remarks_Done: false,
    remarks: '',
    attendance: [],
    ...fields,
  }
}
