/*
 * Lets a mentor switch teachers between present and absent for one meeting and send the result.
 * Coming to the front loads the teacher list; each new list makes the hook rebuild the attendance
 * entries, and a press on a row flips the entry at that row's index. List and entries are tied
 * together by position alone, so they must keep the same order.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect } from 'react'
import { Pressable, ScrollView, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import { Colors, Container, KButton, KEmptyPlaceholder, KListPerson, tw } from '../../corvane'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { TEACHERS_FAILED } from './useTeacherList'
import { useTeacherMeeting } from './useTeacherMeeting'

type Props = MainStackScreenProps<'MeetingAttendanceScreen'>

/**
 * Both colours must stay six-digit hex, because PresenceMark appends "50" as the alpha:
 * "#EF444450" is the same red at 80/255, about 31 percent.
 */
const ABSENT = '#EF4444'
const PRESENT = '#218C74'

// A drawing of a switch: the row is the one control, so no second one sits inside it.
function PresenceMark({ isPresent }: { isPresent: boolean }) {
  // The drawing takes no touches and is hidden from screen readers; the row around it carries the
  // switch role, the label and the state.
  return (
    <View
      testID="presence-mark"
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      style={[
        tw`h-5 w-9 justify-center rounded-full px-0.5`,
        {
          backgroundColor: `${isPresent ? PRESENT : ABSENT}50`,
          alignItems: isPresent ? 'flex-end' : 'flex-start',
        },
      ]}
    >
      <View
        style={[tw`h-4 w-4 rounded-full`, { backgroundColor: isPresent ? Colors['primary-base'] : ABSENT }]}
      />
    </View>
  )
}

export function MeetingAttendanceScreen({ route }: Props) {
  const meeting = route.params.reviewMeetingDetails
  const {
    teacherList,
    teacherStatus,
    teacherFailure,
    teacherAttendance,
    canMarkAttendance,
    isSending,
    handleGetTeacherListWithAttendanceStats,
    handleUpdateAttendanceStats,
    handleChangeStatusOfTeacherAttendance,
    handleMarkTeacherAttendance,
  } = useTeacherMeeting()
  // Everyone starts present: a teacher switched off is the user's input.
  useLeaveQuestion(teacherAttendance?.attendance.some((entry) => !entry.is_Present) === true)

  useFocusEffect(
    useCallback(() => {
      // Every return to this screen loads the list again, and a new list resets the switches
      // through the effect below.
      void handleGetTeacherListWithAttendanceStats()
    }, [handleGetTeacherListWithAttendanceStats]),
  )

  // A fresh list starts everyone present again.
  useEffect(() => {
    // Runs on mount and whenever the list is a new array. The handler and the meeting are left out
    // of the dependencies on purpose: a rerun for a new handler, with the same teachers, would
    // discard the absences already entered.
    handleUpdateAttendanceStats(meeting)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teacherList])

  // The button sits outside the scroll view, so it stays in reach below a long list. It is
  // disabled while a request is being sent, which keeps a second press from sending the attendance
  // twice.
  return (
    <Container fullWidth style={tw`bg-white`}>
      <ScrollView contentContainerStyle={tw`px-4 pt-2`}>
        {teacherList.length === 0 ? (
          <ListPlaceholder
            status={teacherStatus}
            failedTitle={TEACHERS_FAILED}
            failure={teacherFailure}
            onRetry={() => void handleGetTeacherListWithAttendanceStats()}
            empty={<KEmptyPlaceholder text="No Teacher found" />}
          />
        ) : null}
        {teacherList.map((item, index) => {
          // One cleaned name serves both the visible row and the spoken label: " ASHA " becomes
          // "asha".
          const name = item.employee_Name.trim().toLowerCase()
          // Entries are built in an effect, after the render that first shows the list, so an
          // entry can be missing here. The comparison turns that into false, and aria-checked
          // always gets a boolean.
          const isPresent = teacherAttendance?.attendance[index]?.is_Present === true
          return (
            // The whole row is the switch: a tap on the drawn switch lands on the row too, so a
            // browser does not flip the teacher twice.
            <Pressable
              key={`${item.teacher_Id}-${index}`}
              accessibilityRole="switch"
              accessibilityLabel={name}
              aria-checked={isPresent}
              onPress={() => handleChangeStatusOfTeacherAttendance(index)}
            >
              <KListPerson
                name={name}
                subtitle={item.employee_Code.trim()}
                itemsEnd={<PresenceMark isPresent={isPresent} />}
              />
            </Pressable>
          )
        })}
      </ScrollView>
      <View style={tw`px-4 pb-6`}>
        <KButton
          disabled={!canMarkAttendance || isSending}
          onPress={() => void handleMarkTeacherAttendance(meeting)}
        >
          Mark Attendance
        </KButton>
      </View>
    </Container>
  )
}
