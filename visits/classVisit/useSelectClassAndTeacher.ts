/*
 * Feeds the screen where a mentor picks class, section, subject and teacher, and creates the visit
 * from that choice. The lists narrow step by step: the class leads to its sections, and class and
 * section together lead to the teachers, while a teacher can also be looked up by employee code.
 * The school and schedule ids come from the store, so a schedule must be selected first. Creating
 * the visit sends the choice, and once the server returns an id, both go into the store for the
 * screens that follow.
 */
import { useCallback, useState } from 'react'

import { masterOperations } from '../../api/operations/masters'
import { mentorOperations } from '../../api/operations/mentor'
import type { MasterItem, TeacherRecord } from '../../schemas/records'
import { teacherOperations } from '../../api/operations/teacher'
import { useSingleFlight } from '../../api/useSingleFlight'
import { useLatest } from '../../common/lists/useLatest'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import type { SelectedVisit } from '../../store/types'
import { useDispatcher } from '../../store/useDispatcher'
import { useClassList } from './useClassList'

// The visit's class, section, subject and teacher, before the server has given it an id.
export type SelectedClassAndTeacher = Omit<SelectedVisit, 'visitId'>

/**
 * An id of 0 means that nothing is chosen yet.
 */
export const noChoice: SelectedClassAndTeacher = {
  classId: 0,
  className: '',
  sectionId: 0,
  sectionName: '',
  subjectId: 0,
  subjectName: '',
  teacherId: 0,
  teacherName: '',
}

// The subject of this id is never offered for a class visit.
const HIDDEN_SUBJECT_ID = 4

// A teacher without an id cannot be chosen for a visit.
const teacherOf = (teacher: TeacherRecord | undefined) =>
  teacher && teacher.teacher_Id !== 0 ? teacher : undefined

const nameOf = (teacher: TeacherRecord) => teacher.employee_Name

export function useSelectClassAndTeacher() {
  const { handleSelectedVisit } = useDispatcher()
  const schedule = useAppSelector((state) => state.selectedSchedule.schedule)
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)

  const { classes, getClass } = useClassList()
  const [sections, setSections] = useState<MasterItem[]>([])
  const [subjects, setSubjects] = useState<MasterItem[]>([])
  const [teacherList, setTeacherList] = useState<TeacherRecord[]>([])
  const [selectedClassAndTeacher, setSelectedClassAndTeacher] = useState<SelectedClassAndTeacher>(noChoice)
  const [teacherByEmployeeCode, setTeacherByEmployeeCode] = useState<TeacherRecord | undefined>()
  const [noTeacherFound, setNoTeacherFound] = useState(false)
  const [loading, setLoading] = useState(false)
  const { run, isSending } = useSingleFlight()

  // Only the latest request of each list may fill it: an answer for a class or section the user
  // has already left must not show up under the new one.
  const latestSections = useLatest()
  // Lists and search have separate trackers, so a new teacher request does not make a section
  // answer still on its way count as outdated.
  const latestTeachers = useLatest()
  const latestSearch = useLatest()

  // The old sections go before the request is sent, so those of the previous class cannot be
  // picked while the new ones load. After a failure the list stays empty, unlike the class list,
  // which keeps what it had.
  const getSection = useCallback(
    async (classId: number) => {
      setSections([])
      const answer = await latestSections.run((signal) =>
        masterOperations.sections.with({ signal })(schedule.school_Id, classId),
      )
      if (!answer.isLatest) return
      const result = answer.value
      if (!result.isSuccess) {
        showLongToast('Could not fetch sections based on grade!')
        return
      }
      setSections(result.data)
    },
    [schedule.school_Id, latestSections],
  )

  // The request takes no class or section, so its answer cannot belong to a choice the user has
  // left, and it needs no tracker.
  const getSubject = useCallback(async () => {
    setSubjects([])
    const result = await masterOperations.subjects()
    if (!result.isSuccess) {
      showLongToast('Could not subject list!')
      return
    }
    setSubjects(result.data.filter((subject) => subject.id !== HIDDEN_SUBJECT_ID))
  }, [])

  const getTeacherListBySchoolClassSection = useCallback(
    async (classId: number, sectionId: number) => {
      setTeacherList([])
      const answer = await latestTeachers.run((signal) =>
        teacherOperations.teachersOfSection.with({ signal })(schedule.school_Id, classId, sectionId),
      )
      if (!answer.isLatest) return
      const result = answer.value
      if (!result.isSuccess) {
        showLongToast('Could not fetch teacher list!')
        return
      }
      // Teachers with id 0 cannot be chosen and are left out. The filter also makes a new array,
      // so the sort, which works in place, does not reorder the answer's own data.
      const teachers = result.data.filter((teacher) => teacher.teacher_Id !== 0)
      setTeacherList(teachers.sort((a, b) => nameOf(a).localeCompare(nameOf(b))))
    },
    [schedule.school_Id, latestTeachers],
  )

  // Clears the previous result first, so an old teacher is not shown beside a new code. The latest
  // search then ends with either a teacher or noTeacherFound set, when its answer arrives.
  const handleGetTeacherByEmployeeCode = useCallback(
    async (code: string) => {
      setTeacherByEmployeeCode(undefined)
      setNoTeacherFound(false)
      setLoading(true)
      const answer = await latestSearch.run((signal) =>
        teacherOperations.teacherByCode.with({ signal })(code),
      )
      // An overtaken search returns before loading is switched off, because the newer search is
      // still running and switches it off itself.
      if (!answer.isLatest) return
      const result = answer.value
      setLoading(false)
      if (!result.isSuccess) {
        showLongToast('Could not fetch teacher list!')
        setNoTeacherFound(true)
        return
      }
      // A successful answer without a teacher, or with one whose id is 0, counts as not found, but
      // shows no toast.
      const teacher = teacherOf(result.data)
      if (teacher) setTeacherByEmployeeCode(teacher)
      else setNoTeacherFound(true)
    },
    [latestSearch],
  )

  // True once the server has created the visit and the store holds it.
  async function handleCreateNewVisit(): Promise<boolean> {
    // The same choice goes into the request and later into the store, even if the user picks
    // something else while the request is out.
    const choice = selectedClassAndTeacher
    const result = await run(() =>
      mentorOperations.createVisit({
        mentor_School_Schedule_Id: schedule.id,
        mentor_Id: mentorId,
        class_Id: choice.classId,
        section_Id: choice.sectionId,
        teacher_Id: choice.teacherId,
        subject_Id: choice.subjectId,
      }),
    )
    // No result means no answer to act on: false keeps the caller from moving on, and no toast is
    // shown.
    if (!result) return false
    if (!result.isSuccess) {
      showLongToast(result.message)
      return false
    }
    // Missing data and a missing id both become 0, which the check below treats as a failure
    // although the envelope reported success.
    const visitId = result.data?.mentorSchoolScheduleVisitId ?? 0
    // Without an id the next steps would have no visit to write to.
    if (visitId === 0) {
      showLongToast('Could not create a new visit!')
      return false
    }
    // The store must hold the id before true is returned, since the attendance hook reads its
    // visit id from there.
    handleSelectedVisit({ visitId, ...choice })
    return true
  }

  return {
    classes,
    sections,
    subjects,
    teacherList,
    selectedClassAndTeacher,
    setSelectedClassAndTeacher,
    teacherByEmployeeCode,
    setTeacherByEmployeeCode,
    noTeacherFound,
    setNoTeacherFound,
    loading,
    getClass,
    getSection,
    getSubject,
    getTeacherListBySchoolClassSection,
    handleGetTeacherByEmployeeCode,
    handleCreateNewVisit,
    isSending,
  }
}
