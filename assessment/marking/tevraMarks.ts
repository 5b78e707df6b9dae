import type { SubjectMark, TevraStudent } from '../../schemas/records'

export type { SubjectMark, TevraStudent }

// The marks of one student as the marking sheet works on them. A subject saved as "Tevra" is
// locked: it is never changed and never sent again.

export const TEVRA = 'Tevra'
export const NOT_TEVRA = 'Not Tevra'
// Subject 4 is never marked on the sheet.
const HIDDEN_SUBJECT_ID = 4

export function sheetSubjectsOf(subjects: SubjectMark[]): SubjectMark[] {
  return subjects.filter((subject) => subject.subject_Id !== HIDDEN_SUBJECT_ID)
}

export function savedMarkOf(student: TevraStudent | undefined, subjectId: number): string {
  return (
    student?.mentor_By_Tevra_Status.subjects.find((subject) => subject.subject_Id === subjectId)
      ?.tevra_Status ?? ''
  )
}

export const isLocked = (student: TevraStudent | undefined, subjectId: number) =>
  savedMarkOf(student, subjectId) === TEVRA

export const isOverallMarked = (subjects: SubjectMark[]) =>
  subjects.every((subject) => subject.tevra_Status === TEVRA)

export function toggleSubject(student: TevraStudent | undefined, subjects: SubjectMark[], subjectId: number) {
  if (isLocked(student, subjectId)) return subjects
  return subjects.map((subject) =>
    subject.subject_Id !== subjectId
      ? subject
      : { ...subject, tevra_Status: subject.tevra_Status === TEVRA ? NOT_TEVRA : TEVRA },
  )
}

export function toggleOverall(student: TevraStudent | undefined, subjects: SubjectMark[]) {
  if (student?.mentor_By_Tevra_Status.overall_Tevra_Status === TEVRA) return subjects
  if (isOverallMarked(subjects)) {
    return subjects.map((subject) => ({
      ...subject,
      tevra_Status: isLocked(student, subject.subject_Id) ? TEVRA : NOT_TEVRA,
    }))
  }
  return subjects.map((subject) => ({ ...subject, tevra_Status: TEVRA }))
}

// The subjects the user newly marked: on, and not already saved as marked.
export function newlyMarked(student: TevraStudent | undefined, subjects: SubjectMark[]) {
  return subjects.filter(
    (subject) => subject.tevra_Status === TEVRA && !isLocked(student, subject.subject_Id),
  )
}
