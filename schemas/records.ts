import { z } from 'zod'

import { bool, digits, field, list, num, numeric, optionalNum, optionalText, record, text } from './decode'

// The server's records, in one place beside the operations that answer them. Each is an exact
// shape: `z.output` is what the app reads, `z.input` what the server (and the stand-in) sends.

// Login, schedules.
// The login answer; the token stays only in the secure store.
const mentorDetailsFields = {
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
}
type MentorDetailsShape = z.ZodObject<typeof mentorDetailsFields>
// Kept whole: fields beyond the known ones ride along untouched. The type names only the known
// ones, so a misspelled field still does not compile.
export const mentorDetailsSchema: z.ZodType<
  z.output<MentorDetailsShape>,
  z.input<MentorDetailsShape>
> = z.looseObject(mentorDetailsFields)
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

// Schools, class visits, teachers.
// A school as the school lists return it; `school_Code` comes only with the search by code.
export const schoolRecordSchema = record({
  school_Id: num,
  school_Name: text,
  udise_Code: optionalText,
  school_Code: optionalText,
})
export type SchoolRecord = z.output<typeof schoolRecordSchema>

// One class visit as the visit lists return it.
export const visitRecordSchema = record({
  mentor_School_Visit_Id: num,
  class_Id: num,
  class_Name: text,
  section_Id: num,
  section_Name: text,
  teacher_Id: num,
  teacher_Name: text,
  subject_Id: num,
  subject_Name: text,
  isVisitDone: text,
  attendance_Status: text,
  visit_Date: text,
  school_Name: optionalText,
})
export type VisitRecord = z.output<typeof visitRecordSchema>

// An entry of the class, section and subject lists.
export const masterItemSchema = record({ id: num, name: text })
export type MasterItem = z.output<typeof masterItemSchema>

// `last_Observation_Date` comes with the list by class and section, `employee_Code` with the
// search by code.
export const teacherRecordSchema = record({
  teacher_Id: num,
  employee_Name: text,
  last_Observation_Date: optionalText,
  employee_Code: optionalText,
})
export type TeacherRecord = z.output<typeof teacherRecordSchema>

// The answer to a class visit created.
export const createdVisitSchema = record({ mentorSchoolScheduleVisitId: num })

// The class's counts for one class visit: a count that is not a whole number of students is
// read as unknown. The girls' present field is spelled with a capital M here, unlike in the save
// body; both are the server's.
const count = optionalNum.transform((value) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined,
)
export const studentAttendanceDetailsSchema = record({
  class_Name: text,
  section_Name: text,
  subject_Name: text,
  teacher_Name: text,
  total_Student: count,
  total_Male: count,
  total_Female: count,
  present_Male_Student: count,
  present_FeMale_Student: count,
})
export type StudentAttendanceDetails = z.output<typeof studentAttendanceDetailsSchema>

// One pointer chosen by the observation questionnaire.
export const feedbackPointerSchema = record({ hindi_Feedback_For_Mentor: text })
export type FeedbackPointer = z.output<typeof feedbackPointerSchema>

// The record carried as JSON text in `observation_Feedback`, and handed to the remark-only
// feedback screen: its pointer texts, entries that are no text dropped.
export const observationFeedbackSchema = record({ evaluatedFeedbackforMentor: list(z.string()) })
export type ObservationFeedback = z.output<typeof observationFeedbackSchema>

// The server's summary of one class visit. Counts that are not numbers read as null; an absent
// present count stays absent, which the end rule tells apart from null.
export const visitDetailsSchema = record({
  school_Name: text,
  created_On: text,
  present_Student_Count: optionalNum,
  total_Student_Count: optionalNum,
  teacher_Id: num,
  teacher_Name: text,
  class_Id: num,
  class_Name: text,
  section_Id: num,
  section_Name: text,
  subject_Id: num,
  subject_Name: text,
  mentor_Id: num,
  mentor_Name: text,
  observation_Feedback: text,
  observation_Remark: text,
  new_Observation_Feedback: list(feedbackPointerSchema),
  is_ObservationDone: bool,
  total_Spot_Done: optionalNum,
})
export type VisitDetails = z.output<typeof visitDetailsSchema>

// Mastered unless the server says false, 0, nothing or blanks ("false" and "0" as text alike).
const notMastered = new Set(['', '0', 'false'])
const masteryStatus = field<boolean | number | string | null>()((value) => {
  if (value === undefined || value === null || value === false) return false
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value)
  if (typeof value === 'string') return !notMastered.has(value.trim().toLowerCase())
  return true
})

// A visit's spot-assessment results by mastery status.
export const masteryStudentSchema = record({
  srn_No: text,
  student_Name: text,
  word_Read_Per_Minute: digits,
  mastery_Status: masteryStatus,
})
export type MasteryStudent = z.output<typeof masteryStudentSchema>
export const masteryGroupSchema = record({ students: list(masteryStudentSchema) })
export const masteryEntrySchema = record({ questionGroup: list(masteryGroupSchema) })
export type MasteryEntry = z.output<typeof masteryEntrySchema>
export type MasteryReport = MasteryEntry[]

// Feedback of a visit's observation as the teacher-feedback screen takes it.
export const teacherFeedbackSchema = record({
  id: num,
  mentor_Id: num,
  teacher_Id: num,
  mentor_Name: text,
  observation_Feedback: text,
  observation_Remark: text,
  feedback_Date: text,
})
export type TeacherFeedback = z.output<typeof teacherFeedbackSchema>

// An entry of a teacher's feedback list: the feedback with the visit's pointers.
export const teacherFeedbackItemSchema = teacherFeedbackSchema.extend({
  new_Observation_Feedback: list(feedbackPointerSchema),
})
export type TeacherFeedbackItem = z.output<typeof teacherFeedbackItemSchema>

// Dashboard, content, helpdesk, surveys, profiles.
// A count or percentage the screens may show as missing: anything but a number reads absent.
const optionalNumber = optionalNum.transform((value) => value ?? undefined)

export const monthlyTargetSchema = record({
  unique_School_Visit: optionalNumber,
  target_Unique_School_Visit: optionalNumber,
  classroom_Observation: optionalNumber,
  target_Classroom_Observation: optionalNumber,
})
export type MonthlyTarget = z.output<typeof monthlyTargetSchema>

export const mentorsTargetStatsSchema = record({
  percentageClassObservationTargetDone: optionalNumber,
  percentageMentorsCompletedObservationTarget: optionalNumber,
  percentageSchoolVisitTargetDone: optionalNumber,
  percentageMentorsCompletedVisitTarget: optionalNumber,
})
export type MentorsTargetStats = z.output<typeof mentorsTargetStatsSchema>

export const contentItemSchema = record({
  content_Id: num,
  content_Category_Id: num,
  category_Name: text,
  content_Title: text,
  content_Description: text,
  content_Url: text,
})
export type ContentItem = z.output<typeof contentItemSchema>

export const grievanceTicketSchema = record({
  category_Name: text,
  grievance_Query: text,
  date_Of_Issue: text,
  ticket_Status: text,
  grievance_Reply: field<string | null>()((value): string | null =>
    typeof value === 'string' ? value : null,
  ),
  date_Of_Solved: text,
})
export type GrievanceTicket = z.output<typeof grievanceTicketSchema>

export const grievanceCategorySchema = record({ grievance_Category_Id: num, category_Name: text })
export type GrievanceCategory = z.output<typeof grievanceCategorySchema>

// A survey date that is not text, or is blank, means no date.
const surveyDate = field<string | null>()((value): string | null =>
  typeof value === 'string' && value !== '' ? value : null,
)

export const surveyRecordSchema = record({
  survey_Id: num,
  survey_Title: text,
  survey_Start_Date: surveyDate,
  survey_End_Date: surveyDate,
})
export type SurveyRecord = z.output<typeof surveyRecordSchema>

export const surveyOptionSchema = record({ survey_Options: text })
export const surveyQuestionSchema = record({
  survey_Question_Title: text,
  survey_Question_Description: text,
  survey_Question_Type_Id: num,
  survey_Sub_Question_Type_Id: num,
  survey_Character_Limit: num,
  survey_Options_List: list(surveyOptionSchema),
})
export type SurveyQuestionRecord = z.output<typeof surveyQuestionSchema>
export const surveySectionSchema = record({
  question_Section_Title: text,
  question_Section_Description: text,
  questions: list(surveyQuestionSchema),
})
export type SurveySectionRecord = z.output<typeof surveySectionSchema>
export const surveyDetailsSchema = record({ survey_Id: num, question_Groups: list(surveySectionSchema) })
export type SurveyDetails = z.output<typeof surveyDetailsSchema>

// A missing, empty or zero value shows as nothing; numbers show as their digits.
export function profileText(value: unknown): string {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? '' : String(value)
  if (typeof value === 'string') return value.trim()
  return ''
}

// Profile fields as the profile screens show them: missing, empty or zero is nothing.
const profileField = field<string | number | null>()(profileText)

export const mentorProfileSchema = record({
  mentor_Name: profileField,
  unique_Code: profileField,
  date_Of_Birth: text,
  cluster_School_Name: profileField,
  cluster_School_Code: profileField,
  address: profileField,
  mobile_No: profileField,
  email_Id: profileField,
})
export type MentorProfile = z.output<typeof mentorProfileSchema>

export const teacherProfileSchema = record({
  employee_Name: profileField,
  employee_Code: profileField,
  designation: profileField,
  date_Of_Birth: text,
  school_Name: profileField,
  block_Name: profileField,
  district_Name: profileField,
})
export type TeacherProfile = z.output<typeof teacherProfileSchema>

export const clusterStudentSchema = record({ id: num, name: text, srn: text })
export type ClusterStudent = z.output<typeof clusterStudentSchema>

// Review meetings.
export const meetingSchema = record({
  cluster_Meeting_Schedule_Id: num,
  meeting_Date: text,
  meeting_Time: text,
  meeting_Place: text,
  meeting_Agenda: text,
  is_Meeting_End: bool,
  meeting_End_Date: text,
  is_Attendance_Done: bool,
  is_Remarks_Done: bool,
})

export type MeetingRecord = z.output<typeof meetingSchema>

// A teacher of the cluster's list: the code always comes with it.
export const clusterTeacherSchema = record({ teacher_Id: num, employee_Name: text, employee_Code: text })
export type ClusterTeacher = z.output<typeof clusterTeacherSchema>

// Observation questionnaire.
export const observationOptionSchema = record({
  observation_Question_Option_Id: num,
  observation_Question_Option: text,
  option: text,
  is_Error_Message_Required: bool,
  error_Message: text,
})

export const observationQuestionSchema = record({
  observation_Question_Id: num,
  observation_Question: text,
  response_Type: text,
  questionsOptions: list(observationOptionSchema),
  is_Dependent: bool,
  dependent_Question_ID: num,
  is_Multiple_Dependent_Option: bool,
  dependent_Question_Option_Id: num,
  multiple_Dependent_Options: text,
})

export const observationGroupSchema = record({ questions: list(observationQuestionSchema) })

export type ObservationOptionRecord = z.output<typeof observationOptionSchema>
export type ObservationGroupRecord = z.output<typeof observationGroupSchema>

// Marking of Tevra students.
export const subjectMarkSchema = record({ subject_Id: num, subject_Name: text, tevra_Status: text })
export const teacherSubjectSchema = record({ subject_Name: text, teacherBy_Is_Tevra: bool })

export const tevraStudentSchema = record({
  student_Id: num,
  student_Name: text,
  srn_No: text,
  mentor_By_Tevra_Status: record({ overall_Tevra_Status: text, subjects: list(subjectMarkSchema) }).catch({
    overall_Tevra_Status: '',
    subjects: [],
  }),
  teacher_By_Tevra_Status: record({
    overall_Tevra_Status: optionalText,
    subjects: list(teacherSubjectSchema),
  }).catch({
    overall_Tevra_Status: undefined,
    subjects: [],
  }),
})

export type TevraStudent = z.output<typeof tevraStudentSchema>
export type SubjectMark = z.output<typeof subjectMarkSchema>

// Spot assessment.
export const spotStudentSchema = record({
  id: num,
  name: text,
  srn: text,
  isSpotDone: bool,
  spot_Done_Date: optionalText,
  word_Read_Per_Minute: num,
  mastery_Status: bool,
})
export const competencySchema = record({ competency_Id: num, competency: text })
export const spotOptionSchema = record({
  question_Option_Id: num,
  option_Text: text,
  base64OptionImage: text,
  option_Media_Type: text,
  option_Media_Url: text,
})
export const spotMatchOptionSchema = record({
  match_Option_Media_Type: text,
  match_Option_Text: text,
  match_Option_Media_Url: text,
})
export const spotQuestionSchema = record({
  question_Id: num,
  question_Type_Id: numeric,
  question_Type: text,
  question_Text: text,
  question_Media_Type: text,
  base64QuestionImage: text,
  question_Media_Url: text,
  questionsOptions: list(spotOptionSchema),
  is_Draggable: bool,
  matchTheFollowingOptions: list(spotMatchOptionSchema),
})
export const spotGroupSchema = record({
  question_Group_Instruction_Id: num,
  question_Group_Instruction: text,
  questions: list(spotQuestionSchema),
})
export const spotQuestionSetSchema = record({
  orF_Question_Id: num,
  orF_Question_Text: optionalText,
  max_Seconds_To_Read: num,
  is_ORF_Required: bool,
  is_Spot_Required: bool,
  // Missing keeps the groups held; anything else that is not a list is an empty list.
  instruction: z
    .unknown()
    .optional()
    .transform((value): SpotGroupRecord[] | undefined =>
      value === undefined || value === null ? undefined : list(spotGroupSchema).parse(value),
    ),
})
export type SpotStudentRecord = z.output<typeof spotStudentSchema>
export type CompetencyRecord = z.output<typeof competencySchema>
export type SpotOptionRecord = z.output<typeof spotOptionSchema>
export type SpotMatchOption = z.output<typeof spotMatchOptionSchema>
export type SpotGroupRecord = z.output<typeof spotGroupSchema>
export type SpotQuestionSetRecord = z.output<typeof spotQuestionSetSchema>
