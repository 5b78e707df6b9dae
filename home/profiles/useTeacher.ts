import { useCallback, useState } from 'react'

import { teacherOperations } from '../../api/operations/teacher'
import { logFailure } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import type {
  FeedbackPointer,
  TeacherFeedback,
  TeacherFeedbackItem,
  TeacherProfile,
} from '../../api/operations/records'

// What the feedback screen is opened with, by the teacher screen and by the visit screens.
export type MentorFeedbackParams = {
  feedback: TeacherFeedback
  newFeedBack: FeedbackPointer[]
  teacher?: string | null
}

export const PROFILE_FAILED_MESSAGE = "Could not load the teacher's profile!"

export function useTeacher() {
  const [teacherProfile, setTeacherProfile] = useState<TeacherProfile | undefined>(undefined)
  const [feedBacks, setFeedBacks] = useState<TeacherFeedbackItem[]>([])
  const [hasProfileFailed, setHasProfileFailed] = useState(false)

  const handleGetTeacherProfile = useCallback(async (teacher_Id: number) => {
    const result = await teacherOperations.teacherProfile(teacher_Id)
    if (!result.isSuccess) {
      logFailure('Error in teacher list: ', result.error)
      setHasProfileFailed(true)
      showLongToast(PROFILE_FAILED_MESSAGE)
      return
    }
    // An answer without a profile is no profile either.
    const profile = result.data
    setHasProfileFailed(!profile)
    if (profile) setTeacherProfile(profile)
    else showLongToast(PROFILE_FAILED_MESSAGE)
  }, [])

  const handleFeedbackList = useCallback(async (teacher_Id: number) => {
    const result = await teacherOperations.teacherFeedback(teacher_Id)
    if (!result.isSuccess) {
      logFailure('Error in fetch feedback: ', result)
      showLongToast('Error in fetch feedback')
      return
    }
    // An answer without a list shows as no feedback.
    setFeedBacks(result.data)
  }, [])

  return { teacherProfile, hasProfileFailed, feedBacks, handleGetTeacherProfile, handleFeedbackList }
}
