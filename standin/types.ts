import type { z } from 'zod'

import type { PagedList } from '../api/types'
import type {
  clusterStudentSchema,
  clusterTeacherSchema,
  contentItemSchema,
  createdVisitSchema,
  grievanceCategorySchema,
  grievanceTicketSchema,
  masterItemSchema,
  masteryEntrySchema,
  meetingSchema,
  mentorDetailsSchema,
  mentorProfileSchema,
  mentorsTargetStatsSchema,
  monthlyTargetSchema,
  scheduleRecordSchema,
  schoolRecordSchema,
  studentAttendanceDetailsSchema,
  surveyRecordSchema,
  surveySectionSchema,
  teacherFeedbackItemSchema,
  teacherProfileSchema,
  teacherRecordSchema,
  visitRecordSchema,
} from '../schemas/records'
import type { SpotFixtures } from './fixtures/spot'
import type { PointerFixture, QuestionnaireFixture } from './fixtures/observation'
import type { TevraStudentFixture } from './fixtures/tevra'

// Records as the server keeps them. Answers are projections of these; fields the app never reads
// (mentor_Ids, dob digits, end flags ...) stay on the server side. A record an answer carries is
// typed by the shape the app decodes it with, as the server sends it (`z.input`): a field the app
// names differently from these fixtures does not compile.
export type Sent<S extends z.ZodType> = z.input<S>

export type MentorDetails = Sent<typeof mentorDetailsSchema>
export type ScheduleRecord = Sent<typeof scheduleRecordSchema>
export type VisitRecord = Sent<typeof visitRecordSchema>
export type SchoolRecord = Sent<typeof schoolRecordSchema>
export type TeacherRecord = Sent<typeof teacherRecordSchema>
export type MasterItem = Sent<typeof masterItemSchema>
export type ContentItem = Sent<typeof contentItemSchema>
export type MonthlyTarget = Sent<typeof monthlyTargetSchema>
export type MentorsTargetStats = Sent<typeof mentorsTargetStatsSchema>
export type GrievanceCategory = Sent<typeof grievanceCategorySchema>
export type GrievanceTicket = Sent<typeof grievanceTicketSchema>
export type SurveyRecord = Sent<typeof surveyRecordSchema>
export type SurveySectionRecord = Sent<typeof surveySectionSchema>
export type MeetingRecord = Sent<typeof meetingSchema>
export type ClusterTeacher = Sent<typeof clusterTeacherSchema>
export type ClusterStudent = Sent<typeof clusterStudentSchema>
export type CreatedVisit = Sent<typeof createdVisitSchema>
export type StudentCounts = Sent<typeof studentAttendanceDetailsSchema>
export type MentorProfile = Sent<typeof mentorProfileSchema>
export type TeacherProfile = Sent<typeof teacherProfileSchema>
export type TeacherFeedbackItem = Sent<typeof teacherFeedbackItemSchema>
export type { PagedList }

export type ResponseEnvelope = {
  status: boolean
  message: string
  response: unknown
}

export type UserKind = 'mentor' | 'monitor' | 'cluster'

export type UserFixture = MentorDetails & {
  kind: UserKind
}

export type SchoolFixture = SchoolRecord & {
  school_Id: number
  school_Name: string
  udise_Code: string
  school_Code: string
  latitude: string
  longitude: string
  cluster_School_Code: string
  district_Id: number
  block_Id: number
  mentor_Ids: number[]
}

export type ScheduleFixture = {
  id: number
  mentor_Id: number
  school_Id: number
  visit_Date: string
  visit_Time_Start: string
  visit_Time_End: string
  is_Schedule_Started: boolean
  is_Schedule_End: boolean
  create_Date: string
  created_By: number
  modified_By: number
  modify_Date: string
}

// One class visit of a schedule, as the server keeps it. Shared by every route that lists or
// creates class visits: creation pushes onto `state.visits`, the visit lists read from it.
// isVisitDone / attendance_Status are "Pending" until done, then "Complete".
export type VisitFixture = {
  mentor_School_Visit_Id: number
  mentor_School_Schedule_Id: number
  mentor_Id: number
  school_Id: number
  class_Id: number
  class_Name: string
  section_Id: number
  section_Name: string
  teacher_Id: number
  teacher_Name: string
  subject_Id: number
  subject_Name: string
  isVisitDone: string
  attendance_Status: string
  visit_Date: string // MM/DD/YYYY HH:mm:ss
  create_Date: string
  // What the visit's details and mastery report answer; absent means nothing recorded yet.
  is_ObservationDone?: boolean
  total_Spot_Done?: number | null
  observation_Feedback?: string
  observation_Remark?: string
  new_Observation_Feedback?: { hindi_Feedback_For_Mentor: string }[]
  masteryReport?: MasteryReportEntry[]
}

// One entry of a visit's spot-assessment results by mastery status.
export type MasteryReportEntry = Sent<typeof masteryEntrySchema>

export type ContentFixture = ContentItem & {
  role_Ids: number[]
}

export type MonthlyTargetFixture = MonthlyTarget & {
  mentor_Id: number
  month: string // YYYY-MM
}

export type TargetStatsFixture = MentorsTargetStats & {
  mentor_Id: number
  month: string // YYYY-MM
}

export type OtpFixture = {
  email: string
  otp: string
}

export type DeviceTokenRecord = {
  user_Device_Token: string
  user_Id: number
  role_Id: number
  designation_Id: number
  district_Id: number
  block_Id: number
  create_Date: string
}

// Sections differ from school to school.
export type SectionFixture = MasterItem & { school_Id: number; class_Id: number }

export type TeacherFixture = TeacherRecord & {
  teacher_Id: number
  employee_Name: string
  employee_Code: string
  school_Id: number
  // [class_Id, section_Id] pairs the teacher takes
  classes: [number, number][]
  last_Observation_Date: string // MM/DD/YYYY HH:mm:ss, "" when never observed
}

export type GrievanceCategoryFixture = GrievanceCategory & { grievance_For_Role_Id: number }

// A helpdesk ticket; the list answers it whole. ticket_Status is "Open" or "Closed" on the real server.
// date_Of_Issue is MM/DD/YYYY HH:mm:ss.
export type GrievanceFixture = GrievanceTicket & {
  grievance_Ticket_Id: number
  user_Id: number
  grievance_Category_Id: number
  contact_Number: string
}

// A cluster review meeting as the server keeps it. meeting_Date is "MM/DD/YYYY HH:mm:ss" local time.
export type MeetingFixture = MeetingRecord & {
  cluster_Meeting_Schedule_Id: number
  mentor_Id: number
  meeting_Date: string
  meeting_Time: string // hh:mm A
  meeting_Place: string
  meeting_Agenda: string
  is_Meeting_End: boolean
  meeting_End_Date: string
  is_Attendance_Done: boolean
  is_Remarks_Done: boolean
  remarks: string
  attendance: { teacher_Id: number; is_Present: boolean }[]
}

export type Fixtures = {
  users: UserFixture[]
  schools: SchoolFixture[]
  schedules: ScheduleFixture[]
  visits: VisitFixture[]
  classes: MasterItem[]
  sections: SectionFixture[]
  subjects: MasterItem[]
  teachers: TeacherFixture[]
  contents: ContentFixture[]
  monthlyTargets: MonthlyTargetFixture[]
  targetStats: TargetStatsFixture[]
  otps: OtpFixture[]
  deviceTokens: DeviceTokenRecord[]
  surveys: SurveyFixture[]
  surveySubmissions: SurveySubmission[]
  grievanceCategories: GrievanceCategoryFixture[]
  grievances: GrievanceFixture[]
  meetings: MeetingFixture[]
  spot: SpotFixtures
  questionnaires: QuestionnaireFixture[]
  observationPointers: PointerFixture[]
  tevraStudents: TevraStudentFixture[]
}

export type RecordedRequest = {
  method: string
  path: string // after /api/, as sent (still percent-encoded), without the query
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
  at: string
}

export type SurveyFixture = SurveyRecord & {
  mentor_Ids: number[]
  question_Groups: SurveySectionRecord[]
}

export type SurveySubmission = {
  survey_Id: number
  user_Id: string
  role_Id: number
  designation_Id: number
  district_Id: number
  answer_Groups: string
}
