/*
 * Answers the monthly target and the monitor statistics, and stores device tokens. The two reads
 * cut the day in the path down to a month and look for a record with that mentor and month; a miss
 * is a success with null for targets but a refusal for statistics. The token route checks the
 * whole body before it writes to the device tokens in the state, which later calls on the same
 * state then see.
 */
import { parseDaySegment, serverStamp } from '../dates'
import { asRecord, ok, param, positiveInt, refuse, text, type Route } from '../router'
import type { DeviceTokenRecord, MentorsTargetStats, MonthlyTarget } from '../types'

const MONITOR_ROLE_ID = 11

// Ids arrive as text in the token body; each must be a whole number ("0" allowed for a missing block).
const idText = (value: unknown): number | undefined => {
  // Digits only, so '', '-1' and '1.5' give undefined, while '0' gives 0 and '0012' gives 12.
  // Callers must compare with undefined, as 0 is a valid result.
  const raw = text(value)
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : undefined
}

export const dashboardRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Mentor/GetMentorMonthlyTarget/:mentorId/:day',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      const day = parseDaySegment(param(ctx, 'day'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      if (day === undefined) return refuse('Invalid date')
      // The first seven characters are year and month: '2026-12-26' becomes '2026-12', the form in
      // which the records keep their month.
      const month = day.slice(0, 7)
      const found = ctx.state.monthlyTargets.find((t) => t.mentor_Id === mentorId && t.month === month)
      // A month without targets is not an error: the server answers with no record.
      if (!found) return ok(null, 'No target set for this month')
      const target: MonthlyTarget = {
        unique_School_Visit: found.unique_School_Visit,
        target_Unique_School_Visit: found.target_Unique_School_Visit,
        classroom_Observation: found.classroom_Observation,
        target_Classroom_Observation: found.target_Classroom_Observation,
      }
      return ok(target)
    },
  },
  {
    method: 'GET',
    pattern: 'MentorReports/Monitor/GetMentorsTargetStats/:mentorId/:day',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      const day = parseDaySegment(param(ctx, 'day'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      if (day === undefined) return refuse('Invalid date')
      const user = ctx.state.users.find((candidate) => candidate.mentor_Id === mentorId)
      // An unknown mentor has no role to compare, so it gets the same refusal as a user who is not
      // a monitor.
      if (user?.role_Id !== MONITOR_ROLE_ID) return refuse('Statistics are available to monitors only')
      const month = day.slice(0, 7)
      const found = ctx.state.targetStats.find((s) => s.mentor_Id === mentorId && s.month === month)
      if (!found) return refuse('No statistics found for this month')
      const stats: MentorsTargetStats = {
        percentageClassObservationTargetDone: found.percentageClassObservationTargetDone,
        percentageMentorsCompletedObservationTarget: found.percentageMentorsCompletedObservationTarget,
        percentageSchoolVisitTargetDone: found.percentageSchoolVisitTargetDone,
        percentageMentorsCompletedVisitTarget: found.percentageMentorsCompletedVisitTarget,
      }
      return ok(stats)
    },
  },
  {
    method: 'POST',
    pattern: 'PushNotifications/CreateUserDeviceToken',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      // Trimming happens before both the check and the storing, so a token of blanks counts as
      // missing and surrounding spaces cannot create a second row.
      const token = (text(body?.user_Device_Token) ?? '').trim()
      if (!token) return refuse('Device token is required')
      const userId = idText(body?.user_Id)
      // The user must exist in the state. A missing or malformed id gets the same answer as an
      // unknown one.
      if (userId === undefined || !ctx.state.users.some((user) => user.mentor_Id === userId)) {
        return refuse('User not found')
      }
      const ids = {
        role_Id: idText(body?.role_Id),
        designation_Id: idText(body?.designation_Id),
        district_Id: idText(body?.district_Id),
        block_Id: idText(body?.block_Id),
      }
      // The test is for undefined and not for falsy values, because a block id of 0 has to pass.
      if (Object.values(ids).some((id) => id === undefined)) return refuse('Invalid user details')
      // The zero fallbacks below satisfy the type checker: the check above has already refused
      // undefined ids.
      const record: DeviceTokenRecord = {
        user_Device_Token: token,
        user_Id: userId,
        role_Id: ids.role_Id ?? 0,
        designation_Id: ids.designation_Id ?? 0,
        district_Id: ids.district_Id ?? 0,
        block_Id: ids.block_Id ?? 0,
        create_Date: serverStamp(new Date()),
      }
      // One row per install: a token registered again moves to its current user.
      const tokens = ctx.state.deviceTokens
      // findIndex gives -1 when nothing matches and 0 for the first row, hence the comparison with
      // zero. Replacing in place keeps the row's position in the list.
      const existing = tokens.findIndex((entry) => entry.user_Device_Token === token)
      if (existing >= 0) tokens.splice(existing, 1, record)
      else tokens.push(record)
      return ok(null, 'Device token saved successfully')
    },
  },
]
