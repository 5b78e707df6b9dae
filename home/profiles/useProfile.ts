import { useCallback, useState } from 'react'

import { decodeRecord } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useMentorSchedule } from '../../api/useMentorSchedule'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'
import { mentorProfileSchema, type MentorProfile } from '../types'

export function useProfile() {
  const { fetchMentorScheduleData } = useMentorSchedule()
  const mentorId = useAppSelector((state) => state.user.mentorDetails?.mentor_Id)
  const [profileDetails, setProfileDetails] = useState<MentorProfile | undefined>(undefined)
  // Why the last load failed, so a page that never loaded says so instead of staying blank.
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined)

  const handleGetProfile = useCallback(async () => {
    const result = await fetchMentorScheduleData(`GetMentorProfileByMentorID/${pathSegment(mentorId ?? 0)}`)
    if (!result.isSuccess) {
      logFailure('Error in profile: ', result.error)
      setFailureMessage(result.message)
      return
    }
    setFailureMessage(undefined)
    const profile = decodeRecord(mentorProfileSchema, result.data)
    if (profile) setProfileDetails(profile)
  }, [fetchMentorScheduleData, mentorId])

  return { profileDetails, failureMessage, handleGetProfile }
}
