import { teacherDataClient } from '../clients/useTeacherData'
import { listOf, listOrNothing, maybe, nothing, path, read, write } from './operation'
import {
  clusterTeacherSchema,
  teacherFeedbackItemSchema,
  teacherProfileSchema,
  teacherRecordSchema,
} from '../../schemas/records'

// The Teacher/ area.
const teacher = teacherDataClient

type Id = number | string

export const teacherOperations = {
  teachersOfSection: read(
    teacher.fetchTeacherData,
    (schoolId: Id, classId: Id, sectionId: Id) =>
      path`GetTeacherBySchoolClassSectionId/${{ schoolId }}/${{ classId }}/${{ sectionId }}`,
    listOf(teacherRecordSchema),
  ),
  // The code is what the user typed; the answer is one teacher.
  teacherByCode: read(
    teacher.fetchTeacherData,
    (code: string) => path`GetTeacherByEmployeeCode/${{ code }}`,
    maybe(teacherRecordSchema),
  ),
  // Not a list: the caller keeps the teachers it holds.
  teachersByCluster: read(
    teacher.fetchTeacherData,
    (clusterCode: Id) => path`GetTeacherByClusterSchoolCode/${{ clusterCode }}`,
    listOrNothing(clusterTeacherSchema),
  ),
  teacherProfile: read(
    teacher.fetchTeacherData,
    (teacherId: Id) => path`GetTeacherProfileByTeacherId/${{ teacherId }}`,
    maybe(teacherProfileSchema),
  ),
  teacherFeedback: read(
    teacher.fetchTeacherData,
    (teacherId: Id) => path`GetMentorFeedBackToTeacher/${{ teacherId }}`,
    listOf(teacherFeedbackItemSchema),
  ),
  // The UDISE code is what the user typed.
  syncTeachers: write<Record<string, never>>()(
    teacher.postTeacherData,
    (roleId: Id, udiseCode: string) => path`TeacherSyncWithMIS/${{ roleId }}/${{ udiseCode }}`,
    nothing,
  ),
}
