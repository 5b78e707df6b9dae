import { useCallback, useRef, useState } from 'react'

import { pathSegment } from '../../api/http'
import { useSchoolData } from '../../api/useSchoolData'
import { useStudentData } from '../../api/useStudentData'
import { useTeacherData } from '../../api/useTeacherData'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'
import type { TeacherRecord } from '../../visits/classVisit/useSelectClassAndTeacher'
import type { SchoolRecord } from '../../visits/types'

export type ClusterStudent = { id: number; name?: string | null; srn?: string | null }

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function recordsOf<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : undefined
}

function useClusterCode() {
  const code = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)
  return pathSegment(String(code ?? ''))
}

export function useSchoolList() {
  const { fetchSchoolData } = useSchoolData()
  const clusterCode = useClusterCode()
  const [schoolList, setSchoolList] = useState<SchoolRecord[]>([])

  const handleGetSchoolList = useCallback(async () => {
    const result = await fetchSchoolData(`GetSchoolListByClusterUDISECode/${clusterCode}`)
    if (!result.isSuccess) {
      logFailure('Error for fetch school list by cluster school code: ', result)
      return
    }
    const schools = recordsOf<SchoolRecord>(result.data)
    if (schools) setSchoolList(schools)
  }, [fetchSchoolData, clusterCode])

  return { schoolList, handleGetSchoolList }
}

// Sorted as the rows show the names: without surrounding blanks, whatever the case.
const shownName = (teacher: TeacherRecord) =>
  String(teacher.employee_Name ?? '')
    .trim()
    .toLowerCase()
const byName = (a: TeacherRecord, b: TeacherRecord) => shownName(a).localeCompare(shownName(b))

export function useTeacherList() {
  const { fetchTeacherData } = useTeacherData()
  const clusterCode = useClusterCode()
  const [teacherList, setTeacherList] = useState<TeacherRecord[]>([])

  const handleGetTeacherList = useCallback(async () => {
    const result = await fetchTeacherData(`GetTeacherByClusterSchoolCode/${clusterCode}`)
    if (!result.isSuccess) {
      logFailure('Error for fetch teacher list by cluster school code: ', result)
      return
    }
    const teachers = recordsOf<TeacherRecord>(result.data)
    if (teachers) setTeacherList([...teachers].sort(byName))
  }, [fetchTeacherData, clusterCode])

  return { teacherList, handleGetTeacherList }
}

export function useStudentList() {
  const { fetchStudentData } = useStudentData()
  const clusterCode = useClusterCode()
  const [studentList, setStudentList] = useState<ClusterStudent[]>([])
  const hasNextPage = useRef(true)
  // A restart drops the answers of pages asked for before it.
  const listRun = useRef(0)

  // Resolves true when the page was answered, so the caller may move its page number on.
  const handleGetStudentList = useCallback(
    async (page: number, size: number, startsOver = false): Promise<boolean> => {
      if (startsOver) listRun.current += 1
      else if (!hasNextPage.current) return false
      const run = listRun.current
      const result = await fetchStudentData(`GetStudentByClusterUDISECode/${clusterCode}/${page}/${size}`)
      if (run !== listRun.current) return false
      if (!result.isSuccess) {
        logFailure('Error for fetch student count: ', result)
        return false
      }
      const paged = isRecord(result.data) ? result.data : {}
      hasNextPage.current = paged.hasNextPage === true
      const students = recordsOf<ClusterStudent>(paged.data)
      if (startsOver) setStudentList(students ?? [])
      else if (students) setStudentList((held) => [...held, ...students])
      return true
    },
    [fetchStudentData, clusterCode],
  )

  return { studentList, handleGetStudentList }
}
