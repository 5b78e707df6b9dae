/*
 * Turns a mentor's scheduling, visit and observation requests into callable entries. A call builds
 * the path, sends it through one of two clients and decodes what comes back: lists and pages fall
 * back to empty, single records to undefined, and status-only writes ignore the answer's content.
 * Values for the path follow the body in writes and stand alone in reads.
 */
import { mentorClassroomObservationClient } from '../clients/useMentorClassroomObservation'
import { mentorScheduleClient } from '../clients/useMentorSchedule'
import { joinedIds, listOf, maybe, nothing, pageOf, path, read, write } from './operation'
import {
  createdVisitSchema,
  feedbackPointerSchema,
  mentorProfileSchema,
  monthlyTargetSchema,
  observationGroupSchema,
  scheduleRecordSchema,
  visitDetailsSchema,
  visitRecordSchema,
} from '../../schemas/records'

// The Mentor/ area: schedules, class visits, targets, profile and the observation.
const schedule = mentorScheduleClient
/**
 * Serves the questions, the feedback pointers and the teacher observation; createClassObservation
 * goes through the schedule client instead.
 */
const observation = mentorClassroomObservationClient

type Id = number | string

export type CreateScheduleBody = {
  school_Id: number
  mentor_Id: number
  /**
   * Nothing here converts a Date to text: write hands the body to the client as it was given.
   */
  visit_Date: Date | string
  created_By: number
  visit_Time_Start: string
  visit_Time_End: string
}

/**
 * The schedule's id is a path value of updateSchedule, not part of the body, and the mentor's id
 * is not sent with it.
 */
export type UpdateScheduleBody = {
  school_Id: number
  visit_Date: Date | string
  modified_By: number
  visit_Time_Start: string
  visit_Time_End: string
}

/**
 * startSchedule sets isUpload after spreading the caller's options, so options given through
 * with() are passed on but cannot switch the upload setting off.
 */
export type StartScheduleBody = { base64Image: string; latitude: string; longitude: string }

/**
 * The answer to this body is read with maybe, so a successful createVisit can still carry
 * undefined data; check it before using the new visit.
 */
export type CreateVisitBody = {
  mentor_School_Schedule_Id: number
  mentor_Id: number
  class_Id: number
  section_Id: number
  teacher_Id: number
  subject_Id: number
}

export type PresentCountBody = { present_Female_Student: number; present_Male_Student: number }

export type TeacherObservationBody = {
  mentor_School_Visit_Id: number
  mentor_Id: number
  observation_Remarks: string
  time_Taken: string
  /**
   * The key is required, so a caller with no date must still supply a string.
   */
  selected_Date_For_PTM: string
  /**
   * Each chosen option is wrapped in an object here, while feedbackPointers takes the bare ids.
   */
  selectedOptions: { observation_Question_Option_Id: number }[]
}

export type ClassObservationBody = {
  mentor_Id: number
  mentor_School_Visit_Id: number
  observation_Feedback: string
  observation_Remark: string
  /**
   * One string, unlike the list in TeacherObservationBody: several answers must be put into text
   * before the call.
   */
  questionAnswer: string
  time_Taken: string
}

type Nothing = Record<string, never>

/**
 * Page sizes differ between the two past-visit reads: pastVisitsBySchool fixes 10 in its path, so
 * school 5 and page 2 give 5/2/10, while pastVisitsByMentor takes the size from its caller.
 */
export const mentorOperations = {
  schedulesByMentor: read(
    schedule.fetchMentorScheduleData,
    (mentorId: Id) => path`GetMentorSchoolScheduleByMentorID/${{ mentorId }}`,
    listOf(scheduleRecordSchema),
  ),
  createSchedule: write<CreateScheduleBody>()(
    schedule.postMentorScheduleData,
    () => path`CreateMentorSchoolSchedule`,
    nothing,
  ),
  updateSchedule: write<UpdateScheduleBody>()(
    schedule.putMentorScheduleData,
    (scheduleId: Id) => path`UpdateMentorSchoolSchedule/${{ scheduleId }}`,
    nothing,
  ),
  endSchedule: write<Nothing>()(
    schedule.putMentorScheduleData,
    (scheduleId: Id) => path`MentorSchoolScheduleVisitEnd/${{ scheduleId }}`,
    nothing,
  ),
  startSchedule: write<StartScheduleBody>()(
    // The start photo is an upload: it gets the longer timeout.
    (suffix, body, options) => schedule.postMentorScheduleData(suffix, body, { ...options, isUpload: true }),
    (scheduleId: Id, mentorId: Id) => path`MentorSchoolScheduleStart/${{ scheduleId }}/${{ mentorId }}`,
    nothing,
  ),
  pastVisitsBySchool: read(
    schedule.fetchMentorScheduleData,
    (schoolId: Id, page: number) => path`GetMentorPastVisitBySchoolId/${{ schoolId }}/${{ page }}/10`,
    pageOf(visitRecordSchema),
  ),
  visitsBySchedule: read(
    schedule.fetchMentorScheduleData,
    (scheduleId: Id) => path`GetMentorPastVisitByMentorSchoolScheduleId/${{ scheduleId }}`,
    listOf(visitRecordSchema),
  ),
  pastVisitsByMentor: read(
    schedule.fetchMentorScheduleData,
    (mentorId: Id, page: number, size: number) =>
      path`GetMentorPastVisitByMentorId/${{ mentorId }}/${{ page }}/${{ size }}`,
    pageOf(visitRecordSchema),
  ),
  createVisit: write<CreateVisitBody>()(
    schedule.postMentorScheduleData,
    () => path`CreateMentorSchoolScheduleVisit`,
    maybe(createdVisitSchema),
  ),
  updatePresentCount: write<PresentCountBody>()(
    schedule.putMentorScheduleData,
    (visitId: Id) => path`UpdatePresentStudentCount/${{ visitId }}`,
    nothing,
  ),
  visitDetails: read(
    schedule.fetchMentorScheduleData,
    (visitId: Id) => path`GetClassObservationByMentorSchoolVisitId/${{ visitId }}`,
    maybe(visitDetailsSchema),
  ),
  endClassVisit: write<Nothing>()(
    schedule.putMentorScheduleData,
    (visitId: Id) => path`MentorSchoolClassVisitEnd/${{ visitId }}`,
    nothing,
  ),
  // `day` is YYYY-MM-DD.
  monthlyTarget: read(
    schedule.fetchMentorScheduleData,
    (mentorId: Id, day: string) => path`GetMentorMonthlyTarget/${{ mentorId }}/${{ day }}`,
    maybe(monthlyTargetSchema),
  ),
  mentorProfile: read(
    schedule.fetchMentorScheduleData,
    (mentorId: Id) => path`GetMentorProfileByMentorID/${{ mentorId }}`,
    maybe(mentorProfileSchema),
  ),
  observationQuestions: read(
    observation.fetchMentorClassroomObservation,
    (mentorId: Id, subjectId: Id) => path`GetClassObservationQuestions/${{ mentorId }}/${{ subjectId }}`,
    listOf(observationGroupSchema),
  ),
  // The chosen options' ids go as one segment, joined by commas; the day of the parents' meeting
  // (when one was picked) as a query.
  feedbackPointers: read(
    observation.fetchMentorClassroomObservation,
    (mentorId: Id, subjectId: Id, optionIds: readonly number[], dateForPTM: string) => {
      // NaN and infinite ids are dropped and the order is kept: [5, NaN, 6] becomes 5,6. With no
      // ids the path ends in a slash and still goes out, because a joined list, unlike a named
      // value, may be empty.
      const ids = joinedIds(
        'optionIds',
        optionIds.filter((id) => Number.isFinite(id)),
      )
      // An empty date must not be passed as a named value, since that would stop the whole
      // request; an empty path piece adds nothing instead.
      const date = dateForPTM === '' ? path`` : path`?Selected_Date_For_PTM=${{ dateForPTM }}`
      // Both pieces are already built paths, so they go in without the braces of a named value,
      // which would encode the query's own question mark.
      return path`GetMentorTeacherClassObservationViewFeedBack/${{ mentorId }}/${{ subjectId }}/${ids}${date}`
    },
    listOf(feedbackPointerSchema),
  ),
  createTeacherObservation: write<TeacherObservationBody>()(
    observation.postMentorClassroomObservation,
    () => path`CreateClassTeacherObervationByMentor`,
    nothing,
  ),
  createClassObservation: write<ClassObservationBody>()(
    schedule.postMentorScheduleData,
    () => path`CreateMentorClassObervation`,
    nothing,
  ),
}
