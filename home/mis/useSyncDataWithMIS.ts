import { useState } from 'react'

import { pathSegment } from '../../api/http'
import { useSingleFlight } from '../../api/useSingleFlight'
import { useStudentData } from '../../api/useStudentData'
import { useTeacherData } from '../../api/useTeacherData'
import { logFailure } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'

export function useSyncDataWithMIS() {
  const { postTeacherData } = useTeacherData()
  const { postStudentData } = useStudentData()
  const roleId = useAppSelector((state) => state.user.mentorDetails.role_Id)

  const [syncTeacherData, setSyncTeacherData] = useState(true)
  const [schoolUdiseCode, setSchoolUdiseCode] = useState('')
  const [selectedClassId, setSelectedClassId] = useState('')
  const { run, isSending } = useSingleFlight()

  async function handleSyncTeacherDataWithMIS(udiseCode: string) {
    const result = await run(() =>
      postTeacherData(`TeacherSyncWithMIS/${pathSegment(roleId)}/${pathSegment(udiseCode)}`, {}),
    )
    if (!result) return
    // A refusal keeps the code so the user can correct it.
    if (result.isSuccess) setSchoolUdiseCode('')
    showLongToast(result.message)
  }

  async function handleSyncStudentDataWithMIS(udiseCode: string, classId: string) {
    const result = await run(() =>
      postStudentData(
        `StudentSyncWithMIS/${pathSegment(roleId)}/${pathSegment(udiseCode)}/${pathSegment(classId)}`,
        {},
      ),
    )
    if (!result) return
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
