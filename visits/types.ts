import type { z } from 'zod'

import { bool, list, num, optionalNum, optionalText, record, text } from '../api/decode'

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

// A visit's spot-assessment results by mastery status.
export const masteryStudentSchema = record({
  srn_No: text,
  student_Name: text,
  word_Read_Per_Minute: text,
  mastery_Status: bool,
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

// What a picker hands back to a schedule form. The openers pass {school_Id: 0} or {id: 0}:
// a record without a non-zero `school_Id` means no school was chosen.
export type SelectedSchoolParam = Partial<SchoolRecord> & { id?: number }

export type ScheduleFormParams = { selectedSchool: SelectedSchoolParam }

export type SchoolPickerParams = { edit: boolean }

// A date picked on a form travels as a Date (sent as ISO UTC text); a date still in the server's
// own text goes back as that text.
export type VisitDateValue = Date | string

export type CreateScheduleData = {
  school_Id: number
  mentor_Id: number
  visit_Date: VisitDateValue
  created_By: number
  visit_Time_Start: string
  visit_Time_End: string
}

export type UpdateScheduleData = {
  school_Id: number
  visit_Date: VisitDateValue
  modified_By: number
  visit_Time_Start: string
  visit_Time_End: string
}
