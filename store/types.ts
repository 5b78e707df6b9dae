/**
 * Describes a chosen class visit, each id paired with its display name except visitId.
 */
export type SelectedVisit = {
  visitId: number
  classId: number
  className: string
  sectionId: number
  sectionName: string
  subjectId: number
  subjectName: string
  teacherId: number
  teacherName: string
}

export const MONITOR_ROLE_ID = 11
export const CLUSTER_DESIGNATION_ID = 6
