import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef, useState } from 'react'

import { mentorOperations } from '../../api/operations/mentor'
import { showAlert } from '../../platform/alert'
import { getCurrentPosition, isRefused, requestLocationPermission } from '../../platform/location'
import { logDebug } from '../../platform/log'
import { useAppSelector } from '../../store/store'
import { useDispatcher } from '../../store/useDispatcher'
import { matchCoordinates } from './matchCoordinates'
import type { VisitRecord } from '../../api/operations/records'

export type PageInfo = {
  hasNextPage: boolean
  totalRecords: number
  currentPageNumber: number
  pageSize: number
  totalPages: number
  hasPreviousPage: boolean
}

const statusOf = (text: string) => text.trim().toLowerCase()

export const isPendingVisit = (visit: VisitRecord) => statusOf(visit.isVisitDone) === 'pending'

export const isCompleteVisit = (visit: VisitRecord) => statusOf(visit.isVisitDone) === 'complete'

const SCHOOL_LOCATION_MISSING = 'School location is missing!'

// The selected schedule may come from the store as it was written, so the type is not trusted.
const isMissingCoordinate = (value: unknown) =>
  (typeof value !== 'string' && typeof value !== 'number') ||
  String(value).trim() === '' ||
  Number(value) === 0

export function useVisitScheduleScreen() {
  const navigation = useNavigation()
  const { handleSelectedVisit } = useDispatcher()
  const schedule = useAppSelector((state) => state.selectedSchedule.schedule)
  const [pastVisitForSchedule, setPastVisitForSchedule] = useState<VisitRecord[]>([])
  const [pastVisitForSchool, setPastVisitForSchool] = useState<VisitRecord[]>([])

  // Read only by the handlers, so they live in refs and never go stale between renders.
  const pageInfo = useRef<PageInfo | undefined>(undefined)
  const schoolLoad = useRef(0)
  const isLoadingNextPage = useRef(false)
  const scheduleLoad = useRef(0)
  const isLocating = useRef(false)

  const schoolId = schedule.school_Id
  const scheduleId = schedule.id

  // `fromStart` is the reload when the screen comes to the front: page 1 whatever was loaded.
  const handleFetchPastVisitForSchool = useCallback(
    async (fromStart = false) => {
      if (!fromStart && (pageInfo.current?.hasNextPage === false || isLoadingNextPage.current)) return
      const page = fromStart ? 1 : pageInfo.current?.currentPageNumber || 1
      const load = ++schoolLoad.current
      isLoadingNextPage.current = true
      const result = await mentorOperations.pastVisitsBySchool(schoolId, page)
      // A reload started meanwhile has the last word; appending this page to it would mix lists.
      if (load !== schoolLoad.current) return
      isLoadingNextPage.current = false
      if (!result.isSuccess) {
        logDebug('Error for visit list: ', result.message)
        return
      }
      const { data: visits, ...info } = result.data
      pageInfo.current = { ...info, currentPageNumber: info.currentPageNumber + 1 }
      if (visits.length === 0) return
      setPastVisitForSchool((shown) => (page === 1 ? visits : [...shown, ...visits]))
    },
    [schoolId],
  )

  const handleFetchPastVisitForSchedule = useCallback(async () => {
    const load = ++scheduleLoad.current
    const result = await mentorOperations.visitsBySchedule(scheduleId)
    if (load !== scheduleLoad.current) return
    if (!result.isSuccess) {
      logDebug('Error for visit list: ', result.message)
      return
    }
    logDebug('Past visit for schedule: ', scheduleId)
    setPastVisitForSchedule(result.data)
  }, [scheduleId])

  const getLocation = useCallback(async () => {
    const { school_Latitude: latitude, school_Longitude: longitude } = schedule
    if (isMissingCoordinate(latitude) || isMissingCoordinate(longitude)) {
      logDebug('Coordinates missing for school', schedule.school_Id)
      // Without the school's position there is nothing to check the phone's against.
      showAlert(
        SCHOOL_LOCATION_MISSING,
        'This school has no saved location, so the visit cannot be started. Please contact your administrator.',
      )
      return
    }
    // A second tap while the position is read would open the camera twice.
    if (isLocating.current) return
    isLocating.current = true
    try {
      if (!(await requestLocationPermission())) {
        showAlert('Permission to access location was denied')
        return
      }
      const position = await getCurrentPosition()
      if (isRefused(position)) {
        showAlert('Could not get your current location', 'Please turn on location and try again')
        return
      }
      const school = { lat: Number(latitude), lon: Number(longitude) }
      if (!matchCoordinates({ lat: position.latitude, lon: position.longitude }, school)) {
        showAlert('You are away from the school!', 'To start a schedule, you have to be in the school')
      }
      navigation.navigate('CameraScreen')
    } finally {
      isLocating.current = false
    }
  }, [navigation, schedule])

  function handleSelectVisit(visit: VisitRecord) {
    handleSelectedVisit({
      visitId: visit.mentor_School_Visit_Id,
      classId: visit.class_Id,
      className: visit.class_Name,
      sectionId: visit.section_Id,
      sectionName: visit.section_Name,
      teacherId: visit.teacher_Id,
      teacherName: visit.teacher_Name,
      subjectId: visit.subject_Id,
      subjectName: visit.subject_Name,
    })
    navigation.navigate(visit.attendance_Status === 'Complete' ? 'ClassRoomVisitScreen' : 'AttendanceScreen')
  }

  // True disables "End Schedule": a schedule ends only after one finished class visit.
  function handleCheckValidations() {
    return !pastVisitForSchedule.some(isCompleteVisit)
  }

  return {
    schedule,
    getLocation,
    handleFetchPastVisitForSchool,
    handleFetchPastVisitForSchedule,
    handleSelectVisit,
    handleCheckValidations,
    pastVisitForSchool,
    pastVisitForSchedule,
  }
}
