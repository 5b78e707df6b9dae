/*
 * Holds the state of the marking screen and makes its two requests, loading the class list and
 * saving the marks of one student. The screen fills the selection and the draft when a row is
 * pressed, and a successful save clears both, closes the sheet and loads the list again. A failed
 * request shows its message as a toast and leaves the state as it was.
 */
import { useCallback, useState } from 'react'

import { studentOperations } from '../../api/operations/student'
import { useSingleFlight } from '../../api/useSingleFlight'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import { newlyMarked, type SubjectMark, type TevraStudent } from './tevraMarks'

export function useMarkTevra() {
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)
  const schoolId = useAppSelector((state) => state.selectedSchedule.schedule.school_Id)
  const [studentList, setStudentList] = useState<TevraStudent[]>([])
  const [selectedStudent, setSelectedStudent] = useState<TevraStudent | undefined>()
  const [selectedStudentIndex, setSelectedStudentIndex] = useState(0)
  const [subjectList, setSubjectList] = useState<SubjectMark[]>([])
  const [visible, setVisible] = useState(false)
  const { isSending, run } = useSingleFlight()

  // Flips from the current value, so it needs no dependencies and keeps one identity; effects that
  // depend on it do not rerun because of it.
  const toggleBottomNavigationView = useCallback(() => setVisible((open) => !open), [])

  const handleGetStudentListByTevraStatus = useCallback(
    async (classId: number, sectionId: number) => {
      const result = await studentOperations.tevraStudents(schoolId, classId, sectionId)
      if (!result.isSuccess) {
        // Returning here keeps the list loaded before, or the empty one on a first load.
        showLongToast(result.message)
        return
      }
      setStudentList(result.data)
    },
    [schoolId],
  )

  const handleSaveTevraStudent = useCallback(
    (sheetSubjects: SubjectMark[], studentIndex: number, classId: number, sectionId: number) =>
      run(async () => {
        const student = selectedStudent ?? studentList[studentIndex]
        // Worked out again at send time, so the request does not depend on the button having been
        // disabled.
        const marked = newlyMarked(student, sheetSubjects)
        // Nothing new to record: never sent, never reported as saved.
        if (marked.length === 0) return
        const result = await studentOperations.markTevra({
          mentor_Id: mentorId,
          studentDetail: [
            {
              student_Id: student?.student_Id ?? 0,
              subjectDetail: marked.map((subject) => ({ subject_Id: subject.subject_Id, is_Tevra: true })),
            },
          ],
        })
        if (!result.isSuccess) {
          // Selection, draft and visible flag stay untouched, so the sheet remains open with its
          // switches and the user can press Save again.
          showLongToast(result.message)
          return
        }
        showLongToast('Tevra marked successfully')
        setSelectedStudentIndex(0)
        setSelectedStudent(undefined)
        setSubjectList([])
        setVisible(false)
        // The new badges come from this reload; the list in memory is not patched with the saved
        // marks.
        await handleGetStudentListByTevraStatus(classId, sectionId)
      }),
    [run, selectedStudent, studentList, mentorId, handleGetStudentListByTevraStatus],
  )

  return {
    studentList,
    selectedStudent,
    setSelectedStudent,
    selectedStudentIndex,
    setSelectedStudentIndex,
    subjectList,
    setSubjectList,
    visible,
    toggleBottomNavigationView,
    isSending,
    handleGetStudentListByTevraStatus,
    handleSaveTevraStudent,
  }
}
