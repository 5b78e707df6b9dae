/*
 * Gives a screen the mentor's monthly target, the statistics on mentors' targets and an action
 * that registers a device token. The three handlers read the stored mentor on every call, build a
 * request from its ids and look at `isSuccess` before going on. Nothing loads by itself: both
 * values stay undefined until the caller runs the matching handler. A failed load is only logged,
 * so values from an earlier load remain.
 */
import dayjs from 'dayjs'
import { useCallback, useMemo, useState } from 'react'

import { useMentorReportData, useMentorSchedule, usePushNotification } from '../api'
import { pathSegment } from '../api/http'
import { logDebug } from '../platform/log'
import { showLongToast } from '../platform/toast'
import { SessionStorage } from '../store/SessionStorage'
import { MONITOR_ROLE_ID } from '../store/types'

export type MonthlyTarget = {
  unique_School_Visit?: number
  target_Unique_School_Visit?: number
  classroom_Observation?: number
  target_Classroom_Observation?: number
}

export type MentorsTargetStats = {
  percentageClassObservationTargetDone?: number
  percentageMentorsCompletedObservationTarget?: number
  percentageSchoolVisitTargetDone?: number
  percentageMentorsCompletedVisitTarget?: number
}

/**
 * Null and arrays also have typeof 'object', so both are ruled out by hand; they and primitives
 * give undefined.
 */
function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined
}

/**
 * Worked out for each request in the device's local time, so a screen left open past midnight asks
 * for the new day.
 */
const today = () => dayjs().format('YYYY-MM-DD')

// Ids of the stored user, as the server wants them in paths and bodies.
function idOf(value: unknown): number {
  // A finite number passes as it is; '42' becomes 42, while undefined, null and 'abc' end as 0.
  return typeof value === 'number' && Number.isFinite(value) ? value : Number(value ?? 0) || 0
}

export function useDashboard() {
  const { fetchMentorScheduleData } = useMentorSchedule()
  const { fetchMentorReport } = useMentorReportData()
  const { postPushNotification } = usePushNotification()
  const [targetAndStats, setTargetAndStats] = useState<MonthlyTarget>()
  const [mentorReports, setMentorReports] = useState<MentorsTargetStats>()

  const handleGetStats = useCallback(async () => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    const result = await fetchMentorScheduleData(
      `GetMentorMonthlyTarget/${pathSegment(idOf(mentor?.mentor_Id))}/${today()}`,
    )
    if (!result.isSuccess) return logDebug('Monthly target not loaded:', result.message)
    // An answer that is not a record becomes {}, so after a successful load the target is defined,
    // though its fields may be missing.
    setTargetAndStats((asRecord(result.data) ?? {}) as MonthlyTarget)
  }, [fetchMentorScheduleData])

  const handleGetReports = useCallback(async () => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    // For another role, or with no stored mentor, no request is made and the held statistics stay
    // as they were.
    if (mentor?.role_Id !== MONITOR_ROLE_ID) return
    const result = await fetchMentorReport(
      `Monitor/GetMentorsTargetStats/${pathSegment(idOf(mentor.mentor_Id))}/${today()}`,
    )
    if (!result.isSuccess) return logDebug('Mentor statistics not loaded:', result.message)
    // Unlike the target above, an answer that is not a record sets the statistics back to
    // undefined.
    setMentorReports(asRecord(result.data) as MentorsTargetStats | undefined)
  }, [fetchMentorReport])

  const handleAddFCMToken = useCallback(
    async (user_Device_Token: string) => {
      const mentor = await SessionStorage.getLoggedInMentorDetails()
      // The ids travel as strings here, and a missing one is sent as '0'.
      const result = await postPushNotification('CreateUserDeviceToken', {
        user_Device_Token,
        user_Id: String(idOf(mentor?.mentor_Id)),
        role_Id: String(idOf(mentor?.role_Id)),
        designation_Id: String(idOf(mentor?.designation_Id)),
        district_Id: String(idOf(mentor?.district_Id)),
        block_Id: String(idOf(mentor?.block_Id)),
      })
      if (!result.isSuccess) showLongToast(result.message)
    },
    [postPushNotification],
  )

  return useMemo(
    () => ({ handleGetStats, handleGetReports, handleAddFCMToken, targetAndStats, mentorReports }),
    [handleGetStats, handleGetReports, handleAddFCMToken, targetAndStats, mentorReports],
  )
}
