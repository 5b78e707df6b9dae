/*
 * Loads the dashboard's figures for the stored user and registers the device token. Each action
 * reads the stored login afresh, sends its request and keeps the result in state. That state
 * belongs to the component calling the hook, so two callers do not share loaded data.
 */
import { useCallback, useMemo, useState } from 'react'

import { homeOperations } from '../../api/operations/home'
import { mentorOperations } from '../../api/operations/mentor'
import { dateText } from '../../corvane/dates'
import { logDebug } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import { SessionStorage } from '../../store/SessionStorage'
import { MONITOR_ROLE_ID } from '../../store/types'
import { monthlyTargetSchema, type MentorsTargetStats, type MonthlyTarget } from '../../schemas/records'

/**
 * A function rather than a constant, so an app left open past midnight asks for the new day.
 */
const today = () => dateText(new Date(), 'dayKey')

// Ids of the stored user, as the server wants them in paths and bodies.
function idOf(value: unknown): number {
  // The text '101' becomes 101, while a missing value or the text 'abc' becomes 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0
}

export function useDashboard() {
  const [targetAndStats, setTargetAndStats] = useState<MonthlyTarget>()
  const [mentorReports, setMentorReports] = useState<MentorsTargetStats>()

  const handleGetStats = useCallback(async () => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    const result = await mentorOperations.monthlyTarget(idOf(mentor?.mentor_Id), today())
    // A failed load is only logged, and the figures already in state stay.
    if (!result.isSuccess) return logDebug('Monthly target not loaded:', result.message)
    // A success without data stores the schema's reading of an empty object, so callers can tell
    // it from not loaded yet.
    setTargetAndStats(result.data ?? monthlyTargetSchema.parse({}))
  }, [])

  const handleGetReports = useCallback(async () => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    // Checked here as well as in the caller, so no other role sends this request.
    if (mentor?.role_Id !== MONITOR_ROLE_ID) return
    const result = await homeOperations.targetStats(idOf(mentor.mentor_Id), today())
    if (!result.isSuccess) return logDebug('Mentor statistics not loaded:', result.message)
    setMentorReports(result.data)
  }, [])

  const handleAddFCMToken = useCallback(async (user_Device_Token: string) => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    const result = await homeOperations.saveDeviceToken({
      user_Device_Token,
      user_Id: String(idOf(mentor?.mentor_Id)),
      role_Id: String(idOf(mentor?.role_Id)),
      designation_Id: String(idOf(mentor?.designation_Id)),
      district_Id: String(idOf(mentor?.district_Id)),
      block_Id: String(idOf(mentor?.block_Id)),
    })
    // Unlike the two loads, a failure here is shown to the user.
    if (!result.isSuccess) showLongToast(result.message)
  }, [])

  // The returned object changes only when loaded data does. The handlers keep their identity
  // throughout, so effects that depend on them do not run again.
  return useMemo(
    () => ({ handleGetStats, handleGetReports, handleAddFCMToken, targetAndStats, mentorReports }),
    [handleGetStats, handleGetReports, handleAddFCMToken, targetAndStats, mentorReports],
  )
}
