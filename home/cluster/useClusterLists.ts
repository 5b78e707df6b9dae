import { useCallback } from 'react'

import { decodePage, list } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useSchoolData } from '../../api/useSchoolData'
import { useStudentData } from '../../api/useStudentData'
import { useTeacherData } from '../../api/useTeacherData'
import { failed, succeeded, type Outcome } from '../../lists/listState'
import { useLoad } from '../../lists/useLoad'
import { usePagedList } from '../../lists/usePagedList'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'
import type { ApiResult } from '../../api/types'
import {
  schoolRecordSchema,
  teacherRecordSchema,
  type SchoolRecord,
  type TeacherRecord,
} from '../../visits/types'
import { clusterStudentSchema, type ClusterStudent } from '../types'

export const CLUSTER_SCHOOLS_FAILED = 'Could not fetch schools!'
export const CLUSTER_TEACHERS_FAILED = 'Could not fetch teacher list!'
export const CLUSTER_STUDENTS_FAILED = 'Could not fetch students!'
export const STUDENT_PAGE_SIZE = 10

const UNREADABLE_LIST = 'The server sent a list that could not be read.'

// An answer that is not a list is no answer: what was shown stays, and the screen says so.
function recordsOf<T extends Parameters<typeof list>[0]>(
  schema: T,
  result: ApiResult,
  logLine: string,
): Outcome<ReturnType<ReturnType<typeof list<T>>['parse']>> {
  if (!result.isSuccess) {
    logFailure(logLine, result)
    return failed(result.message)
  }
  return Array.isArray(result.data) ? succeeded(list(schema).parse(result.data)) : failed(UNREADABLE_LIST)
}

function useClusterCode() {
  const code = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)
  return pathSegment(String(code ?? ''))
}

export function useSchoolList() {
  const { fetchSchoolData } = useSchoolData()
  const clusterCode = useClusterCode()
  const fetchSchools = useCallback(
    async (): Promise<Outcome<SchoolRecord[]>> =>
      recordsOf(
        schoolRecordSchema,
        await fetchSchoolData(`GetSchoolListByClusterUDISECode/${clusterCode}`),
        'Error for fetch school list by cluster school code: ',
      ),
    [fetchSchoolData, clusterCode],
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
const shownName = (teacher: TeacherRecord) => teacher.employee_Name.trim().toLowerCase()
const byName = (a: TeacherRecord, b: TeacherRecord) => shownName(a).localeCompare(shownName(b))

export function useTeacherList() {
  const { fetchTeacherData } = useTeacherData()
  const clusterCode = useClusterCode()
  const fetchTeachers = useCallback(async (): Promise<Outcome<TeacherRecord[]>> => {
    const outcome = recordsOf(
      teacherRecordSchema,
      await fetchTeacherData(`GetTeacherByClusterSchoolCode/${clusterCode}`),
      'Error for fetch teacher list by cluster school code: ',
    )
    return outcome.isSuccess ? succeeded([...outcome.data].sort(byName)) : outcome
  }, [fetchTeacherData, clusterCode])
  const teachers = useLoad(fetchTeachers)
  return {
    teacherList: teachers.data ?? [],
    status: teachers.status,
    failure: teachers.failure,
    handleGetTeacherList: teachers.load,
  }
}

export function useStudentList() {
  const { fetchStudentData } = useStudentData()
  const clusterCode = useClusterCode()
  const fetchPage = useCallback(
    async (page: number) => {
      const result = await fetchStudentData(
        `GetStudentByClusterUDISECode/${clusterCode}/${page}/${STUDENT_PAGE_SIZE}`,
      )
      if (!result.isSuccess) {
        logFailure('Error for fetch student count: ', result)
        return failed(result.message)
      }
      const { data: items, hasNextPage } = decodePage(clusterStudentSchema, result.data)
      return succeeded({ items, hasNextPage })
    },
    [fetchStudentData, clusterCode],
  )
  return usePagedList<ClusterStudent>(fetchPage)
}
