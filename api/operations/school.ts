/*
 * Defines the school lookups and the spot-assessment requests over one client. Reads pass their
 * arguments to the path builder and decode the answer by its expected shape: a page, a list, or a
 * list that may be missing. The one write reports its status only.
 */
import { schoolDataClient } from '../clients/useSchoolData'
import { joinedIds, listOf, listOrNothing, nothing, pageOf, path, read, write } from './operation'
import { competencySchema, schoolRecordSchema, spotQuestionSetSchema } from '../../schemas/records'

// The School/ area: school lists and the spot assessment's questions and save.
const school = schoolDataClient

type Id = number | string

export type SpotAssessmentBody = {
  mentor_Id: number
  student_Id: number
  mentor_School_Visit_Id: number
  /**
   * The key's mixed case is part of the body as it is sent, so renaming it changes the request.
   */
  orF_Question_Id: number
  /**
   * Text, so a caller holding a number must convert it.
   */
  word_Read_Per_Minute: string
  /**
   * The elements are unchecked by the compiler; their shape is up to the caller.
   */
  questionAnswers: unknown[]
  is_ORF_Required: boolean
  is_Spot_Required: boolean
}

/**
 * schoolsByCluster can succeed with undefined data, which differs from an empty list: [] means no
 * schools, undefined means no list came. schoolsByMentor instead turns a garbled answer into an
 * empty last page.
 */
export const schoolOperations = {
  schoolsByMentor: read(
    school.fetchSchoolData,
    (mentorId: Id, page: number, size: number) =>
      path`GetSchoolListByMentorId/${{ mentorId }}/${{ page }}/${{ size }}`,
    pageOf(schoolRecordSchema),
  ),
  // The code is what the user typed.
  searchSchoolsByCode: read(
    school.fetchSchoolData,
    (mentorId: Id, code: string) => path`SearchSchoolByMentorSchoolCode/${{ mentorId }}/${{ code }}`,
    listOf(schoolRecordSchema),
  ),
  // Not a list: the caller keeps the schools it holds.
  schoolsByCluster: read(
    school.fetchSchoolData,
    (clusterCode: Id) => path`GetSchoolListByClusterUDISECode/${{ clusterCode }}`,
    listOrNothing(schoolRecordSchema),
  ),
  competencies: read(
    school.fetchSchoolData,
    (classId: Id, subjectId: Id) =>
      path`Monitor/GetSpotCompetancyTillDateByClassSubjectId/${{ classId }}/${{ subjectId }}`,
    listOf(competencySchema),
  ),
  spotQuestionsByClass: read(
    school.fetchSchoolData,
    (classId: Id, subjectId: Id) => path`GetSpotAssessmentQuestions/${{ classId }}/${{ subjectId }}`,
    listOf(spotQuestionSetSchema),
  ),
  // The chosen competencies' ids, joined by commas into one segment.
  spotQuestionsByCompetency: read(
    school.fetchSchoolData,
    (competencyIds: readonly Id[]) =>
      path`Monitor/GetSpotAssessmentQuestionsByCompetency/${joinedIds('competencyIds', competencyIds)}`,
    listOf(spotQuestionSetSchema),
  ),
  saveSpotAssessment: write<SpotAssessmentBody>()(
    school.postSchoolData,
    () => path`CreateMentorStudentSpotAssessment`,
    nothing,
  ),
}
