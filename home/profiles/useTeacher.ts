import { useCallback, useState } from 'react'

import { pathSegment } from '../../api/http'
import { useTeacherData } from '../../api/useTeacherData'
import { logFailure } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import type { FeedbackPointer, TeacherFeedback } from '../../visits/hub/useSchoolAllAssessmentTypeScreen'

export type TeacherProfile = {
  employee_Name?: string | null
  employee_Code?: string | null
  designation?: string | null
  date_Of_Birth?: string | null
  school_Name?: string | null
  block_Name?: string | null
  district_Name?: string | null
  [extra: string]: unknown
}

// A list item of the server; its fields may be missing or null.
export type TeacherFeedbackItem = Partial<TeacherFeedback> & {
  new_Observation_Feedback?: FeedbackPointer[] | null
  [extra: string]: unknown
}

// What the feedback screen is opened with, by the teacher screen and by the visit screens.
export type MentorFeedbackParams = {
  feedback: TeacherFeedbackItem
  newFeedBack: FeedbackPointer[]
  teacher?: string | null
}

export const PROFILE_FAILED_MESSAGE = "Could not load the teacher's profile!"

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value)

export function useTeacher() {
  const { fetchTeacherData } = useTeacherData()
  const [teacherProfile, setTeacherProfile] = useState<TeacherProfile | undefined>(undefined)
  const [feedBacks, setFeedBacks] = useState<TeacherFeedbackItem[]>([])
  const [hasProfileFailed, setHasProfileFailed] = useState(false)

  const handleGetTeacherProfile = useCallback(
    async (teacher_Id: number) => {
      const result = await fetchTeacherData(`GetTeacherProfileByTeacherId/${pathSegment(teacher_Id)}`)
      if (!result.isSuccess) {
        logFailure('Error in teacher list: ', result.error)
        setHasProfileFailed(true)
        showLongToast(PROFILE_FAILED_MESSAGE)
        return
      }
      // An answer without a profile is no profile either.
      setHasProfileFailed(!isRecord(result.data))
      if (isRecord(result.data)) setTeacherProfile(result.data)
      else showLongToast(PROFILE_FAILED_MESSAGE)
    },
    [fetchTeacherData],
  )

  const handleFeedbackList = useCallback(
    async (teacher_Id: number) => {
      const result = await fetchTeacherData(`GetMentorFeedBackToTeacher/${pathSegment(teacher_Id)}`)
      if (!result.isSuccess) {
        logFailure('Error in fetch feedback: ', result)
        showLongToast('Error in fetch feedback')
        return
      }
      // An answer without a list shows as no feedback.
      setFeedBacks(Array.isArray(result.data) ? result.data.filter(isRecord) : [])
    },
    [fetchTeacherData],
  )

  return { teacherProfile, hasProfileFailed, feedBacks, handleGetTeacherProfile, handleFeedbackList }
}
