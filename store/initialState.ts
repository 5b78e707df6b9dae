/*
 * Provides the blank user and selected-schedule state, with 0 for ids, '' for texts and false for
 * flags. `initialState` refers to the same blank objects that are exported singly, so changing one
 * in place would change it for all who use it; spread it into a new object instead.
 */
import type { SelectedVisit } from './types'
import type { MentorDetails, ScheduleRecord } from '../schemas/records'

export const initialMentorDetails: MentorDetails = {
  cluster_School_Code: '',
  cluster_School_Id: 0,
  cluster_School_Name: '',
  date_Of_Birth: '',
  email_Id: '',
  mentor_Id: 0,
  mentor_Name: '',
  mobile_No: '',
  unique_Code: '',
  district_Id: 0,
  block_Id: 0,
  role_Id: 0,
  role_Name: '',
  designation_Id: 0,
  designation: '',
  district_Name: '',
  block_Name: '',
  grievance_For_Role_Id: '',
}

export const initialSchedule: ScheduleRecord = {
  id: 0,
  school_Id: 0,
  school_Name: '',
  visit_Date: '',
  visit_Time_Start: '',
  visit_Time_End: '',
  is_Schedule_Started: false,
  school_Latitude: '',
  school_Longitude: '',
}

export const initialVisit: SelectedVisit = {
  visitId: 0,
  classId: 0,
  className: '',
  sectionId: 0,
  sectionName: '',
  subjectId: 0,
  subjectName: '',
  teacherId: 0,
  teacherName: '',
}

/**
 * The token has its own field beside the profile, and undefined means there is none, just as
 * `SessionStorage.getToken` answers for a missing entry.
 */
export type UserState = { isLoggedIn: boolean; token: string | undefined; mentorDetails: MentorDetails }
export type SelectedScheduleState = { schedule: ScheduleRecord; visit: SelectedVisit }

export const initialState: { user: UserState; selectedSchedule: SelectedScheduleState } = {
  user: { isLoggedIn: false, token: undefined, mentorDetails: initialMentorDetails },
  selectedSchedule: { schedule: initialSchedule, visit: initialVisit },
}
