/*
 * Acts out a sync of teachers or students by checking the path and answering with a message; no
 * state is changed. Both routes check the role first and then look the school up by its code. The
 * student route goes on to look up the class, whose name goes into the message.
 */
import { param, positiveInt, refuse, ok, type Route, type RouteContext } from '../router'
import type { SchoolFixture } from '../types'

// The MIS knows a school only by its exact UDISE code.
function schoolOf(ctx: RouteContext): SchoolFixture | undefined {
  const code = param(ctx, 'udiseCode')
  return ctx.state.schools.find((school) => school.udise_Code === code)
}

const unknownSchool = (ctx: RouteContext) =>
  refuse(`No school found in MIS for UDISE code ${param(ctx, 'udiseCode')}`)

export const misRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'Teacher/TeacherSyncWithMIS/:roleId/:udiseCode',
    handler: (ctx) => {
      // Only the form of the role id is checked: any positive whole number passes, and it is not
      // compared with the user's own role.
      if (positiveInt(param(ctx, 'roleId')) === undefined) return refuse('Invalid role id')
      const school = schoolOf(ctx)
      if (!school) return unknownSchool(ctx)
      return ok(null, `Teacher data of ${school.school_Name} synced with MIS`)
    },
  },
  {
    method: 'POST',
    pattern: 'Student/StudentSyncWithMIS/:roleId/:udiseCode/:classId',
    handler: (ctx) => {
      if (positiveInt(param(ctx, 'roleId')) === undefined) return refuse('Invalid role id')
      const school = schoolOf(ctx)
      if (!school) return unknownSchool(ctx)
      const classId = positiveInt(param(ctx, 'classId'))
      // An invalid class id is undefined and matches no entry, so it gets the same refusal as an
      // unknown class. The school is looked up earlier, so an unknown school is reported first
      // when both are wrong.
      const grade = ctx.state.classes.find((entry) => entry.id === classId)
      if (!grade) return refuse('Invalid class id')
      return ok(null, `Student data of class ${grade.name} of ${school.school_Name} synced with MIS`)
    },
  },
]
