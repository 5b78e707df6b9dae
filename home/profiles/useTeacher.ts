import { useCallback, useState } from 'react'

import type { CallOptions } from '../../api/http'
import { teacherOperations } from '../../api/operations/teacher'
import { failed, succeeded } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { logFailure } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import type {
  FeedbackPointer,
  TeacherFeedback,
  TeacherFeedbackItem,
  TeacherProfile,
} from '../../schemas/records'

// What the feedback screen is opened with, by the teacher screen and by the visit screens.
export type MentorFeedbackParams = {
  feedback: TeacherFeedback
  newFeedBack: FeedbackPointer[]
  teacher?: string | null
}

export const PROFILE_FAILED_MESSAGE = "Could not load the teacher's profile!"

const isNoRecord = () => false

export function useTeacher() {
  const [feedBacks, setFeedBacks] = useState<TeacherFeedbackItem[]>([])

  const fetchProfile = useCallback(async (teacher_Id: number, call: CallOptions) => {
    const result = await teacherOperations.teacherProfile.with(call)(teacher_Id)
    if (!result.isSuccess) {
      logFailure('Error in teacher list: ', result.error)
      return failed<TeacherProfile>(result.message)
    }
    // An answer without a profile is no profile either.
    const profile = result.data
    return profile ? succeeded(profile) : failed<TeacherProfile>(PROFILE_FAILED_MESSAGE)
  }, [])
  // The latest load has the last word; a failed one keeps the profile already shown.
  const profile = useLoad(fetchProfile, { isEmpty: isNoRecord })
  const { load: loadProfile } = profile

  const handleGetTeacherProfile = useCallback(
    async (teacher_Id: number) => {
      const answer = await loadProfile(teacher_Id)
      if (answer.isLatest && !answer.value.isSuccess) showLongToast(PROFILE_FAILED_MESSAGE)
    },
    [loadProfile],
  )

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

  return {
    teacherProfile: profile.data,
    profileStatus: profile.status,
    profileFailure: profile.failure,
    feedBacks,
    handleGetTeacherProfile,
    handleFeedbackList,
  }
}
