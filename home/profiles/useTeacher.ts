import { useCallback, useState } from 'react'

import { decodeList, decodeRecord } from '../../api/decode'
import { useTeacherData } from '../../api/useTeacherData'
import { logFailure } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import {
  teacherFeedbackItemSchema,
  type FeedbackPointer,
  type TeacherFeedback,
  type TeacherFeedbackItem,
} from '../../visits/types'
import { teacherProfileSchema, type TeacherProfile } from '../types'

// What the feedback screen is opened with, by the teacher screen and by the visit screens.
export type MentorFeedbackParams = {
  feedback: TeacherFeedback
  newFeedBack: FeedbackPointer[]
  teacher?: string | null
}

export function useTeacher() {
  const { fetchTeacherData } = useTeacherData()
  const [teacherProfile, setTeacherProfile] = useState<TeacherProfile | undefined>(undefined)
  const [feedBacks, setFeedBacks] = useState<TeacherFeedbackItem[]>([])

  const handleGetTeacherProfile = useCallback(
    async (teacher_Id: number) => {
      const result = await fetchTeacherData(`GetTeacherProfileByTeacherId/${teacher_Id}`)
      if (!result.isSuccess) {
        logFailure('Error in teacher list: ', result.error)
        return
      }
      const profile = decodeRecord(teacherProfileSchema, result.data)
      if (profile) setTeacherProfile(profile)
    },
    [fetchTeacherData],
  )

  const handleFeedbackList = useCallback(
    async (teacher_Id: number) => {
      const result = await fetchTeacherData(`GetMentorFeedBackToTeacher/${teacher_Id}`)
      if (!result.isSuccess) {
        logFailure('Error in fetch feedback: ', result)
        showLongToast('Error in fetch feedback')
        return
      }
      // An answer without a list shows as no feedback.
      setFeedBacks(decodeList(teacherFeedbackItemSchema, result.data))
    },
    [fetchTeacherData],
  )

  return { teacherProfile, feedBacks, handleGetTeacherProfile, handleFeedbackList }
}
