import { useCallback } from 'react'
import type { z } from 'zod'

import { decodeList, num, record, text } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useTeacherData } from '../../api/useTeacherData'
import { failed, succeeded } from '../../lists/listState'
import { useLoad } from '../../lists/useLoad'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'

const teacherSchema = record({ teacher_Id: num, employee_Name: text, employee_Code: text })

export type ClusterTeacher = z.output<typeof teacherSchema>

// By the name as the rows show it: the server pads some names with blanks.
const shownName = (teacher: ClusterTeacher) => teacher.employee_Name.trim().toLowerCase()
const byName = (a: ClusterTeacher, b: ClusterTeacher) => shownName(a).localeCompare(shownName(b))

export const TEACHERS_FAILED = 'Could not fetch teacher list!'
const UNREADABLE_LIST = 'The server sent a list that could not be read.'

const noTeachers: ClusterTeacher[] = []

export function useTeacherList() {
  const { fetchTeacherData } = useTeacherData()
  const clusterCode = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)

  const fetchTeachers = useCallback(async () => {
    const result = await fetchTeacherData(
      `GetTeacherByClusterSchoolCode/${pathSegment(String(clusterCode ?? ''))}`,
    )
    if (!result.isSuccess) {
      logFailure('Error for fetch teacher list: ', result.error ?? result.message)
      return failed<ClusterTeacher[]>(result.message)
    }
    // An answer without a list keeps the teachers already shown.
    if (!Array.isArray(result.data)) return failed<ClusterTeacher[]>(UNREADABLE_LIST)
    return succeeded(decodeList(teacherSchema, result.data).sort(byName))
  }, [fetchTeacherData, clusterCode])

  const teachers = useLoad(fetchTeachers)
  return {
    teacherList: teachers.data ?? noTeachers,
    teacherStatus: teachers.status,
    teacherFailure: teachers.failure,
    handleGetTeacherList: teachers.load,
  }
}
