/*
 * Answers two lookups by the trimmed cluster code in the path. Teachers are joined from the
 * request's state and a fixture list, while students come from the fixture alone, so changing the
 * state affects only the teacher answer. An unmatched code gives an empty list, not a refusal.
 */
import { CLUSTER_STUDENTS, CLUSTER_TEACHERS } from '../fixtures/clusterStudents'
import { ok, pageOf, param, positiveInt, refuse, type Route } from '../router'
import type { ClusterStudent, ClusterTeacher } from '../types'

export const clusterRoutes: Route[] = [
  {
    // Server order is the order of the records; the app sorts by name.
    method: 'GET',
    pattern: 'Teacher/GetTeacherByClusterSchoolCode/:code',
    handler: (ctx) => {
      const code = param(ctx, 'code').trim()
      // State teachers are matched through their school: the ids of the cluster's schools are
      // gathered first, then tested per teacher.
      const schoolIds = new Set(
        ctx.state.schools
          .filter((school) => school.cluster_School_Code === code)
          .map((school) => school.school_Id),
      )
      // State teachers come before fixture ones, and one present in both would appear twice.
      const teachers = [
        ...ctx.state.teachers.filter((teacher) => schoolIds.has(teacher.school_Id)),
        ...CLUSTER_TEACHERS.filter((teacher) => teacher.cluster_School_Code === code),
      ].map((teacher): ClusterTeacher => ({
        teacher_Id: teacher.teacher_Id,
        employee_Name: teacher.employee_Name,
        employee_Code: teacher.employee_Code,
      }))
      return ok(teachers, teachers.length ? 'Success' : 'No teacher found for this cluster')
    },
  },
  {
    method: 'GET',
    pattern: 'Student/GetStudentByClusterUDISECode/:code/:page/:size',
    handler: (ctx) => {
      const code = param(ctx, 'code').trim()
      const page = positiveInt(param(ctx, 'page'))
      const size = positiveInt(param(ctx, 'size'))
      if (page === undefined || size === undefined) return refuse('Invalid page number or page size')
      const students = CLUSTER_STUDENTS.filter((student) => student.cluster_School_Code === code).map(
        ({ id, name, srn }): ClusterStudent => ({ id, name, srn }),
      )
      return ok(pageOf(students, page, size))
    },
  },
]
