/*
 * Sends a taken photo together with the phone's current position to start a schedule on the
 * server. The photo waits in local state beside the two ids, and the upload reads all three from
 * there. Only a successful reply marks the selected schedule as started and returns to the visit
 * list; a refused position or failed request shows a toast and stays put.
 */
import { CommonActions, useNavigation } from '@react-navigation/native'
import { useState } from 'react'

import { mentorOperations } from '../../api/operations/mentor'
import { getCurrentPosition, isRefused } from '../../platform/location/location'
import { logDebug, logFailure } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import { useDispatcher } from '../../store/useDispatcher'

export type MentorSchoolScheduleStart = {
  imageFile: string
  MentorSchoolScheduleId: number
  MentorId: number
}

export function useCameraAndLocation() {
  const navigation = useNavigation()
  const { handleSelectedSchedule } = useDispatcher()
  const schedule = useAppSelector((state) => state.selectedSchedule.schedule)
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)
  // The initializer runs on the first render only, so both ids stay as they were then even if the
  // store changes. The caller must set imageFile before uploading, since it is sent as it stands.
  const [mentorSchoolScheduleStart, setMentorSchoolScheduleStart] = useState<MentorSchoolScheduleStart>(
    () => ({ imageFile: '', MentorSchoolScheduleId: schedule.id, MentorId: mentorId }),
  )

  // The position is read now, at upload, not when the photo was taken.
  async function handleUploadPhotoAndLocation() {
    const position = await getCurrentPosition()
    if (isRefused(position)) {
      logFailure('Upload failed:', position.message)
      showLongToast(position.message ?? 'Could not read your location')
      return
    }
    const { imageFile, MentorSchoolScheduleId, MentorId } = mentorSchoolScheduleStart
    const result = await mentorOperations.startSchedule(
      { base64Image: imageFile, latitude: String(position.latitude), longitude: String(position.longitude) },
      String(MentorSchoolScheduleId),
      String(MentorId),
    )
    if (!result.isSuccess) {
      logDebug('Error for photo upload', result.message)
      showLongToast(result.message)
      return
    }
    // Runs after the server has accepted the start and before navigating, so the list finds the
    // schedule already marked as started. The spread keeps its other fields.
    handleSelectedSchedule({ ...schedule, is_Schedule_Started: true })
    // merge keeps the visit list's own route parameters
    navigation.dispatch(
      CommonActions.navigate('VisitListScheduleScreen', undefined, { merge: true, pop: true }),
    )
  }

  return { mentorSchoolScheduleStart, setMentorSchoolScheduleStart, handleUploadPhotoAndLocation }
}
