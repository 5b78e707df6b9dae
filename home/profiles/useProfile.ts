import { useCallback } from 'react'

import type { CallOptions } from '../../api/http'
import { mentorOperations } from '../../api/operations/mentor'
import type { MentorProfile } from '../../schemas/records'
import { failed, succeeded } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { logFailure } from '../../platform/log/log'
import { useAppSelector } from '../../store/store'

export const UNREADABLE_PROFILE = 'The server sent a profile that could not be read.'

const isNoRecord = () => false

export function useProfile() {
  const mentorId = useAppSelector((state) => state.user.mentorDetails?.mentor_Id)

  const fetchProfile = useCallback(
    async (call: CallOptions) => {
      const result = await mentorOperations.mentorProfile.with(call)(mentorId ?? 0)
      if (!result.isSuccess) {
        logFailure('Error in profile: ', result.error)
        return failed<MentorProfile>(result.message)
      }
      // An answer without a profile is no profile either.
      const profile = result.data
      return profile ? succeeded(profile) : failed<MentorProfile>(UNREADABLE_PROFILE)
    },
    [mentorId],
  )

  // The latest load has the last word; a failed one keeps the profile already shown.
  const profile = useLoad(fetchProfile, { isEmpty: isNoRecord })
  return {
    profileDetails: profile.data,
    profileStatus: profile.status,
    // Why the last load failed, so a page that never loaded says so instead of staying blank.
    failureMessage: profile.failure,
    handleGetProfile: profile.load,
  }
}
