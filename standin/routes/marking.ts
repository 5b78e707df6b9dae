/*
 * Lists the students of a section with their marks, and marks subjects for several students in one
 * request. Marking takes three passes: check every student and subject, write the marks, then work
 * out the overall statuses again. The first pass collects references to the subject lists held in
 * the state, so the second changes the stored students directly.
 */
import { overallOf } from '../fixtures/tevra'
import { asRecord, ok, param, positiveInt, refuse, type Route } from '../router'

// Proficiency marks of the students of a class section. A subject once marked stays marked.

export const markingRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Student/GetTevraStudentByMentor/:schoolId/:classId/:sectionId',
    handler: (ctx) => {
      const [schoolId, classId, sectionId] = ['schoolId', 'classId', 'sectionId'].map((name) =>
        positiveInt(param(ctx, name)),
      )
      if (schoolId === undefined || classId === undefined || sectionId === undefined) {
        return refuse('Invalid school, class or section id')
      }
      const school = ctx.state.schools.find((entry) => entry.school_Id === schoolId)
      const mentorId = ctx.user?.mentor_Id ?? 0
      // A school the caller does not mentor gets the same answer as one that does not exist.
      if (!school || !school.mentor_Ids.includes(mentorId)) return refuse('School not found')
      // The three ids used for filtering are taken out of each student by destructuring, and the
      // remaining fields are sent.
      const students = ctx.state.tevraStudents
        .filter(
          (student) =>
            student.school_Id === schoolId &&
            student.class_Id === classId &&
            student.section_Id === sectionId,
        )
        .map(({ school_Id: _school, class_Id: _class, section_Id: _section, ...shown }) => shown)
      return ok(students, students.length ? 'Success' : 'No student found')
    },
  },
  {
    method: 'POST',
    pattern: 'Student/MarkStudentAsTevraByMentor',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (!body) return refuse('The body must be a JSON object', 400)
      if (positiveInt(body.mentor_Id) !== ctx.user?.mentor_Id) return refuse('Invalid mentor id')
      // Anything but an array becomes an empty list, so the next check refuses it.
      const details = Array.isArray(body.studentDetail) ? body.studentDetail.map(asRecord) : []
      if (details.length === 0) return refuse('studentDetail must list students')
      const changes: { subjects: { subject_Id: number; tevra_Status: string }[]; ids: number[] }[] = []
      for (const detail of details) {
        const student = ctx.state.tevraStudents.find(
          (entry) => entry.student_Id === positiveInt(detail?.student_Id),
        )
        if (!student) return refuse('Student not found')
        const subjects = Array.isArray(detail?.subjectDetail) ? detail.subjectDetail.map(asRecord) : []
        if (subjects.length === 0) return refuse('Select at least one subject to mark')
        const ids: number[] = []
        for (const subject of subjects) {
          const id = positiveInt(subject?.subject_Id)
          const mark = student.mentor_By_Tevra_Status.subjects.find((entry) => entry.subject_Id === id)
          // Only the value true is accepted, so this route cannot clear a mark.
          if (id === undefined || !mark || subject?.is_Tevra !== true) return refuse('Invalid subject mark')
          // Nothing is written yet, so this sees the marks as they stood before the request. A
          // subject listed twice for one student passes and is set once.
          if (mark.tevra_Status === 'Tevra') return refuse(`${mark.subject_Name} is already marked`)
          ids.push(id)
        }
        // The live subject list is kept, not a copy; the write below relies on that to reach the
        // state.
        changes.push({ subjects: student.mentor_By_Tevra_Status.subjects, ids })
      }
      // Checked in full first, so a refused request changes nothing.
      for (const change of changes) {
        for (const mark of change.subjects)
          if (change.ids.includes(mark.subject_Id)) mark.tevra_Status = 'Tevra'
      }
      // This has to follow the writes, since each overall status is derived from the subject
      // marks. It runs over all students, not just the changed ones.
      for (const student of ctx.state.tevraStudents) {
        student.mentor_By_Tevra_Status.overall_Tevra_Status = overallOf(
          student.mentor_By_Tevra_Status.subjects,
        )
      }
      return ok(null, 'Tevra marked successfully')
    },
  },
]
