/*
 * Holds the state of the MIS sync form and sends the teacher or the student sync under the role id
 * from the store. Both handlers go through the same run, so one isSending covers the two. They
 * take the code as an argument, empty the field after a success and show the server's message
 * either way.
 */
import { useState } from 'react'

import { studentOperations } from '../../api/operations/student'
import { teacherOperations } from '../../api/operations/teacher'
import { useSingleFlight } from '../../api/useSingleFlight'
import { logFailure } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'

export function useSyncDataWithMIS() {
  const roleId = useAppSelector((state) => state.user.mentorDetails.role_Id)

  const [syncTeacherData, setSyncTeacherData] = useState(true)
  const [schoolUdiseCode, setSchoolUdiseCode] = useState('')
  const [selectedClassId, setSelectedClassId] = useState('')
  const { run, isSending } = useSingleFlight()

  async function handleSyncTeacherDataWithMIS(udiseCode: string) {
    const result = await run(() => teacherOperations.syncTeachers({}, roleId, udiseCode))
    // Without a result there is nothing to report, so the code stays and no message appears.
    if (!result) return
    // A refusal keeps the code so the user can correct it.
    if (result.isSuccess) setSchoolUdiseCode('')
    showLongToast(result.message)
  }

  async function handleSyncStudentDataWithMIS(udiseCode: string, classId: string) {
    const result = await run(() => studentOperations.syncStudents({}, roleId, udiseCode, classId))
    if (!result) return
    // Only the code is emptied; the class stays chosen for the next school.
    if (result.isSuccess) setSchoolUdiseCode('')
    showLongToast(result.message)
    logFailure('Student sync with MIS', result)
  }

  return {
    syncTeacherData,
    setSyncTeacherData,
    schoolUdiseCode,
    setSchoolUdiseCode,
    selectedClassId,
    setSelectedClassId,
    handleSyncTeacherDataWithMIS,
    handleSyncStudentDataWithMIS,
    isSending,
  }
}
