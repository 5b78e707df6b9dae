/*
 * Holds the create and update forms of a schedule, loads the mentor's schedules, and sends the
 * create, update and end requests. The three writes share one single-flight runner, and its
 * isSending flag is handed to the screen. Each write follows the same path: no result means stop
 * silently, a failure shows a toast and stays, and success shows a toast and then navigates,
 * except when another schedule is to be added.
 */
import { CommonActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { failureText, type CallOptions } from '../../api/http'
import {
  mentorOperations,
  type CreateScheduleBody,
  type UpdateScheduleBody,
} from '../../api/operations/mentor'
import type { ScheduleRecord } from '../../schemas/records'
import { useSingleFlight } from '../../api/useSingleFlight'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { failed, succeeded } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { showLongToast } from '../../platform/toast/toast'
import { SessionStorage } from '../../store/SessionStorage'
import { useAppSelector } from '../../store/store'

function emptyCreateForm(mentorId: number): CreateScheduleBody {
  return {
    school_Id: 0,
    mentor_Id: mentorId,
    visit_Date: '',
    created_By: mentorId,
    visit_Time_Start: '',
    visit_Time_End: '',
  }
}

function emptyUpdateForm(mentorId: number): UpdateScheduleBody {
  return { school_Id: 0, visit_Date: '', modified_By: mentorId, visit_Time_Start: '', visit_Time_End: '' }
}

export const SCHEDULES_FAILED = 'Could not fetch schedules!'

/**
 * One shared array, so scheduleList keeps the same reference while there is no data and effects or
 * memos that depend on it don't rerun.
 */
const noSchedules: ScheduleRecord[] = []

export function useCreateSchedule() {
  const navigation = useNavigation()
  const storedMentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)
  // The forms keep the user of the moment the screen opened.
  const [mentorId] = useState(storedMentorId)
  const [createScheduleData, setCreateScheduleData] = useState(() => emptyCreateForm(mentorId))
  const [updateScheduleData, setUpdateScheduleData] = useState(() => emptyUpdateForm(mentorId))
  const [selectedSchoolName, setSelectedSchoolName] = useState('')
  const { run, isSending } = useSingleFlight()

  // Reads the mentor from session storage at each load instead of from the store, so the callback
  // needs no dependencies and keeps its identity. Without a stored mentor the id sent is 0.
  const fetchSchedules = useCallback(async (call: CallOptions) => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    const result = await mentorOperations.schedulesByMentor.with(call)(mentor?.mentor_Id ?? 0)
    return result.isSuccess
      ? succeeded<ScheduleRecord[]>(result.data)
      : failed<ScheduleRecord[]>(result.message)
  }, [])
  // A load started later (the screen came to the front again) has the last word.
  const schedules = useLoad(fetchSchedules)
  const scheduleList = schedules.data ?? noSchedules
  const { load: handleGetSchedule } = schedules

  async function handleCreateSchedule(addAnother: boolean) {
    const result = await run(() => mentorOperations.createSchedule(createScheduleData))
    // Without a result there is no outcome to report, so the form stays as it is.
    if (!result) return
    if (!result.isSuccess) {
      showLongToast(failureText(result, 'Could not create a new schedule!'))
      return
    }
    showLongToast('Schedule has been created successfully')
    setSelectedSchoolName('')
    if (addAnother) {
      // The blank form starts again from the mentor id kept since the screen opened, ready for the
      // next schedule.
      setCreateScheduleData(emptyCreateForm(mentorId))
      return
    }
    // The list in front of the dashboard, whichever way the form was reached; the dashboard
    // already on the stack is kept rather than drawn anew.
    const dashboard = navigation.getState()?.routes.find((route) => route.name === 'Dashboard')
    // Reset replaces the whole stack, with index 1 putting the schedule list in front. Passing the
    // old key lets React Navigation match the Dashboard route to its mounted screen; if none was
    // found the key is undefined and a new one is generated.
    leaveWithoutQuestion(() =>
      navigation.dispatch(
        CommonActions.reset({
          index: 1,
          routes: [{ key: dashboard?.key, name: 'Dashboard' }, { name: 'ScheduleListScreen' }],
        }),
      ),
    )
  }

  async function handleUpdateSchedule(scheduleId: number, schoolId?: number) {
    // A given school id overrides the form's: with schoolId 5003 the body carries 5003. When it is
    // undefined or 0, the school_Id in updateScheduleData is sent unchanged. The form state itself
    // is not altered.
    const body: UpdateScheduleBody = schoolId
      ? { ...updateScheduleData, school_Id: schoolId }
      : updateScheduleData
    const result = await run(() => mentorOperations.updateSchedule(body, scheduleId))
    if (!result) return
    if (!result.isSuccess) {
      showLongToast(failureText(result, 'Could not update this schedule!'))
      return
    }
    showLongToast('Schedule has been updated successfully')
    leaveWithoutQuestion(() => navigation.goBack())
  }

  // `onAccepted` runs once the server has accepted the end, before the way to the dashboard.
  async function handleEndSchedule(scheduleId: number, onAccepted?: () => void) {
    const result = await run(() => mentorOperations.endSchedule({}, scheduleId))
    if (!result) return
    if (!result.isSuccess) {
      showLongToast(failureText(result, 'Could not end the schedule!'))
      return
    }
    onAccepted?.()
    showLongToast('Schedule has been ended successfully')
    // With pop, this goes back to the Dashboard on the stack and drops the screens above it, so
    // going back can't return to the ended schedule.
    navigation.navigate('Dashboard', undefined, { pop: true })
  }

  return {
    scheduleList,
    scheduleStatus: schedules.status,
    scheduleFailure: schedules.failure,
    handleGetSchedule,
    createScheduleData,
    setCreateScheduleData,
    handleCreateSchedule,
    updateScheduleData,
    setUpdateScheduleData,
    handleUpdateSchedule,
    handleEndSchedule,
    selectedSchoolName,
    setSelectedSchoolName,
    isSending,
  }
}
