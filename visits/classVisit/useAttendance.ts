/*
 * Loads the present counts of the selected class visit, lets the user step them up and down, and
 * saves them. The visit id comes from the store, and an id of 0 means that no visit is selected. A
 * load fills both the server's details and the editable counts; the details then serve as the sign
 * that the counts are real, and saving is refused without them. A successful save shows the
 * server's message and puts the classroom visit screen in place of the current one.
 */
import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { mentorOperations } from '../../api/operations/mentor'
import type { StudentAttendanceDetails } from '../../schemas/records'
import { studentOperations } from '../../api/operations/student'
import { useSingleFlight } from '../../api/useSingleFlight'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { useLatest } from '../../common/lists/useLatest'
import { logFailure } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'

export type AttendancePayload = {
  present_Female_Student: number
  present_Male_Student: number
}

export const NO_VISIT_MESSAGE = 'No class visit is selected!'
export const LOAD_FAILED_MESSAGE = 'Could not load the attendance of this class!'

/**
 * Starting values for the editable counts. They look the same as a real count of zero, so whether
 * anything was loaded is told by studentAttendanceDetails, not by these numbers.
 */
const noCounts: AttendancePayload = { present_Female_Student: 0, present_Male_Student: 0 }

export type Gender = 'm' | 'f'
export type Direction = 'i' | 'd'

export function useAttendance() {
  const navigation = useNavigation()
  const selectedVisitId = useAppSelector((state) => state.selectedSchedule.visit.visitId)
  const [studentAttendanceDetails, setStudentAttendanceDetails] = useState<
    StudentAttendanceDetails | undefined
  >()
  const [attendancePayload, setAttendancePayload] = useState<AttendancePayload>(noCounts)
  // Why the counts could not be loaded, while they are not known.
  const [loadFailure, setLoadFailure] = useState<string | undefined>(undefined)
  const { run, isSending } = useSingleFlight()
  // Only the latest load may fill the screen.
  const latestLoad = useLatest()

  const handleGetStudentAttendanceDetails = useCallback(
    async (visitId?: number) => {
      // The store's id wins, and the argument counts only while the store holds 0: with 7100 in
      // the store and 12 passed in, 7100 is loaded.
      const id = selectedVisitId !== 0 ? selectedVisitId : (visitId ?? 0)
      // Without a class visit there is nothing to ask for; the screen stays empty.
      if (id === 0) {
        showLongToast(NO_VISIT_MESSAGE)
        setLoadFailure(NO_VISIT_MESSAGE)
        return
      }
      setLoadFailure(undefined)
      const answer = await latestLoad.run((signal) => studentOperations.studentCounts.with({ signal })(id))
      // An overtaken answer is dropped before it touches any state, and its failure shows no toast
      // either.
      if (!answer.isLatest) return
      const result = answer.value
      if (!result.isSuccess) {
        showLongToast(result.message)
        setLoadFailure(result.message)
        return
      }
      const details = result.data
      if (!details) {
        logFailure('Error in create new visit: ', result)
        // An answer without the counts is no success, whatever its envelope says.
        showLongToast(LOAD_FAILED_MESSAGE)
        setLoadFailure(LOAD_FAILED_MESSAGE)
        return
      }
      setStudentAttendanceDetails(details)
      // The server spells the field present_FeMale_Student, while the payload uses
      // present_Female_Student. A count that is missing or null starts at 0.
      setAttendancePayload({
        present_Female_Student: details.present_FeMale_Student ?? 0,
        present_Male_Student: details.present_Male_Student ?? 0,
      })
    },
    [selectedVisitId, latestLoad],
  )

  // The update works on the counts as they are when it is applied, so quick presses add up: two
  // 'i' presses on 3 give 5, even before a new render.
  const handlePress = useCallback((gender: Gender, direction: Direction) => {
    const step = direction === 'i' ? 1 : -1
    setAttendancePayload((counts) =>
      gender === 'm'
        ? { ...counts, present_Male_Student: counts.present_Male_Student + step }
        : { ...counts, present_Female_Student: counts.present_Female_Student + step },
    )
  }, [])

  async function handleMarkAndUpdateAttendance() {
    if (selectedVisitId === 0) {
      showLongToast(NO_VISIT_MESSAGE)
      return
    }
    // Zeros that never came from the server must not overwrite the saved counts.
    if (!studentAttendanceDetails) {
      showLongToast(LOAD_FAILED_MESSAGE)
      return
    }
    // An empty result from run means there is no answer to act on, so the save ends without a
    // toast or a change of screen. A failed answer shows its message and leaves the screen and the
    // counts as they are.
    const result = await run(() =>
      mentorOperations.updatePresentCount(
        {
          present_Female_Student: attendancePayload.present_Female_Student,
          present_Male_Student: attendancePayload.present_Male_Student,
        },
        selectedVisitId,
      ),
    )
    if (!result) return
    showLongToast(result.message)
    // Replacing takes the attendance screen off the stack, so going back from the next screen does
    // not return to it.
    if (result.isSuccess)
      leaveWithoutQuestion(() => navigation.dispatch(StackActions.replace('ClassRoomVisitScreen')))
  }

  return {
    // Saving is open only once the saved counts are known.
    isLoaded: studentAttendanceDetails !== undefined,
    // Counts loaded before stay in use; a failure shows only while none are known.
    loadFailure: studentAttendanceDetails === undefined ? loadFailure : undefined,
    studentAttendanceDetails,
    attendancePayload,
    setAttendancePayload,
    handleGetStudentAttendanceDetails,
    handlePress,
    handleMarkAndUpdateAttendance,
    isSending,
  }
}
