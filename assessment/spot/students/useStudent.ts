import { useCallback, useState } from 'react'

import { studentOperations } from '../../../api/operations/student'
import { showLongToast } from '../../../platform/toast/toast'
import { useAppSelector } from '../../../store/store'
import type { SpotStudent } from '../spotRecords'

export function useStudent() {
  const visitId = useAppSelector((state) => state.selectedSchedule.visit.visitId)
  const [studentList, setStudentList] = useState<SpotStudent[]>([])

  const handleGetStudentList = useCallback(async () => {
    const result = await studentOperations.spotStudents(visitId)
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    const list = result.data
    // An empty answer keeps the rows already shown.
    if (list.length > 0) setStudentList(list)
  }, [visitId])

  return { studentList, handleGetStudentList }
}
