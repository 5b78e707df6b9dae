/*
 * Answers the mentor profile, the teacher profile and the feedback a teacher has received, as
 * three routes over the shared state in ctx.state. Each handler parses its id with positiveInt,
 * refuses a bad one, then joins records by id and shapes the answer. Nothing here writes to the
 * state, so the routes can be called in any order. Names, blocks and districts are looked up at
 * answer time and therefore follow the current users and schools.
 */
import { CLUSTER_TEACHERS } from '../fixtures/clusterStudents'
import { EARLIER_FEEDBACKS } from '../fixtures/feedbacks'
import { ok, param, positiveInt, refuse, type Route } from '../router'
import type { MentorProfile, TeacherFeedbackItem, TeacherProfile } from '../types'

// The records hold no birth dates or designations of teachers; one fixed value keeps answers stable.
const TEACHER_BIRTH_DATE = '1986-04-12T00:00:00'
const TEACHER_DESIGNATION = 'Assistant Teacher'

export const profileRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Mentor/GetMentorProfileByMentorID/:mentorId',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      const user = ctx.state.users.find((candidate) => candidate.mentor_Id === mentorId)
      if (!user) return refuse('No mentor found')
      // Only kind is held back; every other field of the user goes out through the spread below,
      // so a field added to the user record will appear in the answer too.
      const { kind: _kind, ...details } = user
      // Block or district may be empty, and the replace then drops the dangling separator: ",
      // Sundarpur" becomes "Sundarpur" and "Rampura, " becomes "Rampura". With both empty the
      // joined ", " shrinks to an empty text.
      const profile: MentorProfile = {
        ...details,
        address: `${user.block_Name}, ${user.district_Name}`.replace(/^, |, $/g, ''),
      }
      return ok(profile)
    },
  },
  {
    method: 'GET',
    pattern: 'Teacher/GetTeacherProfileByTeacherId/:teacherId',
    handler: (ctx) => {
      const teacherId = positiveInt(param(ctx, 'teacherId'))
      if (teacherId === undefined) return refuse('Invalid teacher id')
      // The directory's own teachers of the Kheda Khurd cluster have profiles too.
      const teacher =
        ctx.state.teachers.find((candidate) => candidate.teacher_Id === teacherId) ??
        CLUSTER_TEACHERS.find((candidate) => candidate.teacher_Id === teacherId)
      if (!teacher) return refuse('No teacher found')
      const school = ctx.state.schools.find((candidate) => candidate.school_Id === teacher.school_Id)
      // The first user listed among the school's mentors supplies block and district, as the
      // answer takes neither from the school. Without a school nobody matches, and both go out as
      // empty text.
      const mentor = ctx.state.users.find((user) => school?.mentor_Ids.includes(user.mentor_Id))
      // The teacher's id comes along, as on the server; the profile screen does not read it.
      const profile: TeacherProfile & { teacher_Id: number } = {
        teacher_Id: teacher.teacher_Id,
        employee_Name: teacher.employee_Name,
        employee_Code: teacher.employee_Code,
        designation: TEACHER_DESIGNATION,
        date_Of_Birth: TEACHER_BIRTH_DATE,
        school_Name: school?.school_Name ?? '',
        block_Name: mentor?.block_Name ?? '',
        district_Name: mentor?.district_Name ?? '',
      }
      return ok(profile)
    },
  },
  {
    // Every observed class visit of the teacher is one feedback, in the order of the records, then
    // the feedback of earlier visits.
    method: 'GET',
    pattern: 'Teacher/GetMentorFeedBackToTeacher/:teacherId',
    handler: (ctx) => {
      const teacherId = positiveInt(param(ctx, 'teacherId'))
      if (teacherId === undefined) return refuse('Invalid teacher id')
      // A mentor id without a user gives an empty name, so one stale record does not fail the
      // whole list.
      const mentorName = (mentorId: number) =>
        ctx.state.users.find((user) => user.mentor_Id === mentorId)?.mentor_Name ?? ''
      const feedbacks: TeacherFeedbackItem[] = [
        ...ctx.state.visits
          .filter((visit) => visit.teacher_Id === teacherId && visit.is_ObservationDone)
          .map((visit) => ({
            id: visit.mentor_School_Visit_Id,
            mentor_Id: visit.mentor_Id,
            teacher_Id: visit.teacher_Id,
            mentor_Name: mentorName(visit.mentor_Id),
            observation_Feedback: visit.observation_Feedback ?? '',
            observation_Remark: visit.observation_Remark ?? '',
            feedback_Date: visit.visit_Date,
            new_Observation_Feedback: visit.new_Observation_Feedback ?? [],
          })),
        ...EARLIER_FEEDBACKS.filter((feedback) => feedback.teacher_Id === teacherId).map(
          ({ id, mentor_Id, teacher_Id, ...rest }) => ({
            id,
            mentor_Id,
            teacher_Id,
            mentor_Name: mentorName(mentor_Id),
            ...rest,
          }),
        ),
      ]
      // The teacher id is not looked up in the directory, so an unknown teacher also gets this
      // empty list and not a refusal.
      return ok(feedbacks, feedbacks.length ? 'Success' : 'No feedback found')
    },
  },
]
