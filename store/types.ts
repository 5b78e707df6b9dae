import type { z } from 'zod'

import { bool, num, optionalText, record, text } from '../api/decode'

// The login answer; the token stays only in the secure store.
export const mentorDetailsSchema = record({
  cluster_School_Code: text,
  cluster_School_Id: num,
  cluster_School_Name: text,
  date_Of_Birth: text,
  email_Id: text,
  mentor_Id: num,
  mentor_Name: text,
  mobile_No: text,
  unique_Code: text,
  district_Id: num,
  block_Id: num,
  role_Id: num,
  role_Name: text,
  designation_Id: num,
  designation: text,
  district_Name: text,
  block_Name: text,
  grievance_For_Role_Id: text,
  token: optionalText,
})
export type MentorDetails = z.output<typeof mentorDetailsSchema>

export const scheduleRecordSchema = record({
  id: num,
  school_Id: num,
  school_Name: text,
  visit_Date: text,
  visit_Time_Start: text,
  visit_Time_End: text,
  is_Schedule_Started: bool,
  school_Latitude: text,
  school_Longitude: text,
  create_Date: optionalText,
})
export type ScheduleRecord = z.output<typeof scheduleRecordSchema>

export type SelectedVisit = {
  visitId: number
  classId: number
  className: string
  sectionId: number
  sectionName: string
  subjectId: number
  subjectName: string
  teacherId: number
  teacherName: string
}

export const MONITOR_ROLE_ID = 11
export const CLUSTER_DESIGNATION_ID = 6
