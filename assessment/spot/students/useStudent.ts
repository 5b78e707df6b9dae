/*
 * Loads the students of the selected visit and keeps the last answer that had rows in a ref, so an
 * empty reload hands those rows back. useLoad runs the fetch and supplies the data, status and
 * failure that the screen shows.
 */
import { useCallback, useRef } from 'react'

import type { CallOptions } from '../../../api/http'
import { studentOperations } from '../../../api/operations/student'
import { failed, succeeded } from '../../../common/lists/listState'
import { useLoad } from '../../../common/lists/useLoad'
import { showLongToast } from '../../../platform/toast/toast'
import { useAppSelector } from '../../../store/store'
import type { SpotStudent } from '../spotRecords'

export const SPOT_STUDENTS_FAILED = 'Could not fetch students!'

/**
 * One shared array, so the list keeps the same reference across renders while there is no data.
 */
const noStudents: SpotStudent[] = []

export function useStudent() {
  const visitId = useAppSelector((state) => state.selectedSchedule.visit.visitId)
  const held = useRef<SpotStudent[]>(noStudents)

  const fetchStudents = useCallback(
    async (call: CallOptions) => {
      const result = await studentOperations.spotStudents.with(call)(visitId)
      if (!result.isSuccess) return failed<SpotStudent[]>(result.message)
      // An empty answer keeps the rows already shown.
      if (result.data.length > 0) held.current = result.data
      return succeeded(held.current)
    },
    [visitId],
  )

  const students = useLoad(fetchStudents)
  const { load } = students

  const handleGetStudentList = useCallback(async () => {
    // Only the latest load may raise a toast; a failure overtaken by a newer load stays silent.
    const answer = await load()
    if (answer.isLatest && !answer.value.isSuccess) showLongToast(answer.value.message)
  }, [load])

  return {
    studentList: students.data ?? noStudents,
    status: students.status,
    failure: students.failure,
    handleGetStudentList,
  }
}
