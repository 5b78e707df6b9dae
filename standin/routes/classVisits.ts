/*
 * Creates a class visit under an open schedule. The ids in the body are looked up in the shared
 * state one after another, and the first that fails decides the message the user sees. The new
 * record copies names next to the ids, so routes that read the visit need no further lookup for
 * them.
 */
import { serverStamp } from '../dates'
import { asRecord, ok, positiveInt, refuse, type Route } from '../router'
import type { CreatedVisit, VisitFixture } from '../types'

export const classVisitRoutes: Route[] = [
  {
    method: 'POST',
    pattern: 'Mentor/CreateMentorSchoolScheduleVisit',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (!body) return refuse('Visit details are missing')
      // A missing or malformed id becomes undefined, which equals no stored id, so the find below
      // fails and the usual refusal follows.
      const scheduleId = positiveInt(body.mentor_School_Schedule_Id)
      const mentorId = positiveInt(body.mentor_Id)
      const schedule = ctx.state.schedules.find((candidate) => candidate.id === scheduleId)
      if (!schedule) return refuse('Schedule not found')
      if (schedule.is_Schedule_End) return refuse('This schedule has already been ended')
      // The mentor in the body must be the one the schedule belongs to.
      if (mentorId === undefined || mentorId !== schedule.mentor_Id) return refuse('Mentor not found')
      const grade = ctx.state.classes.find((candidate) => candidate.id === positiveInt(body.class_Id))
      if (!grade) return refuse('Please select a class')
      // The section must match the school as well as the class. The school comes from the
      // schedule, since the request's own school is not consulted.
      const section = ctx.state.sections.find(
        (candidate) =>
          candidate.id === positiveInt(body.section_Id) &&
          candidate.school_Id === schedule.school_Id &&
          candidate.class_Id === grade.id,
      )
      if (!section) return refuse('Please select a section')
      // A teacher found by employee code may belong to any school.
      const teacher = ctx.state.teachers.find(
        (candidate) => candidate.teacher_Id === positiveInt(body.teacher_Id),
      )
      if (!teacher) return refuse('Please select a teacher')
      const subject = ctx.state.subjects.find((candidate) => candidate.id === positiveInt(body.subject_Id))
      if (!subject) return refuse('Please select a subject')
      // Taken once, so visit_Date and create_Date hold the same text.
      const now = serverStamp(new Date())
      // The new id is one above the highest in use and at least 7001: with no visits it is 7001,
      // and with a highest id of 7012 it is 7013.
      const visit: VisitFixture = {
        mentor_School_Visit_Id: Math.max(7000, ...ctx.state.visits.map((v) => v.mentor_School_Visit_Id)) + 1,
        mentor_School_Schedule_Id: schedule.id,
        mentor_Id: mentorId,
        school_Id: schedule.school_Id,
        class_Id: grade.id,
        class_Name: grade.name,
        section_Id: section.id,
        section_Name: section.name,
        teacher_Id: teacher.teacher_Id,
        teacher_Name: teacher.employee_Name,
        subject_Id: subject.id,
        subject_Name: subject.name,
        isVisitDone: 'Pending',
        attendance_Status: 'Pending',
        visit_Date: now,
        create_Date: now,
      }
      // Comes after the last check, so a refused request adds nothing.
      ctx.state.visits.push(visit)
      const created: CreatedVisit = { mentorSchoolScheduleVisitId: visit.mentor_School_Visit_Id }
      return ok(created, 'Visit created successfully')
    },
  },
]
