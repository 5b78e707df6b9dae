/*
 * Loads the teachers of the cluster whose code is in the store and hands them out sorted by name,
 * along with the status and failure of the load. A change of the cluster code gives useLoad a new
 * fetch function. Nothing in this hook's own code starts a load: the caller does so through
 * handleGetTeacherList.
 */
import { useCallback } from 'react'

import type { ClusterTeacher } from '../../schemas/records'
import type { CallOptions } from '../../api/http'
import { teacherOperations } from '../../api/operations/teacher'
import { failed, succeeded } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { logFailure } from '../../platform/log/log'
import { useAppSelector } from '../../store/store'

// By the name as the rows show it: the server pads some names with blanks.
const shownName = (teacher: ClusterTeacher) => teacher.employee_Name.trim().toLowerCase()
const byName = (a: ClusterTeacher, b: ClusterTeacher) => shownName(a).localeCompare(shownName(b))

export const TEACHERS_FAILED = 'Could not fetch teacher list!'
const UNREADABLE_LIST = 'The server sent a list that could not be read.'

/**
 * One shared array, so teacherList keeps its identity between renders while there is no data, and
 * callbacks that depend on it are not rebuilt.
 */
const noTeachers: ClusterTeacher[] = []

export function useTeacherList() {
  const clusterCode = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)

  const fetchTeachers = useCallback(
    async (call: CallOptions) => {
      const result = await teacherOperations.teachersByCluster.with(call)(String(clusterCode ?? ''))
      if (!result.isSuccess) {
        logFailure('Error for fetch teacher list: ', result.error ?? result.message)
        return failed<ClusterTeacher[]>(result.message)
      }
      // An answer without a list keeps the teachers already shown.
      if (!result.data) return failed<ClusterTeacher[]>(UNREADABLE_LIST)
      // Sorts a copy, since sort works in place and would reorder the answer's own array.
      return succeeded([...result.data].sort(byName))
    },
    [clusterCode],
  )

  const teachers = useLoad(fetchTeachers)
  return {
    teacherList: teachers.data ?? noTeachers,
    teacherStatus: teachers.status,
    teacherFailure: teachers.failure,
    handleGetTeacherList: teachers.load,
  }
}
