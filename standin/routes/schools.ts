/*
 * Answers school lists by mentor, by part of a code and by cluster, reading ctx.state.schools
 * without changing it. Every route filters first, which yields a new array, and then sorts that
 * copy by name, so the seeded order stays as it is.
 */
import { ok, pageOf, param, positiveInt, refuse, type Route } from '../router'
import type { SchoolFixture, SchoolRecord } from '../types'

/**
 * Leaves out school_Code, so only the code search, which adds it again, sends it.
 */
const listed = (school: SchoolFixture): SchoolRecord => ({
  school_Id: school.school_Id,
  school_Name: school.school_Name,
  udise_Code: school.udise_Code,
})

const byName = (a: SchoolFixture, b: SchoolFixture) => a.school_Name.localeCompare(b.school_Name)

export const schoolRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'School/GetSchoolListByMentorId/:mentorId/:page/:size',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      const page = positiveInt(param(ctx, 'page'))
      const size = positiveInt(param(ctx, 'size'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      if (page === undefined || size === undefined) return refuse('Invalid page number or page size')
      // Sorting comes before paging; otherwise each page would be in order by itself but the pages
      // would not follow on from one another.
      const schools = ctx.state.schools.filter((school) => school.mentor_Ids.includes(mentorId)).sort(byName)
      return ok(pageOf(schools.map(listed), page, size))
    },
  },
  {
    // The code is typed by the user: either the UDISE code or the school code, any part of it.
    method: 'GET',
    pattern: 'School/SearchSchoolByMentorSchoolCode/:mentorId/:code',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      const code = param(ctx, 'code').trim().toLowerCase()
      // Every text contains the empty text, so a blank code would otherwise match all schools of
      // the mentor.
      if (!code) return refuse('Please enter a school code')
      const found = ctx.state.schools
        .filter(
          (school) =>
            school.mentor_Ids.includes(mentorId) &&
            (school.udise_Code.toLowerCase().includes(code) ||
              school.school_Code.toLowerCase().includes(code)),
        )
        .sort(byName)
        .map((school): SchoolRecord => ({ ...listed(school), school_Code: school.school_Code }))
      return found.length ? ok(found) : refuse('No school found for this code')
    },
  },
  {
    method: 'GET',
    pattern: 'School/GetSchoolListByClusterUDISECode/:code',
    handler: (ctx) => {
      const code = param(ctx, 'code').trim()
      // The cluster code must match in full, unlike the search above, and an empty result is
      // answered with ok.
      const schools = ctx.state.schools.filter((school) => school.cluster_School_Code === code).sort(byName)
      return ok(schools.map(listed), schools.length ? 'Success' : 'No school found for this cluster')
    },
  },
]
