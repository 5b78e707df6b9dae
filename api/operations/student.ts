/*
 * Defines requests about students, from a visit's counts to the sync, all through one client.
 * Reads differ in how they treat an unexpected answer: studentCounts gives undefined, the lists
 * give an empty list and studentsByCluster an empty last page. Both writes report status only.
 */
import { studentDataClient } from '../clients/useStudentData'
import { listOf, maybe, nothing, pageOf, path, read, write } from './operation'
import {
  clusterStudentSchema,
  masteryEntrySchema,
  spotStudentSchema,
  studentAttendanceDetailsSchema,
  tevraStudentSchema,
} from '../../schemas/records'

// The Student/ area: a class's counts and students, the spot-assessment lists, Tevra marks, sync.
const student = studentDataClient

type Id = number | string

export type MarkTevraBody = {
  mentor_Id: number
  /**
   * Students are nested over subjects, each with its own flag, so one request can carry true for
   * one subject and false for another of the same student.
   */
  studentDetail: { student_Id: number; subjectDetail: { subject_Id: number; is_Tevra: boolean }[] }[]
}

/**
 * syncStudents takes an empty body first, then role, code and class: 11, 0812 01 and 3 become
 * 11/0812%2001/3. A blank code stops the request.
 */
export const studentOperations = {
  studentCounts: read(
    student.fetchStudentData,
    (visitId: Id) => path`GetStudentCountByMentorSchoolVisitId/${{ visitId }}`,
    maybe(studentAttendanceDetailsSchema),
  ),
  masteryReport: read(
    student.fetchStudentData,
    (visitId: Id) => path`SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/${{ visitId }}`,
    listOf(masteryEntrySchema),
  ),
  spotStudents: read(
    student.fetchStudentData,
    (visitId: Id) =>
      path`SpotAssessment/GetStudentListSpotAssessmentWiseByMentorSchoolVisitId/${{ visitId }}`,
    listOf(spotStudentSchema),
  ),
  tevraStudents: read(
    student.fetchStudentData,
    (schoolId: Id, classId: Id, sectionId: Id) =>
      path`GetTevraStudentByMentor/${{ schoolId }}/${{ classId }}/${{ sectionId }}`,
    listOf(tevraStudentSchema),
  ),
  markTevra: write<MarkTevraBody>()(student.postStudentData, () => path`MarkStudentAsTevraByMentor`, nothing),
  studentsByCluster: read(
    student.fetchStudentData,
    (clusterCode: Id, page: number, size: number) =>
      path`GetStudentByClusterUDISECode/${{ clusterCode }}/${{ page }}/${{ size }}`,
    pageOf(clusterStudentSchema),
  ),
  // The UDISE code is what the user typed.
  syncStudents: write<Record<string, never>>()(
    student.postStudentData,
    (roleId: Id, udiseCode: string, classId: Id) =>
      path`StudentSyncWithMIS/${{ roleId }}/${{ udiseCode }}/${{ classId }}`,
    nothing,
  ),
}
