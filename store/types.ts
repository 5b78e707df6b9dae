export type MentorDetails = {
  cluster_School_Code: string
  cluster_School_Id: number
  cluster_School_Name: string
  date_Of_Birth: string
  email_Id: string
  mentor_Id: number
  mentor_Name: string
  mobile_No: string
  unique_Code: string
  district_Id: number
  block_Id: number
  role_Id: number
  role_Name: string
  designation_Id: number
  designation: string
  district_Name: string
  block_Name: string
  grievance_For_Role_Id: string
  token?: string
  [extra: string]: unknown
}

export type ScheduleRecord = {
  id: number
  school_Id: number
  school_Name: string
  visit_Date: string
  visit_Time_Start: string
  visit_Time_End: string
  is_Schedule_Started: boolean
  school_Latitude: string | number
  school_Longitude: string | number
  create_Date?: string
}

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
