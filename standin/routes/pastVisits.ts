import { ok, pageOf, param, positiveInt, refuse, type Route } from '../router'
import type { VisitFixture, VisitRecord } from '../types'

// The user's own class visits across all schools, latest first, with the school's name.

// "MM/DD/YYYY HH:mm:ss" -> "YYYY/MM/DD HH:mm:ss", which sorts as text.
function sortKey(stamp: string): string {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/.exec(stamp)
  return match ? `${match[3]}/${match[1]}/${match[2]}${match[4]}` : stamp
}

const latestFirst = (a: VisitFixture, b: VisitFixture) =>
  sortKey(b.visit_Date).localeCompare(sortKey(a.visit_Date)) ||
  b.mentor_School_Visit_Id - a.mentor_School_Visit_Id

export const pastVisitRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Mentor/GetMentorPastVisitByMentorId/:mentorId/:page/:size',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      const page = positiveInt(param(ctx, 'page'))
      const size = positiveInt(param(ctx, 'size'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      if (page === undefined || size === undefined) return refuse('Invalid page number or page size')
      if (mentorId !== ctx.user?.mentor_Id) return refuse('Not allowed')
      const visits: VisitRecord[] = ctx.state.visits
        .filter((visit) => visit.mentor_Id === mentorId)
        .sort(latestFirst)
        .map((visit) => ({
          mentor_School_Visit_Id: visit.mentor_School_Visit_Id,
          class_Id: visit.class_Id,
          class_Name: visit.class_Name,
          section_Id: visit.section_Id,
          section_Name: visit.section_Name,
          teacher_Id: visit.teacher_Id,
          teacher_Name: visit.teacher_Name,
          subject_Id: visit.subject_Id,
          subject_Name: visit.subject_Name,
          isVisitDone: visit.isVisitDone,
          attendance_Status: visit.attendance_Status,
          visit_Date: visit.visit_Date,
          school_Name:
            ctx.state.schools.find((school) => school.school_Id === visit.school_Id)?.school_Name ?? '',
        }))
      return ok(pageOf(visits, page, size))
    },
  },
]
