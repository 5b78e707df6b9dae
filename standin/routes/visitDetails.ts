/*
 * Serves the details and mastery report of one class visit and marks it as ended. Each handler
 * first calls `visitOf`, which gives either the visit or the text of a refusal, and goes on only
 * with a visit. The details are put together from the visit, its school, its mentor and the class
 * roll, with `VISIT_DETAIL_DEFAULTS` filling what the visit does not hold. Ending changes the
 * record in state itself, so later requests see it.
 */
import { VISIT_DETAIL_DEFAULTS } from '../fixtures/visits'
import { classRollOf } from '../fixtures/students'
import { ok, param, positiveInt, refuse, type Route, type RouteContext } from '../router'
import type { VisitFixture } from '../types'
import { presentCountsOf } from './attendance'

// The details, mastery report and end of one class visit, all read from and written to state.visits.

function visitOf(ctx: RouteContext): VisitFixture | string {
  const visitId = positiveInt(param(ctx, 'visitId'))
  if (visitId === undefined) return 'Invalid visit id'
  const visit = ctx.state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
  // A visit of another mentor is answered like one that does not exist. Every route here relies on
  // this line for ownership.
  if (!visit || visit.mentor_Id !== ctx.user?.mentor_Id) return 'Visit not found'
  return visit
}

function detailsOf(ctx: RouteContext, visit: VisitFixture) {
  const school = ctx.state.schools.find((candidate) => candidate.school_Id === visit.school_Id)
  const mentor = ctx.state.users.find((candidate) => candidate.mentor_Id === visit.mentor_Id)
  const roll = classRollOf(visit)
  // Without saved attendance the present count below is null, which stays distinct from a saved
  // count of 0 + 0 = 0.
  const present = presentCountsOf(visit)
  // The defaults are applied with `??`, so a stored false, 0 or empty text is kept and only null
  // or undefined is replaced. A school or mentor that is not found gives an empty name and does
  // not fail the request.
  return {
    mentor_School_Visit_Id: visit.mentor_School_Visit_Id,
    school_Name: school?.school_Name ?? '',
    created_On: visit.create_Date,
    present_Student_Count: present ? present.present_Male_Student + present.present_Female_Student : null,
    total_Student_Count: roll.total_Male + roll.total_Female,
    teacher_Id: visit.teacher_Id,
    teacher_Name: visit.teacher_Name,
    class_Id: visit.class_Id,
    class_Name: visit.class_Name,
    section_Id: visit.section_Id,
    section_Name: visit.section_Name,
    subject_Id: visit.subject_Id,
    subject_Name: visit.subject_Name,
    mentor_Id: visit.mentor_Id,
    mentor_Name: mentor?.mentor_Name ?? '',
    observation_Feedback: visit.observation_Feedback ?? VISIT_DETAIL_DEFAULTS.observation_Feedback,
    observation_Remark: visit.observation_Remark ?? VISIT_DETAIL_DEFAULTS.observation_Remark,
    new_Observation_Feedback:
      visit.new_Observation_Feedback ?? VISIT_DETAIL_DEFAULTS.new_Observation_Feedback,
    is_ObservationDone: visit.is_ObservationDone ?? VISIT_DETAIL_DEFAULTS.is_ObservationDone,
    total_Spot_Done: visit.total_Spot_Done ?? VISIT_DETAIL_DEFAULTS.total_Spot_Done,
  }
}

export const visitDetailRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Mentor/GetClassObservationByMentorSchoolVisitId/:visitId',
    handler: (ctx) => {
      const visit = visitOf(ctx)
      // A string here is the refusal message; past this check the type is narrowed to the visit.
      if (typeof visit === 'string') return refuse(visit)
      return ok(detailsOf(ctx, visit))
    },
  },
  {
    method: 'GET',
    pattern: 'Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/:visitId',
    handler: (ctx) => {
      const visit = visitOf(ctx)
      if (typeof visit === 'string') return refuse(visit)
      const report = visit.masteryReport ?? VISIT_DETAIL_DEFAULTS.masteryReport
      return ok(report, report.length ? 'Success' : 'No student found')
    },
  },
  {
    method: 'PUT',
    pattern: 'Mentor/MentorSchoolClassVisitEnd/:visitId',
    handler: (ctx) => {
      const visit = visitOf(ctx)
      if (typeof visit === 'string') return refuse(visit)
      // Must come before the assignment, which would otherwise make every visit look already
      // ended.
      if (visit.isVisitDone === 'Complete') return refuse('This class visit has already ended')
      visit.isVisitDone = 'Complete'
      return ok(null, 'Class visit ended successfully')
    },
  },
]
