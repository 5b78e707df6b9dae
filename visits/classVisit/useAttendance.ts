import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { pathSegment } from '../../api/http'
import { useMentorSchedule } from '../../api/useMentorSchedule'
import { useStudentData } from '../../api/useStudentData'
import { logFailure } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'

// The class's counts for one class visit. The girls' present field is spelled with a capital M
// here, unlike in the save body; both are the server's.
export type StudentAttendanceDetails = {
  class_Name: string
  section_Name: string
  subject_Name: string
  teacher_Name: string
  total_Student?: number
  total_Male?: number
  total_Female?: number
  present_Male_Student?: number
  present_FeMale_Student?: number
}

export type AttendancePayload = {
  present_Female_Student: number
  present_Male_Student: number
}

export const NO_VISIT_MESSAGE = 'No class visit is selected!'
export const LOAD_FAILED_MESSAGE = 'Could not load the attendance of this class!'

const noCounts: AttendancePayload = { present_Female_Student: 0, present_Male_Student: 0 }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

function countOf(value: unknown): number | undefined {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 ? n : undefined
}

function detailsOf(data: Record<string, unknown>): StudentAttendanceDetails {
  return {
    class_Name: textOf(data.class_Name),
    section_Name: textOf(data.section_Name),
    subject_Name: textOf(data.subject_Name),
    teacher_Name: textOf(data.teacher_Name),
    total_Student: countOf(data.total_Student),
    total_Male: countOf(data.total_Male),
    total_Female: countOf(data.total_Female),
    present_Male_Student: countOf(data.present_Male_Student),
    present_FeMale_Student: countOf(data.present_FeMale_Student),
  }
}

export type Gender = 'm' | 'f'
export type Direction = 'i' | 'd'

export function useAttendance() {
  const navigation = useNavigation()
  const { fetchStudentData } = useStudentData()
  const { putMentorScheduleData } = useMentorSchedule()
  const selectedVisitId = useAppSelector((state) => state.selectedSchedule.visit.visitId)
  const [studentAttendanceDetails, setStudentAttendanceDetails] = useState<
    StudentAttendanceDetails | undefined
  >()
  const [attendancePayload, setAttendancePayload] = useState<AttendancePayload>(noCounts)
  // Only the latest load may fill the screen.
  const latestLoad = useRef(0)

  const handleGetStudentAttendanceDetails = useCallback(
    async (visitId?: number) => {
      const id = selectedVisitId !== 0 ? selectedVisitId : (visitId ?? 0)
      // Without a class visit there is nothing to ask for; the screen stays empty.
      if (id === 0) {
        showLongToast(NO_VISIT_MESSAGE)
        return
      }
      const load = ++latestLoad.current
      const result = await fetchStudentData(`GetStudentCountByMentorSchoolVisitId/${pathSegment(id)}`)
      if (load !== latestLoad.current) return
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      if (!isRecord(result.data)) {
        logFailure('Error in create new visit: ', result)
        // An answer without the counts is no success, whatever its envelope says.
        showLongToast(LOAD_FAILED_MESSAGE)
        return
      }
      const details = detailsOf(result.data)
      setStudentAttendanceDetails(details)
      setAttendancePayload({
        present_Female_Student: details.present_FeMale_Student ?? 0,
        present_Male_Student: details.present_Male_Student ?? 0,
      })
    },
    [fetchStudentData, selectedVisitId],
  )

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
    const result = await putMentorScheduleData(`UpdatePresentStudentCount/${pathSegment(selectedVisitId)}`, {
      present_Female_Student: attendancePayload.present_Female_Student,
      present_Male_Student: attendancePayload.present_Male_Student,
    })
    showLongToast(result.message)
    if (result.isSuccess) navigation.dispatch(StackActions.replace('ClassRoomVisitScreen'))
  }

  return {
    // Saving is open only once the saved counts are known.
    isLoaded: studentAttendanceDetails !== undefined,
    studentAttendanceDetails,
    attendancePayload,
    setAttendancePayload,
    handleGetStudentAttendanceDetails,
    handlePress,
    handleMarkAndUpdateAttendance,
  }
}
