// Returns {
//   visitDetails: VisitDetails | undefined   // undefined until the first successful answer
//   reportStudent: MasteryReport              // [] until loaded
//   setTotalPresentStudent(count: string): void
//   handleGetVisitDetails(visitId?: number): Promise<void>   // no id or 0: the selected visit
//   handleGetReportStudent(visitId: number): Promise<void>
//   handleEndClassVisit(): Promise<void>      // success: replaces the screen by the review
//   handleCheckValidation(): boolean
// }
// Failures show the answer's message as a long toast and keep the held values.
// Also exported: teacherFeedbackOf(details), the types VisitDetails, MasteryReport, TeacherFeedback.
import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { pathSegment } from '../../api/http'
import { useMentorSchedule } from '../../api/useMentorSchedule'
import { useStudentData } from '../../api/useStudentData'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'
import { validateEndVisitConditions } from './validateEndVisitConditions'

// One pointer chosen by the observation questionnaire.
export type FeedbackPointer = { hindi_Feedback_For_Mentor?: string | null; [extra: string]: unknown }

// The server's summary of one class visit; any field may be missing or null.
export type VisitDetails = {
  school_Name?: string | null
  created_On?: string | null
  present_Student_Count?: number | null
  total_Student_Count?: number | null
  teacher_Id?: number | null
  teacher_Name?: string | null
  class_Id?: number | null
  class_Name?: string | null
  section_Id?: number | null
  section_Name?: string | null
  subject_Id?: number | null
  subject_Name?: string | null
  mentor_Id?: number | null
  mentor_Name?: string | null
  observation_Feedback?: string | null
  observation_Remark?: string | null
  new_Observation_Feedback?: FeedbackPointer[] | null
  is_ObservationDone?: boolean | null
  total_Spot_Done?: number | null
  [extra: string]: unknown
}

export type MasteryStudent = {
  srn_No?: string | number | null
  student_Name?: string | null
  word_Read_Per_Minute?: number | string | null
  mastery_Status?: unknown
}
export type MasteryGroup = { students?: MasteryStudent[] | null; [extra: string]: unknown }
export type MasteryEntry = { questionGroup?: MasteryGroup[] | null; [extra: string]: unknown }
export type MasteryReport = MasteryEntry[]

// Feedback of the visit's observation as the teacher-feedback screen takes it.
export type TeacherFeedback = {
  id: number
  mentor_Id: number
  teacher_Id: number
  mentor_Name: string
  observation_Feedback: string
  observation_Remark: string
  feedback_Date: string
}

export function teacherFeedbackOf(details: VisitDetails | undefined): TeacherFeedback {
  return {
    id: 0,
    mentor_Id: details?.mentor_Id ?? 0,
    teacher_Id: details?.teacher_Id ?? 0,
    mentor_Name: details?.mentor_Name ?? '',
    observation_Feedback: details?.observation_Feedback ?? '',
    observation_Remark: details?.observation_Remark ?? '',
    feedback_Date: details?.created_On ?? '',
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function numberOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value)
  return null
}

// Counts that arrive as something other than a number are read as null; an absent
// present count stays absent, which the end rule tells apart from null.
function readVisitDetails(data: unknown): VisitDetails | undefined {
  if (!isRecord(data)) return undefined
  const details: VisitDetails = { ...data }
  for (const key of ['present_Student_Count', 'total_Student_Count', 'total_Spot_Done'] as const) {
    if (key in data) details[key] = numberOrNull(data[key])
  }
  details.is_ObservationDone = data.is_ObservationDone === true
  details.new_Observation_Feedback = Array.isArray(data.new_Observation_Feedback)
    ? data.new_Observation_Feedback.filter(isRecord)
    : []
  return details
}

function readMasteryReport(data: unknown): MasteryReport {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((entry) => ({
    ...entry,
    questionGroup: Array.isArray(entry.questionGroup)
      ? entry.questionGroup.filter(isRecord).map((group) => ({
          ...group,
          students: Array.isArray(group.students) ? group.students.filter(isRecord) : [],
        }))
      : [],
  }))
}

export function useSchoolAllAssessmentTypeScreen() {
  const navigation = useNavigation()
  const { fetchMentorScheduleData, putMentorScheduleData } = useMentorSchedule()
  const { fetchStudentData } = useStudentData()
  const selectedVisit = useAppSelector((state) => state.selectedSchedule.visit)
  const [visitDetails, setVisitDetails] = useState<VisitDetails | undefined>()
  const [reportStudent, setReportStudent] = useState<MasteryReport>([])
  // Written by the older hub's present field; nothing reads it.
  const [, setTotalPresentStudent] = useState('')

  const selectedVisitId = selectedVisit.visitId

  const handleGetVisitDetails = useCallback(
    async (visitId?: number) => {
      const id = visitId || selectedVisitId
      const result = await fetchMentorScheduleData(
        `GetClassObservationByMentorSchoolVisitId/${pathSegment(id)}`,
      )
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      const details = readVisitDetails(result.data)
      if (details) setVisitDetails(details)
    },
    [fetchMentorScheduleData, selectedVisitId],
  )

  const handleGetReportStudent = useCallback(
    async (visitId: number) => {
      const result = await fetchStudentData(
        `SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/${pathSegment(visitId)}`,
      )
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      setReportStudent(readMasteryReport(result.data))
    },
    [fetchStudentData],
  )

  const handleEndClassVisit = useCallback(async () => {
    const visitId = selectedVisitId
    const result = await putMentorScheduleData(`MentorSchoolClassVisitEnd/${pathSegment(visitId)}`, {})
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    navigation.dispatch(
      StackActions.replace('ViewPastVisitDetailsScreen', { visitId, hideBackBtn: true, pageTitle: 'Review' }),
    )
  }, [navigation, putMentorScheduleData, selectedVisitId])

  const handleCheckValidation = useCallback(
    () => validateEndVisitConditions(selectedVisit, visitDetails),
    [selectedVisit, visitDetails],
  )

  return {
    visitDetails,
    reportStudent,
    setTotalPresentStudent,
    handleGetVisitDetails,
    handleGetReportStudent,
    handleEndClassVisit,
    handleCheckValidation,
  }
}
