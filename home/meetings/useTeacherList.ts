import { useCallback, useState } from 'react'

import type { ClusterTeacher } from '../../api/operations/records'
import { teacherOperations } from '../../api/operations/teacher'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'

// By the name as the rows show it: the server pads some names with blanks.
const shownName = (teacher: ClusterTeacher) => teacher.employee_Name.trim().toLowerCase()
const byName = (a: ClusterTeacher, b: ClusterTeacher) => shownName(a).localeCompare(shownName(b))

export function useTeacherList() {
  const clusterCode = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)
  const [teacherList, setTeacherList] = useState<ClusterTeacher[]>([])

  const handleGetTeacherList = useCallback(async () => {
    const result = await teacherOperations.teachersByCluster(String(clusterCode ?? ''))
    if (!result.isSuccess) {
      logFailure('Error for fetch teacher list: ', result.error ?? result.message)
      return
    }
    // An answer without a list keeps the teachers already shown.
    if (!result.data) return
    setTeacherList([...result.data].sort(byName))
  }, [clusterCode])

  return { teacherList, handleGetTeacherList }
}
