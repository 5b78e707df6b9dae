/*
 * Provides the data side of the three cluster lists: each hook reads the mentor's cluster code
 * from the store, wraps one server operation and turns its result into an Outcome. Schools and
 * teachers go through useLoad as whole lists, students through usePagedList. Failures are logged
 * here and passed on with the server's message.
 */
import { useCallback } from 'react'

import type { ClusterStudent, ClusterTeacher, SchoolRecord } from '../../schemas/records'
import type { CallOptions } from '../../api/http'
import { schoolOperations } from '../../api/operations/school'
import { studentOperations } from '../../api/operations/student'
import { teacherOperations } from '../../api/operations/teacher'
import { failed, succeeded, type Outcome } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { usePagedList } from '../../common/lists/usePagedList'
import { logFailure } from '../../platform/log/log'
import { useAppSelector } from '../../store/store'

export const CLUSTER_SCHOOLS_FAILED = 'Could not fetch schools!'
export const CLUSTER_TEACHERS_FAILED = 'Could not fetch teacher list!'
export const CLUSTER_STUDENTS_FAILED = 'Could not fetch students!'
export const STUDENT_PAGE_SIZE = 10

// An answer that is not a list is no answer: what was shown stays, and the screen says so.
const UNREADABLE_LIST = 'The server sent a list that could not be read.'

/**
 * A missing code becomes an empty string, so the fetchers always have a string to send and to
 * depend on.
 */
function useClusterCode() {
  const code = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)
  return String(code ?? '')
}

export function useSchoolList() {
  const clusterCode = useClusterCode()
  // Memoised on the cluster code, so the fetcher keeps its identity between renders and changes
  // only with the cluster.
  const fetchSchools = useCallback(
    async (call: CallOptions): Promise<Outcome<SchoolRecord[]>> => {
      const result = await schoolOperations.schoolsByCluster.with(call)(clusterCode)
      if (!result.isSuccess) {
        logFailure('Error for fetch school list by cluster school code: ', result)
        return failed(result.message)
      }
      // An empty array is truthy and counts as success, which leads to the empty text; only a
      // missing list is reported as unreadable.
      return result.data ? succeeded(result.data) : failed(UNREADABLE_LIST)
    },
    [clusterCode],
  )
  const schools = useLoad(fetchSchools)
  return {
    schoolList: schools.data ?? [],
    status: schools.status,
    failure: schools.failure,
    handleGetSchoolList: schools.load,
  }
}

// Sorted as the rows show the names: without surrounding blanks, whatever the case.
const shownName = (teacher: ClusterTeacher) => teacher.employee_Name.trim().toLowerCase()
const byName = (a: ClusterTeacher, b: ClusterTeacher) => shownName(a).localeCompare(shownName(b))

export function useTeacherList() {
  const clusterCode = useClusterCode()
  const fetchTeachers = useCallback(
    async (call: CallOptions): Promise<Outcome<ClusterTeacher[]>> => {
      const result = await teacherOperations.teachersByCluster.with(call)(clusterCode)
      if (!result.isSuccess) {
        logFailure('Error for fetch teacher list by cluster school code: ', result)
        return failed(result.message)
      }
      // Sorts a copy, because sort works in place and would reorder the array held by the result.
      return result.data ? succeeded([...result.data].sort(byName)) : failed(UNREADABLE_LIST)
    },
    [clusterCode],
  )
  const teachers = useLoad(fetchTeachers)
  return {
    teacherList: teachers.data ?? [],
    status: teachers.status,
    failure: teachers.failure,
    handleGetTeacherList: teachers.load,
  }
}

/**
 * Pages are requested by number with a fixed size, and hasNextPage travels with the rows so the
 * paging hook can tell when to stop. Rows keep the server's order; sorting each page by itself
 * would not give a sorted list.
 */
export function useStudentList() {
  const clusterCode = useClusterCode()
  const fetchPage = useCallback(
    async (page: number, call: CallOptions) => {
      const result = await studentOperations.studentsByCluster.with(call)(
        clusterCode,
        page,
        STUDENT_PAGE_SIZE,
      )
      if (!result.isSuccess) {
        logFailure('Error for fetch student count: ', result)
        return failed(result.message)
      }
      const { data: items, hasNextPage } = result.data
      return succeeded({ items, hasNextPage })
    },
    [clusterCode],
  )
  return usePagedList<ClusterStudent>(fetchPage)
}
