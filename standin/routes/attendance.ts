/*
 * Answers a class visit's roll totals with its present counts, and saves those counts. Both
 * handlers first resolve the visit through the same lookup, which ties it to the calling user, and
 * take the totals from classRollOf. A save checks the counts against that roll before writing them
 * onto the shared visit object, where the next read picks them up.
 */
import { classRollOf } from '../fixtures/students'
import { asRecord, ok, param, positiveInt, refuse, type Route, type RouteContext } from '../router'
import type { StudentCounts, VisitFixture } from '../types'

// Present counts are kept on the class visit itself (state.visits), so every route that reads the
// visit sees them; a visit without them has no attendance yet.
export type PresentCounts = { present_Male_Student: number; present_Female_Student: number }

/**
 * Object.assign changes the given visit in place and returns that same object. Working on a copy
 * would leave state.visits without the counts.
 */
export function withPresentCounts<T extends VisitFixture>(
  visit: T,
  counts: PresentCounts,
): T & PresentCounts {
  return Object.assign(visit, counts, { attendance_Status: 'Complete' })
}

/**
 * Gives counts only when both are numbers, so a half-filled visit reads as having no attendance. A
 * stored 0 is a number and still counts as taken.
 */
export function presentCountsOf(visit: VisitFixture): PresentCounts | undefined {
  if (!('present_Male_Student' in visit) || !('present_Female_Student' in visit)) return undefined
  const { present_Male_Student: boys, present_Female_Student: girls } = visit
  return typeof boys === 'number' && typeof girls === 'number'
    ? { present_Male_Student: boys, present_Female_Student: girls }
    : undefined
}

/**
 * Returns the visit, or a string with the refusal message; callers tell them apart with typeof. A
 * visit of another mentor gets the same message as an unknown one, and so does a call without a
 * user.
 */
function visitOf(ctx: RouteContext): VisitFixture | string {
  const visitId = positiveInt(param(ctx, 'visitId'))
  if (visitId === undefined) return 'Invalid visit id'
  const visit = ctx.state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
  if (!visit || visit.mentor_Id !== ctx.user?.mentor_Id) return 'Visit not found'
  return visit
}

/**
 * Unlike positiveInt, this accepts 0, because a class may have nobody present, and does not
 * convert text such as '2'.
 */
const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0

export const attendanceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Student/GetStudentCountByMentorSchoolVisitId/:visitId',
    handler: (ctx) => {
      const visit = visitOf(ctx)
      if (typeof visit === 'string') return refuse(visit)
      const roll = classRollOf(visit)
      // Undefined until attendance is saved. The ?? below turns that into null but keeps a saved 0
      // as 0.
      const present = presentCountsOf(visit)
      // The visit's id comes along, as on the server; the screen does not read it.
      const counts: StudentCounts & { mentor_School_Visit_Id: number } = {
        mentor_School_Visit_Id: visit.mentor_School_Visit_Id,
        class_Name: visit.class_Name,
        section_Name: visit.section_Name,
        subject_Name: visit.subject_Name,
        teacher_Name: visit.teacher_Name,
        total_Student: roll.total_Male + roll.total_Female,
        total_Male: roll.total_Male,
        total_Female: roll.total_Female,
        // The server's own spelling of the girls' field in this answer.
        present_Male_Student: present?.present_Male_Student ?? null,
        present_FeMale_Student: present?.present_Female_Student ?? null,
      }
      return ok(counts)
    },
  },
  {
    method: 'PUT',
    pattern: 'Mentor/UpdatePresentStudentCount/:visitId',
    handler: (ctx) => {
      const visit = visitOf(ctx)
      if (typeof visit === 'string') return refuse(visit)
      // Checked before the body, so an ended visit gives this message even when the counts are
      // wrong too.
      if (visit.isVisitDone === 'Complete') return refuse('This class visit has already ended')
      const body = asRecord(ctx.body)
      const boys = body?.present_Male_Student
      const girls = body?.present_Female_Student
      if (!isCount(boys) || !isCount(girls)) return refuse('Please enter the number of present students')
      const roll = classRollOf(visit)
      // Boys and girls are limited separately: with 12 boys on the roll, 12 passes and 13 is
      // refused, however few girls are present.
      if (boys > roll.total_Male) return refuse('Present boys cannot be more than the boys of the class')
      if (girls > roll.total_Female) return refuse('Present girls cannot be more than the girls of the class')
      // The first write in this handler, so a refusal above leaves the visit as it was.
      withPresentCounts(visit, { present_Male_Student: boys, present_Female_Student: girls })
      return ok(null, 'Attendance updated successfully')
    },
  },
]
