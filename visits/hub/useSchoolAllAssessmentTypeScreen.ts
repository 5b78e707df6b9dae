// Returns {
//   visitDetails: VisitDetails | undefined   // undefined until the first successful answer
//   reportStudent: MasteryReport              // [] until loaded
//   setTotalPresentStudent(count: string): void
//   handleGetVisitDetails(visitId?: number): Promise<void>   // no id or 0: the selected visit
//   handleGetReportStudent(visitId: number): Promise<void>
//   handleEndClassVisit(): Promise<void>      // success: the review in place of every hub of the visit
//   handleCheckValidation(): boolean
// }
// Failures show the answer's message as a long toast and keep the held values.
// Also exported: teacherFeedbackOf(details).
import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { mentorOperations } from '../../api/operations/mentor'
import { studentOperations } from '../../api/operations/student'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import { useDispatcher } from '../../store/useDispatcher'
import { validateEndVisitConditions } from './validateEndVisitConditions'
import type { MasteryReport, TeacherFeedback, VisitDetails } from '../../schemas/records'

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

// Screens that end the selected class visit.
const HUB_ROUTES: readonly string[] = ['ClassRoomVisitScreen', 'SchoolAllAssessmentsTypeScreen']

export function useSchoolAllAssessmentTypeScreen() {
  const navigation = useNavigation()
  const { handleResetSelectedVisit } = useDispatcher()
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
    // A visit already ended (or none chosen) has nothing to end.
    if (visitId === 0) return
    const result = await mentorOperations.endClassVisit({}, visitId)
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    const review = { visitId, hideBackBtn: true, pageTitle: 'Review' }
    // A saved attendance opens a second hub over the first. The review takes the place of the first
    // hub and everything above it, so going back never reaches a hub of the ended visit.
    leaveWithoutQuestion(() =>
      navigation.dispatch((state) => {
        const firstHub = state.routes.findIndex((route) => HUB_ROUTES.includes(route.name))
        const below = state.routes.slice(0, firstHub === -1 ? state.index : firstHub)
        const routes = [...below, { name: 'ViewPastVisitDetailsScreen', params: review }]
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 })
      }),
    )
    // The visit is no longer in progress: no screen may end it again.
    handleResetSelectedVisit()
  }, [navigation, selectedVisitId, handleResetSelectedVisit])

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
