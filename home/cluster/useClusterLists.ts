import { useCallback, useRef, useState } from 'react'

import type { ClusterStudent, ClusterTeacher, SchoolRecord } from '../../api/operations/records'
import { schoolOperations } from '../../api/operations/school'
import { studentOperations } from '../../api/operations/student'
import { teacherOperations } from '../../api/operations/teacher'
import { logFailure } from '../../platform/log'
import { useAppSelector } from '../../store/store'

function useClusterCode() {
  const code = useAppSelector((state) => state.user.mentorDetails.cluster_School_Code)
  return String(code ?? '')
}

export function useSchoolList() {
  const clusterCode = useClusterCode()
  const [schoolList, setSchoolList] = useState<SchoolRecord[]>([])

  const handleGetSchoolList = useCallback(async () => {
    const result = await schoolOperations.schoolsByCluster(clusterCode)
    if (!result.isSuccess) {
      logFailure('Error for fetch school list by cluster school code: ', result)
      return
    }
    // An answer that is not a list leaves the held list as it was.
    if (result.data) setSchoolList(result.data)
  }, [clusterCode])

  return { schoolList, handleGetSchoolList }
}

// Sorted as the rows show the names: without surrounding blanks, whatever the case.
const shownName = (teacher: ClusterTeacher) => teacher.employee_Name.trim().toLowerCase()
const byName = (a: ClusterTeacher, b: ClusterTeacher) => shownName(a).localeCompare(shownName(b))

export function useTeacherList() {
  const clusterCode = useClusterCode()
  const [teacherList, setTeacherList] = useState<ClusterTeacher[]>([])

  const handleGetTeacherList = useCallback(async () => {
    const result = await teacherOperations.teachersByCluster(clusterCode)
    if (!result.isSuccess) {
      logFailure('Error for fetch teacher list by cluster school code: ', result)
      return
    }
    const teachers = result.data
    if (teachers) setTeacherList([...teachers].sort(byName))
  }, [clusterCode])

  return { teacherList, handleGetTeacherList }
}

export function useStudentList() {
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
      const result = await studentOperations.studentsByCluster(clusterCode, page, size)
      if (run !== listRun.current) return false
      if (!result.isSuccess) {
        logFailure('Error for fetch student count: ', result)
        return false
      }
      const { data: students, hasNextPage: isMore } = result.data
      hasNextPage.current = isMore
      if (startsOver) setStudentList(students)
      else if (students.length > 0) setStudentList((held) => [...held, ...students])
      return true
    },
    [clusterCode],
  )

  return { studentList, handleGetStudentList }
}
