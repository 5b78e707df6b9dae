import { useCallback, useState } from 'react'

import { pathSegment } from '../../api/http'
import { useMentorSchedule } from '../../api/useMentorSchedule'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'

// Any field may be missing or null; numbers may arrive where text is expected.
export type MentorProfile = {
  mentor_Name?: string | null
  unique_Code?: string | null
  date_Of_Birth?: string | null
  cluster_School_Name?: string | null
  cluster_School_Code?: string | number | null
  address?: string | null
  mobile_No?: string | number | null
  email_Id?: string | null
  [extra: string]: unknown
}

function asProfile(data: unknown): MentorProfile | undefined {
  return data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as MentorProfile)
    : undefined
}

export function useProfile() {
  const { fetchMentorScheduleData } = useMentorSchedule()
  const mentorId = useAppSelector((state) => state.user.mentorDetails?.mentor_Id)
  const [profileDetails, setProfileDetails] = useState<MentorProfile | undefined>(undefined)

  const handleGetProfile = useCallback(async () => {
    const result = await fetchMentorScheduleData(`GetMentorProfileByMentorID/${pathSegment(mentorId ?? 0)}`)
    if (!result.isSuccess) {
      logFailure('Error in profile: ', result.error)
      return
    }
    const profile = asProfile(result.data)
    if (profile) setProfileDetails(profile)
  }, [fetchMentorScheduleData, mentorId])

  return { profileDetails, handleGetProfile }
}
