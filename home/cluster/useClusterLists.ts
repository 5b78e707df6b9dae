import { useCallback, useRef, useState } from 'react'

import { decodePage, list } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useSchoolData } from '../../api/useSchoolData'
import { useStudentData } from '../../api/useStudentData'
import { useTeacherData } from '../../api/useTeacherData'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'
import {
  schoolRecordSchema,
  teacherRecordSchema,
  type SchoolRecord,
  type TeacherRecord,
} from '../../visits/types'
import { clusterStudentSchema, type ClusterStudent } from '../types'

// An answer that is not a list leaves the held list as it was.
function recordsOf<T extends Parameters<typeof list>[0]>(schema: T, value: unknown) {
  return Array.isArray(value) ? list(schema).parse(value) : undefined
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
    const schools = recordsOf(schoolRecordSchema, result.data)
    if (schools) setSchoolList(schools)
  }, [fetchSchoolData, clusterCode])

  return { schoolList, handleGetSchoolList }
}

// Sorted as the rows show the names: without surrounding blanks, whatever the case.
const shownName = (teacher: TeacherRecord) => teacher.employee_Name.trim().toLowerCase()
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
    const teachers = recordsOf(teacherRecordSchema, result.data)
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
      const { data: students, hasNextPage: isMore } = decodePage(clusterStudentSchema, result.data)
      hasNextPage.current = isMore
      if (startsOver) setStudentList(students)
      else if (students.length > 0) setStudentList((held) => [...held, ...students])
      return true
    },
    [fetchStudentData, clusterCode],
  )

  return { studentList, handleGetStudentList }
}
