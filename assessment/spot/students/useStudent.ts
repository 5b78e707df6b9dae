import { useCallback, useState } from 'react'

import { decodeList } from '../../../api/decode'
import { useStudentData } from '../../../api/useStudentData'
import { showLongToast } from '../../../platform/toast'
import { useAppSelector } from '../../../store/store'
import { spotStudentSchema, type SpotStudent } from '../spotRecords'

export function useStudent() {
  const { fetchStudentData } = useStudentData()
  const visitId = useAppSelector((state) => state.selectedSchedule.visit.visitId)
  const [studentList, setStudentList] = useState<SpotStudent[]>([])

  const handleGetStudentList = useCallback(async () => {
    const result = await fetchStudentData(
      `SpotAssessment/GetStudentListSpotAssessmentWiseByMentorSchoolVisitId/${visitId}`,
    )
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    const list = decodeList(spotStudentSchema, result.data)
    // An empty answer keeps the rows already shown.
    if (list.length > 0) setStudentList(list)
  }, [fetchStudentData, visitId])

  return { studentList, handleGetStudentList }
}
