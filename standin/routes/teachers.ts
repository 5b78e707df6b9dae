/*
 * Looks up teachers in `state.teachers`, either by school, class and section or by employee code.
 * Both routes only read, and both report finding nobody as a success with its own message.
 * Refusals are kept for ids that are not positive whole numbers.
 */
import { ok, param, positiveInt, refuse, type Route } from '../router'

export const teacherRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Teacher/GetTeacherBySchoolClassSectionId/:schoolId/:classId/:sectionId',
    // Class and section must match within one pair of `classes`. A teacher with the pairs [2, 21]
    // and [3, 22] is not listed for class 2, section 22.
    handler: (ctx) => {
      const schoolId = positiveInt(param(ctx, 'schoolId'))
      const classId = positiveInt(param(ctx, 'classId'))
      const sectionId = positiveInt(param(ctx, 'sectionId'))
      if (schoolId === undefined || classId === undefined || sectionId === undefined) {
        return refuse('Invalid school, class or section id')
      }
      // Server order is the order of the records, not by name.
      const teachers = ctx.state.teachers
        .filter(
          (teacher) =>
            teacher.school_Id === schoolId &&
            teacher.classes.some(([grade, section]) => grade === classId && section === sectionId),
        )
        .map((teacher) => ({
          teacher_Id: teacher.teacher_Id,
          employee_Name: teacher.employee_Name,
          last_Observation_Date: teacher.last_Observation_Date,
        }))
      return ok(teachers, teachers.length ? 'Success' : 'No teacher found')
    },
  },
  {
    // An unknown code is no refusal: the answer simply holds no teacher.
    method: 'GET',
    pattern: 'Teacher/GetTeacherByEmployeeCode/:code',
    handler: (ctx) => {
      // Case is ignored on both sides, but only the requested code is trimmed: ' ab12 ' finds a
      // record with 'AB12'.
      const code = param(ctx, 'code').trim().toLowerCase()
      const teacher = ctx.state.teachers.find((candidate) => candidate.employee_Code.toLowerCase() === code)
      if (!teacher) return ok(null, 'No teacher found with this employee code')
      return ok({
        teacher_Id: teacher.teacher_Id,
        employee_Name: teacher.employee_Name,
        employee_Code: teacher.employee_Code,
      })
    },
  },
]
