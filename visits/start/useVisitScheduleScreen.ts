/*
 * Supplies the visit screen of the selected schedule with two lists: the school's past visits,
 * loaded page by page, and the visits of this schedule, loaded whole. Both loaders turn an API
 * result into a succeeded or failed state, which the list hooks expose as data, status and
 * failure. The schedule's own visits also decide whether it may be ended. Starting a schedule goes
 * through a location check to the camera, while choosing a visit stores it and opens its next
 * screen.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useRef } from 'react'

import type { CallOptions } from '../../api/http'
import { mentorOperations } from '../../api/operations/mentor'
import { failed, succeeded } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { usePagedList } from '../../common/lists/usePagedList'
import { showAlert } from '../../platform/alert/alert'
import { getCurrentPosition, isRefused, requestLocationPermission } from '../../platform/location/location'
import { logDebug } from '../../platform/log/log'
import { useAppSelector } from '../../store/store'
import { useDispatcher } from '../../store/useDispatcher'
import { matchCoordinates } from './matchCoordinates'
import type { VisitRecord } from '../../schemas/records'

/**
 * Lets the two checks below ignore case and surrounding spaces, so " Complete " counts as
 * complete.
 */
const statusOf = (text: string) => text.trim().toLowerCase()

export const isPendingVisit = (visit: VisitRecord) => statusOf(visit.isVisitDone) === 'pending'

export const isCompleteVisit = (visit: VisitRecord) => statusOf(visit.isVisitDone) === 'complete'

export const SCHOOL_VISITS_FAILED = 'Could not fetch past visits!'
export const SCHEDULE_VISITS_FAILED = 'Could not fetch the visits of this schedule!'

/**
 * One shared array, so the fallback keeps the same identity between renders; a literal [] at the
 * point of use would be a new value each time.
 */
const noVisits: VisitRecord[] = []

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
  // A ref rather than state, because a second tap must see the change at once, before any render,
  // and nothing on screen depends on it.
  const isLocating = useRef(false)

  const schoolId = schedule.school_Id
  const scheduleId = schedule.id

  // Keeps its identity until the school changes, so the paged list gets a new fetcher only for a
  // different school. The call options are passed through to the request.
  const fetchSchoolPage = useCallback(
    async (page: number, call: CallOptions) => {
      const result = await mentorOperations.pastVisitsBySchool.with(call)(schoolId, page)
      if (!result.isSuccess) {
        logDebug('Error for visit list: ', result.message)
        return failed(result.message)
      }
      const { data: items, hasNextPage } = result.data
      return succeeded({ items, hasNextPage })
    },
    [schoolId],
  )
  const schoolVisits = usePagedList<VisitRecord>(fetchSchoolPage)
  const { restart: restartSchoolVisits, loadMore: loadMoreSchoolVisits } = schoolVisits

  // `fromStart` is the reload when the screen comes to the front: page 1 whatever was loaded.
  const handleFetchPastVisitForSchool = useCallback(
    (fromStart = false) => (fromStart ? restartSchoolVisits() : loadMoreSchoolVisits()),
    [restartSchoolVisits, loadMoreSchoolVisits],
  )

  const fetchScheduleVisits = useCallback(
    async (call: CallOptions) => {
      const result = await mentorOperations.visitsBySchedule.with(call)(scheduleId)
      if (!result.isSuccess) {
        logDebug('Error for visit list: ', result.message)
        return failed<VisitRecord[]>(result.message)
      }
      logDebug('Past visit for schedule: ', scheduleId)
      return succeeded(result.data)
    },
    [scheduleId],
  )
  // The latest load has the last word.
  const scheduleVisits = useLoad(fetchScheduleVisits)
  // Data is absent before a load has delivered any, so readers such as handleCheckValidations can
  // rely on an array.
  const pastVisitForSchedule = scheduleVisits.data ?? noVisits
  const { load: handleFetchPastVisitForSchedule } = scheduleVisits

  // Works from the cheapest check to the slowest: saved school coordinates, a running attempt, the
  // permission, then the position itself. The first three exits leave before the position is read.
  const getLocation = useCallback(async () => {
    const { school_Latitude: latitude, school_Longitude: longitude } = schedule
    // Either coordinate missing is enough to stop. Null, blank text and zero all count as missing,
    // so "0.000" is treated like an empty field.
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
    // Set before the first await; set any later, a second tap could pass the check above while the
    // permission request is pending.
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
      // The coordinates may be text or numbers, and the distance calculation needs numbers:
      // "26.82" becomes 26.82.
      const school = { lat: Number(latitude), lon: Number(longitude) }
      if (!matchCoordinates({ lat: position.latitude, lon: position.longitude }, school)) {
        showAlert('You are away from the school!', 'To start a schedule, you have to be in the school')
      }
      navigation.navigate('CameraScreen')
    } finally {
      // Runs on the early returns and on a thrown error too; otherwise one denied permission would
      // block later taps for as long as the screen stays mounted.
      isLocating.current = false
    }
  }, [navigation, schedule])

  // Stores the visit's ids and names before navigating, so the next screen can read the selection
  // from the store.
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
    // Attendance is compared to the letter, unlike the visit status above: "complete" in lower
    // case leads to AttendanceScreen.
    navigation.navigate(visit.attendance_Status === 'Complete' ? 'ClassRoomVisitScreen' : 'AttendanceScreen')
  }

  // True disables "End Schedule": a schedule ends only after one finished class visit.
  function handleCheckValidations() {
    // An empty list gives true, so ending stays disabled until visits have loaded. With statuses
    // "Pending" and "Complete", one match is enough to give false.
    return !pastVisitForSchedule.some(isCompleteVisit)
  }

  return {
    schedule,
    getLocation,
    handleFetchPastVisitForSchool,
    handleFetchPastVisitForSchedule,
    handleSelectVisit,
    handleCheckValidations,
    pastVisitForSchool: schoolVisits.items,
    pastVisitForSchoolStatus: schoolVisits.status,
    pastVisitForSchoolFailure: schoolVisits.failure,
    isLoadingMorePastVisits: schoolVisits.isLoadingMore,
    pastVisitForSchedule,
    pastVisitForScheduleStatus: scheduleVisits.status,
    pastVisitForScheduleFailure: scheduleVisits.failure,
  }
}
