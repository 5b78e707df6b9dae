import { useCallback, useState } from 'react'
import type { z } from 'zod'

import { decodeList, num, record, text } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useTeacherData } from '../../api/useTeacherData'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'

const teacherSchema = record({ teacher_Id: num, employee_Name: text, employee_Code: text })

export type ClusterTeacher = z.output<typeof teacherSchema>

// By the name as the rows show it: the server pads some names with blanks.
const shownName = (teacher: ClusterTeacher) => teacher.employee_Name.trim().toLowerCase()
const byName = (a: ClusterTeacher, b: ClusterTeacher) => shownName(a).localeCompare(shownName(b))

export function useTeacherList() {
  const { fetchTeacherData } = useTeacherData()
  const clusterCode = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)
  const [teacherList, setTeacherList] = useState<ClusterTeacher[]>([])

  const handleGetTeacherList = useCallback(async () => {
    const result = await fetchTeacherData(
      `GetTeacherByClusterSchoolCode/${pathSegment(String(clusterCode ?? ''))}`,
    )
    if (!result.isSuccess) {
      logFailure('Error for fetch teacher list: ', result.error ?? result.message)
      return
    }
    // An answer without a list keeps the teachers already shown.
    if (!Array.isArray(result.data)) return
    setTeacherList(decodeList(teacherSchema, result.data).sort(byName))
  }, [fetchTeacherData, clusterCode])

  return { teacherList, handleGetTeacherList }
}
