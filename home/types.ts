/*
 * Declares the home records as zod schemas and takes each type from its schema's output, so the
 * run-time reading and the compile-time type cannot drift apart. Values that count as missing are
 * turned into undefined or null by small transforms, which spares the screens from testing raw
 * input. The survey schemas nest: details hold sections, sections hold questions and questions
 * hold options.
 */
import { z } from 'zod'

import { list, num, optionalNum, record, text } from '../api/decode'
import { profileText } from './profiles/profileText'

// A count or percentage the screens may show as missing: anything but a number reads absent.
const optionalNumber = optionalNum.transform((value) => value ?? undefined)

/**
 * A missing figure comes out as undefined, which keeps it apart from a real 0.
 */
export const monthlyTargetSchema = record({
  unique_School_Visit: optionalNumber,
  target_Unique_School_Visit: optionalNumber,
  classroom_Observation: optionalNumber,
  target_Classroom_Observation: optionalNumber,
})
/**
 * z.output is the type after the transforms, the one the code receives; z.input would describe the
 * value before them.
 */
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

/**
 * The reply may be anything and becomes null unless it is text, so a missing or numeric reply does
 * not fail on this field. An empty string stays as it is, unlike in the survey dates.
 */
export const grievanceTicketSchema = record({
  category_Name: text,
  grievance_Query: text,
  date_Of_Issue: text,
  ticket_Status: text,
  grievance_Reply: z
    .unknown()
    .optional()
    .transform((value): string | null => (typeof value === 'string' ? value : null)),
  date_Of_Solved: text,
})
export type GrievanceTicket = z.output<typeof grievanceTicketSchema>

export const grievanceCategorySchema = record({ grievance_Category_Id: num, category_Name: text })
export type GrievanceCategory = z.output<typeof grievanceCategorySchema>

// A survey date that is not text, or is blank, means no date.
const surveyDate = z
  .unknown()
  .optional()
  .transform((value): string | null => (typeof value === 'string' && value !== '' ? value : null))

/**
 * Dates stay text and are not parsed here: "soon" passes, and formatSurveyPeriod later gives an
 * empty period for it.
 */
export const surveyRecordSchema = record({
  survey_Id: num,
  survey_Title: text,
  survey_Start_Date: surveyDate,
  survey_End_Date: surveyDate,
})
export type SurveyRecord = z.output<typeof surveyRecordSchema>

export const surveyOptionSchema = record({ survey_Options: text })
/**
 * Holds no answer; readSection in the survey hook adds selectedValue and the selected flags.
 */
export const surveyQuestionSchema = record({
  survey_Question_Title: text,
  survey_Question_Description: text,
  survey_Question_Type_Id: num,
  survey_Sub_Question_Type_Id: num,
  survey_Character_Limit: num,
  survey_Options_List: list(surveyOptionSchema),
})
export type SurveyQuestionRecord = z.output<typeof surveyQuestionSchema>
/**
 * Must stand after the question schema and before the details schema: these constants are
 * evaluated from top to bottom, and using one before its declaration throws.
 */
export const surveySectionSchema = record({
  question_Section_Title: text,
  question_Section_Description: text,
  questions: list(surveyQuestionSchema),
})
export type SurveySectionRecord = z.output<typeof surveySectionSchema>
export const surveyDetailsSchema = record({ survey_Id: num, question_Groups: list(surveySectionSchema) })
export type SurveyDetails = z.output<typeof surveyDetailsSchema>

// Profile fields as the profile screens show them: missing, empty or zero is nothing.
const profileField = z.unknown().optional().transform(profileText)

/**
 * The date of birth is read as plain text, so profileText is not applied to it as it is to the
 * other fields.
 */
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
