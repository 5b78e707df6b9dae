/*
 * Ties each dashboard request to three things: the client function that sends it, a function that
 * builds its path from the caller's values, and the way its answer is decoded. Reads take their
 * values through the path, while writes use a fixed path and carry a typed body. One client
 * function can serve several entries, as with the grievance and survey reads, so there the path
 * and the schema alone tell the requests apart.
 */
import { contentRepositoryClient } from '../clients/useContentRepository'
import { grievanceClient } from '../clients/useGrievance'
import { mentorReportDataClient } from '../clients/useMentorReportData'
import { pushNotificationClient } from '../clients/usePushNotification'
import { surveyDataClient } from '../clients/useSurveyData'
import { listOf, maybe, nothing, pageOrNothing, path, query, read, write } from './operation'
import {
  contentItemSchema,
  grievanceCategorySchema,
  grievanceTicketSchema,
  mentorsTargetStatsSchema,
  surveyDetailsSchema,
  surveyRecordSchema,
} from '../../schemas/records'

// The dashboard's areas: reports, content, helpdesk, surveys and the device token.
const reports = mentorReportDataClient
const content = contentRepositoryClient
const grievance = grievanceClient
const survey = surveyDataClient
const push = pushNotificationClient

type Id = number | string

/**
 * user_Id is a number here but text in the survey and device token bodies, so the same id has to
 * be converted between them.
 */
export type GrievanceBody = {
  grievance_Category_Id: number
  user_Id: number
  date_Of_Issue: string
  grievance_Query: string
  /**
   * Kept as text, so a leading zero or a plus sign is not lost.
   */
  contact_Number: string
}

export type SurveyAnswersBody = {
  survey_Id: number
  user_Id: string
  role_Id: number
  designation_Id: number
  district_Id: number
  /**
   * A single string, so a caller with structured answers must turn them into text first.
   */
  answer_Groups: string
}

// Every id goes as text.
export type DeviceTokenBody = {
  user_Device_Token: string
  user_Id: string
  /**
   * Role, designation and district are text here but numbers in SurveyAnswersBody.
   */
  role_Id: string
  designation_Id: string
  district_Id: string
  block_Id: string
}

/**
 * The empty call after write<Body> lets the body type be given by hand while the remaining types
 * are inferred, since TypeScript cannot do both in one call. Path values go in as one-key objects
 * such as { mentorId }, which carries the name along with the value.
 */
export const homeOperations = {
  // `day` is YYYY-MM-DD.
  targetStats: read(
    reports.fetchMentorReport,
    (mentorId: Id, day: string) => path`Monitor/GetMentorsTargetStats/${{ mentorId }}/${{ day }}`,
    maybe(mentorsTargetStatsSchema),
  ),
  contentPage: read(
    content.fetchContentRepository,
    (roleId: Id, page: number, size: number) =>
      path`GetAppContentRepositoryByContentForRoleID/${{ roleId }}/${{ page }}/${{ size }}`,
    pageOrNothing(contentItemSchema),
  ),
  grievanceCategories: read(
    grievance.fetchGrievance,
    (roleForGrievance: Id) => path`GetGrievanceCategoriesByGrievanceForRoleID/${{ roleForGrievance }}`,
    listOf(grievanceCategorySchema),
  ),
  grievanceTickets: read(
    grievance.fetchGrievance,
    (mentorId: Id) => path`GetGrievanceTicketListDetailRaisedByUser/${{ mentorId }}/3`,
    listOf(grievanceTicketSchema),
  ),
  createGrievance: write<GrievanceBody>()(
    grievance.postGrievance,
    () => path`CreateGrievanceTicketByUser`,
    nothing,
  ),
  surveysByMentor: read(
    survey.fetchSurveyData,
    (mentorId: Id) => path`GetAllSurveyListByMentorId?${query({ mentor_Id: mentorId })}`,
    listOf(surveyRecordSchema),
  ),
  // The server's own spelling.
  surveyById: read(
    survey.fetchSurveyData,
    (surveyId: Id) => path`GetSurevyById?${query({ surevy_Id: surveyId })}`,
    listOf(surveyDetailsSchema),
  ),
  saveSurvey: write<SurveyAnswersBody>()(survey.postSurveyData, () => path`SaveSurvey`, nothing),
  saveDeviceToken: write<DeviceTokenBody>()(
    push.postPushNotification,
    () => path`CreateUserDeviceToken`,
    nothing,
  ),
}
