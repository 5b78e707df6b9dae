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
// Also exported: teacherFeedbackOf(details).
import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { mentorOperations } from '../../api/operations/mentor'
import { studentOperations } from '../../api/operations/student'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import { validateEndVisitConditions } from './validateEndVisitConditions'
import type { MasteryReport, TeacherFeedback, VisitDetails } from '../../api/operations/records'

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

export function useSchoolAllAssessmentTypeScreen() {
  const navigation = useNavigation()
  const selectedVisit = useAppSelector((state) => state.selectedSchedule.visit)
  const [visitDetails, setVisitDetails] = useState<VisitDetails | undefined>()
  const [reportStudent, setReportStudent] = useState<MasteryReport>([])
  // Written by the older hub's present field; nothing reads it.
  const [, setTotalPresentStudent] = useState('')

  const selectedVisitId = selectedVisit.visitId

  const handleGetVisitDetails = useCallback(
    async (visitId?: number) => {
      const id = visitId || selectedVisitId
      const result = await mentorOperations.visitDetails(id)
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      const details = result.data
      if (details) setVisitDetails(details)
    },
    [selectedVisitId],
  )

  const handleGetReportStudent = useCallback(async (visitId: number) => {
    const result = await studentOperations.masteryReport(visitId)
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    setReportStudent(result.data)
  }, [])

  const handleEndClassVisit = useCallback(async () => {
    const visitId = selectedVisitId
    const result = await mentorOperations.endClassVisit({}, visitId)
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    navigation.dispatch(
      StackActions.replace('ViewPastVisitDetailsScreen', { visitId, hideBackBtn: true, pageTitle: 'Review' }),
    )
  }, [navigation, selectedVisitId])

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
