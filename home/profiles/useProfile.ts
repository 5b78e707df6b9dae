import { useCallback, useState } from 'react'

import { mentorOperations } from '../../api/operations/mentor'
import type { MentorProfile } from '../../api/operations/records'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'

export function useProfile() {
  const mentorId = useAppSelector((state) => state.user.mentorDetails?.mentor_Id)
  const [profileDetails, setProfileDetails] = useState<MentorProfile | undefined>(undefined)
  // Why the last load failed, so a page that never loaded says so instead of staying blank.
  const [failureMessage, setFailureMessage] = useState<string | undefined>(undefined)

  const handleGetProfile = useCallback(async () => {
    const result = await mentorOperations.mentorProfile(mentorId ?? 0)
    if (!result.isSuccess) {
      logFailure('Error in profile: ', result.error)
      setFailureMessage(result.message)
      return
    }
    setFailureMessage(undefined)
    const profile = result.data
    if (profile) setProfileDetails(profile)
  }, [mentorId])

  return { profileDetails, failureMessage, handleGetProfile }
}
