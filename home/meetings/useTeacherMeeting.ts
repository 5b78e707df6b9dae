/*
 * Holds the state and the server calls for a mentor's cluster review meetings: the list, the form
 * and the attendance marks. Reads go through useLoad, while the five writes share one run from
 * useSingleFlight, so a single isSending speaks for them all. A write that fails shows the
 * server's message and stays on the screen; navigation follows only a success. Attendance marks
 * are built from the teacher list, so the list must have arrived before
 * handleUpdateAttendanceStats is called, and the marks must exist before one is flipped or sent.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import type { CallOptions } from '../../api/http'
import { meetingOperations } from '../../api/operations/meetings'
import type { MeetingRecord } from '../../schemas/records'
import { useSingleFlight } from '../../api/useSingleFlight'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { failed, succeeded } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { showLongToast } from '../../platform/toast/toast'
import { SessionStorage } from '../../store/SessionStorage'
import { useAppSelector } from '../../store/store'
import { isoUtc, localDateOf, serverDateText, upcomingMeetings } from './meetingDates'
import { emptyMeetingForm, type MeetingForm, type TeacherAttendance } from './meetingRecord'
import { isSendableRemark } from './meetingRemarks'
import { useTeacherList } from './useTeacherList'

export const MEETINGS_FAILED = 'Could not fetch cluster review meetings!'

/**
 * Kept outside the hook so that teacherMeetings is the same array on each render without data.
 */
const noMeetings: MeetingRecord[] = []

/**
 * Text is not parsed: '12' gives 0 just as undefined or NaN does, and only a finite number passes
 * through.
 */
const idOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

// A form date still equal to the record's own day and time was not changed by the user.
function isSameDate(formDate: Date | '', meetingDate: string) {
  // Two Date objects are never === to each other, so the moments are compared through getTime. An
  // empty value on either side answers false.
  const recorded = localDateOf(meetingDate)
  return formDate !== '' && recorded !== '' && formDate.getTime() === recorded.getTime()
}

export function useTeacherMeeting() {
  const navigation = useNavigation()
  const { teacherList, teacherStatus, teacherFailure, handleGetTeacherList } = useTeacherList()
  const mentorId = idOf(useAppSelector((state) => state.user.mentorDetails.mentor_Id))
  const [scheduleMeeting, setScheduleMeeting] = useState<MeetingForm>(emptyMeetingForm)
  const [teacherAttendance, setTeacherAttendance] = useState<TeacherAttendance>()
  const { isSending, run } = useSingleFlight()
  // The mentor's id is read from session storage at each load instead of from the store, so this
  // callback needs no dependencies and useLoad is given the same function on every render.
  const fetchMeetings = useCallback(async (call: CallOptions) => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    const result = await meetingOperations.meetingsByMentor.with(call)(idOf(mentor?.mentor_Id))
    if (!result.isSuccess) return failed<MeetingRecord[]>(result.message)
    return succeeded(upcomingMeetings(result.data))
  }, [])
  // A load started later (the screen came to the front again) has the last word.
  const meetings = useLoad(fetchMeetings)
  const { load: loadMeetings } = meetings
  const teacherMeetings = meetings.data ?? noMeetings

  const handleGetMeeting = useCallback(async () => {
    const answer = await loadMeetings()
    // Only the latest load may raise a toast; the failure of one that was overtaken stays silent.
    if (answer.isLatest && !answer.value.isSuccess) showLongToast(answer.value.message)
  }, [loadMeetings])

  const handleCreateMeeting = () =>
    run(async () => {
      const result = await meetingOperations.createMeeting({
        meeting_Date: isoUtc(scheduleMeeting.meeting_Date),
        meeting_Time: scheduleMeeting.meeting_Time,
        meeting_Place: scheduleMeeting.meeting_Place,
        meeting_Agenda: scheduleMeeting.meeting_Agenda,
        mentor_Id: mentorId,
      })
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      showLongToast('Meeting created successfully')
      leaveWithoutQuestion(() => navigation.goBack())
    })

  const handleUpdateMeeting = (id: number, meeting: MeetingRecord) =>
    run(async () => {
      // The request and the record handed on below use the same form values, whatever the user
      // types while the request is out.
      const form = scheduleMeeting
      const result = await meetingOperations.updateMeeting(
        {
          meeting_Date: isoUtc(form.meeting_Date),
          meeting_Time: form.meeting_Time,
          meeting_Place: form.meeting_Place,
          meeting_Agenda: form.meeting_Agenda,
          meeting_End_Date: new Date().toISOString(),
        },
        id,
        mentorId,
      )
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      // The record for the dashboard is put together here from the old one and the form, without
      // asking the server again. The date text stays exactly as the server sent it if the form
      // date is empty or the same moment; otherwise serverDateText writes the new one.
      const updated: MeetingRecord = {
        ...meeting,
        meeting_Time: form.meeting_Time,
        meeting_Place: form.meeting_Place,
        meeting_Agenda: form.meeting_Agenda,
        meeting_Date:
          form.meeting_Date === '' || isSameDate(form.meeting_Date, meeting.meeting_Date)
            ? meeting.meeting_Date
            : serverDateText(form.meeting_Date),
      }
      showLongToast('Meeting updated successfully')
      // With pop the navigator goes back to a dashboard already in the stack and gives it the new
      // params, instead of pushing a second one on top.
      leaveWithoutQuestion(() =>
        navigation.navigate('MeetingDashboardScreen', { reviewMeetingDetails: updated }, { pop: true }),
      )
    })

  const handleEndMeeting = (meeting: MeetingRecord, remarks: string) =>
    run(async () => {
      // A remark that does not pass ends the run with no request, no message and no navigation.
      if (!isSendableRemark(remarks)) return
      const result = await meetingOperations.endMeeting(
        {},
        meeting.cluster_Meeting_Schedule_Id,
        mentorId,
        remarks,
      )
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      showLongToast('Meeting ended successfully')
      leaveWithoutQuestion(() => navigation.navigate('Dashboard', undefined, { pop: true }))
    })

  const handleDeleteMeeting = (id: number) =>
    run(async () => {
      const result = await meetingOperations.deleteMeeting(id, mentorId)
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      navigation.navigate('Dashboard', undefined, { pop: true })
    })

  const handleMarkTeacherAttendance = (meeting: MeetingRecord) =>
    run(async () => {
      // The same test on the marks is part of canMarkAttendance; here it also stops a call made
      // without asking that flag first.
      if (!teacherAttendance || teacherAttendance.attendance.length === 0) return
      const result = await meetingOperations.markAttendance(teacherAttendance)
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      showLongToast('Attendance marked successfully')
      // The flag is set on a copy of the record, so the dashboard learns that attendance is done
      // without loading the meeting anew.
      leaveWithoutQuestion(() =>
        navigation.navigate(
          'MeetingDashboardScreen',
          { reviewMeetingDetails: { ...meeting, is_Attendance_Done: true } },
          { pop: true },
        ),
      )
    })

  // Waits for the teacher load and drops its answer. No marks are built here; that is left to
  // handleUpdateAttendanceStats once the list is in teacherList.
  const handleGetTeacherListWithAttendanceStats = useCallback(async () => {
    await handleGetTeacherList()
  }, [handleGetTeacherList])

  // Everyone starts present.
  const handleUpdateAttendanceStats = useCallback(
    (meeting: MeetingRecord) => {
      // Replaces the marks held so far, so changes made by the user are lost on a second call.
      // Called before the teachers have arrived it builds an empty list, which canMarkAttendance
      // and handleMarkTeacherAttendance both turn down.
      setTeacherAttendance({
        cluster_Meeting_Schedule_Id: meeting.cluster_Meeting_Schedule_Id,
        mentor_Id: mentorId,
        attendance: teacherList.map((teacher) => ({ teacher_Id: teacher.teacher_Id, is_Present: true })),
      })
    },
    [teacherList, mentorId],
  )

  const handleChangeStatusOfTeacherAttendance = useCallback((index: number) => {
    // The index is a position in teacherList, whose order the marks copy. With three entries and
    // index 1 only the second is flipped; an index outside the list changes no mark, and without
    // marks the state stays undefined. Working from the held state lets two quick taps both count.
    setTeacherAttendance((held) =>
      held
        ? {
            ...held,
            attendance: held.attendance.map((entry, at) =>
              at === index ? { ...entry, is_Present: !entry.is_Present } : entry,
            ),
          }
        : held,
    )
  }, [])

  // Only a loaded, non-empty cluster list may be sent: an empty one would close the step with nobody.
  const canMarkAttendance =
    teacherList.length > 0 && teacherAttendance !== undefined && teacherAttendance.attendance.length > 0

  return {
    scheduleMeeting,
    setScheduleMeeting,
    teacherMeetings,
    meetingStatus: meetings.status,
    meetingFailure: meetings.failure,
    teacherList,
    teacherStatus,
    teacherFailure,
    teacherAttendance,
    canMarkAttendance,
    isSending,
    handleGetMeeting,
    handleCreateMeeting,
    handleUpdateMeeting,
    handleEndMeeting,
    handleDeleteMeeting,
    handleMarkTeacherAttendance,
    handleGetTeacherListWithAttendanceStats,
    handleUpdateAttendanceStats,
    handleChangeStatusOfTeacherAttendance,
  }
}
