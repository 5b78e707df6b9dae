/*
 * Lists past class visits, either all those of one schedule or those of one school a page at a
 * time. Both routes filter `state.visits`, sort the result and turn each visit into the shorter
 * public record with `recordOf`. The schedule's list runs by ascending visit id, while the
 * school's list runs newest first through `latestFirst`. Neither route changes state.
 */
import { ok, pageOf, param, positiveInt, refuse, type Route, type RouteContext } from '../router'
import type { VisitFixture, VisitRecord } from '../types'

// Class visits live in state.visits, shared with the routes that create and finish them.

export function recordOf(ctx: RouteContext, visit: VisitFixture): VisitRecord {
  // Looked up by id for each visit; an unknown school leaves an empty name in the record.
  const school = ctx.state.schools.find((candidate) => candidate.school_Id === visit.school_Id)
  return {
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
    school_Name: school?.school_Name ?? '',
  }
}

// "MM/DD/YYYY HH:mm:ss" -> "YYYY/MM/DD HH:mm:ss", which sorts as text.
function sortKey(stamp: string): string {
  // Compared as they come, "12/31/2023" would sort after "01/02/2024"; as "2023/12/31" and
  // "2024/01/02" they fall in the right order. A stamp of another shape is returned unchanged and
  // compared as it is.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})(.*)$/.exec(stamp)
  return match ? `${match[3]}/${match[1]}/${match[2]}${match[4]}` : stamp
}

/**
 * Compares b with a, so later dates come first. Equal stamps give 0 and fall through to the id: of
 * visits 7 and 9 at the same second, 9 comes first.
 */
export const latestFirst = (a: VisitFixture, b: VisitFixture) =>
  sortKey(b.visit_Date).localeCompare(sortKey(a.visit_Date)) ||
  b.mentor_School_Visit_Id - a.mentor_School_Visit_Id

export const visitRoutes: Route[] = [
  {
    // In the order the visits were made, as the schedule's day unfolded.
    method: 'GET',
    pattern: 'Mentor/GetMentorPastVisitByMentorSchoolScheduleId/:scheduleId',
    handler: (ctx) => {
      const scheduleId = positiveInt(param(ctx, 'scheduleId'))
      if (scheduleId === undefined) return refuse('Invalid schedule id')
      // Tells an unknown schedule, which is refused, from a known one without visits, which gets
      // an empty list.
      if (!ctx.state.schedules.some((schedule) => schedule.id === scheduleId))
        return refuse('Schedule not found')
      // `filter` makes a new array, so the in-place `sort` does not reorder `state.visits`.
      const list = ctx.state.visits
        .filter((visit) => visit.mentor_School_Schedule_Id === scheduleId)
        .sort((a, b) => a.mentor_School_Visit_Id - b.mentor_School_Visit_Id)
        .map((visit) => recordOf(ctx, visit))
      return ok(list, list.length ? 'Success' : 'No visit found')
    },
  },
  {
    method: 'GET',
    pattern: 'Mentor/GetMentorPastVisitBySchoolId/:schoolId/:page/:size',
    handler: (ctx) => {
      const schoolId = positiveInt(param(ctx, 'schoolId'))
      const page = positiveInt(param(ctx, 'page'))
      const size = positiveInt(param(ctx, 'size'))
      if (schoolId === undefined) return refuse('Invalid school id')
      if (page === undefined || size === undefined) return refuse('Invalid page number or page size')
      // Sorted before the page is cut, so that page 1 holds the newest visits of the whole school.
      // The school id is not looked up: an unknown one simply matches no visits.
      const visits = ctx.state.visits.filter((visit) => visit.school_Id === schoolId).sort(latestFirst)
      return ok(
        pageOf(
          visits.map((visit) => recordOf(ctx, visit)),
          page,
          size,
        ),
      )
    },
  },
]
