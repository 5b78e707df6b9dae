import type { SchoolRecord } from '../schemas/records'

// What a picker hands back to a schedule form. The openers pass {school_Id: 0} or {id: 0}:
// a record without a non-zero `school_Id` means no school was chosen.
export type SelectedSchoolParam = Partial<SchoolRecord> & { id?: number }

export type ScheduleFormParams = { selectedSchool: SelectedSchoolParam }

export type SchoolPickerParams = { edit: boolean }

// A date picked on a form travels as a Date (sent as ISO UTC text); a date still in the server's
// own text goes back as that text.
export type VisitDateValue = Date | string

export type CreateScheduleData = {
  school_Id: number
  mentor_Id: number
  visit_Date: VisitDateValue
  created_By: number
  visit_Time_Start: string
  visit_Time_End: string
}

export type UpdateScheduleData = {
  school_Id: number
  visit_Date: VisitDateValue
  modified_By: number
  visit_Time_Start: string
  visit_Time_End: string
}
