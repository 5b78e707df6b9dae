/*
 * Lets the user set how many boys and girls were present in a class and save the figures.
 * useAttendance supplies the loaded details, the editable counts and the requests, and the plus
 * and minus buttons change a count through handlePress. The details are fetched on focus, and the
 * edited counts come back through attendancePayload. The total present is not held anywhere: it is
 * derived as boys plus girls on each render. A failed load replaces the whole breakdown with a
 * retry placeholder.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { View } from 'react-native'

import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import {
  Colors,
  KButton,
  KIconFemale,
  KIconInfo,
  KIconMale,
  KIconUsers,
  KInfoBox,
  KProfile,
  KText,
  ModalLayout,
  Spacer,
  tw,
} from '../../corvane'
import { AttendanceBreakDownCard } from './AttendanceBreakDownCard'
import { LOAD_FAILED_MESSAGE, useAttendance } from './useAttendance'

type Props = MainStackScreenProps<'AttendanceScreen'>

export function AttendanceScreen(_props: Props) {
  const {
    studentAttendanceDetails: details,
    isLoaded,
    loadFailure,
    attendancePayload,
    handleGetStudentAttendanceDetails,
    handlePress,
    handleMarkAndUpdateAttendance,
    isSending,
  } = useAttendance()

  // Runs on each focus, so returning to this screen asks for the details again. useCallback
  // matters here: useFocusEffect runs again whenever it is given a new function, so an inline one
  // would fetch after every render.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void because a focus effect may return nothing but a cleanup
      // function.
      void handleGetStudentAttendanceDetails()
    }, [handleGetStudentAttendanceDetails]),
  )

  // The counts come from the payload being edited, while details keeps the loaded figures to
  // compare with.
  const boys = attendancePayload.present_Male_Student
  const girls = attendancePayload.present_Female_Student
  // Asks before leaving only once details exist and a count differs from them. A missing loaded
  // count is taken as 0: with 12 boys loaded and no figure for girls, 12 and 0 is unchanged, while
  // 13 and 0 is a change. Stepping back to 12 turns the question off again. Note the different
  // spellings, present_FeMale_Student in details and present_Female_Student in the payload.
  useLeaveQuestion(
    details !== undefined &&
      (boys !== (details.present_Male_Student ?? 0) || girls !== (details.present_FeMale_Student ?? 0)),
  )
  // Class "2", section "B" and subject "Maths" give "2B, Maths". A missing part becomes empty
  // text, so the word "undefined" is not shown.
  const classText = `${details?.class_Name ?? ''}${details?.section_Name ?? ''}, ${details?.subject_Name ?? ''}`
  // A count at or past its total cannot grow; unknown totals do not bound it.
  const isAtTotal = (count: number, total: number | undefined) => total !== undefined && count >= total

  // A failure takes precedence over details: the placeholder is drawn even if details are present.
  const isFailed = loadFailure !== undefined

  // Saving is blocked until the load is done and again while a save is running, so a second press
  // cannot send twice. In handlePress the first argument picks boys ("m") or girls ("f") and the
  // second lowers ("d") or raises ("i") the count.
  return (
    <ModalLayout
      title={isFailed ? '' : classText}
      subtitle=""
      bottomButton={
        <KButton disabled={!isLoaded || isSending} onPress={() => void handleMarkAndUpdateAttendance()}>
          Save & Continue
        </KButton>
      }
    >
      <View style={tw`px-4`}>
        <KText size="lg" style={{ color: Colors['text-primary'] }}>
          Attendance Breakdown
        </KText>
        <KText size="sm" style={{ color: Colors['text-body'] }}>
          Please enter number of present students along with gender breakdown.
        </KText>
        <Spacer sm />
        {isFailed ? (
          <ListPlaceholder
            status="failed"
            failedTitle={LOAD_FAILED_MESSAGE}
            failure={loadFailure}
            onRetry={() => void handleGetStudentAttendanceDetails()}
            empty={null}
          />
        ) : (
          <>
            <KProfile name={details?.teacher_Name ?? ''} subjectName={classText} />
            <Spacer sm />
            <AttendanceBreakDownCard
              title="Attendance"
              subTitle="Present / Total"
              icons={<KIconUsers size={24} color={Colors['secondary-base']} />}
              presentStudents={boys + girls}
              totalStudents={details?.total_Student}
            />
            <Spacer sm />
            <AttendanceBreakDownCard
              title="No. of Boys"
              subTitle="Out of the present"
              icons={<KIconMale size={20} color={Colors['text-primary']} />}
              value={boys}
              onMinusPress={() => handlePress('m', 'd')}
              onAddPress={() => handlePress('m', 'i')}
              disableMinus={boys <= 0}
              disableAdd={isAtTotal(boys, details?.total_Male)}
            />
            <Spacer sm />
            <AttendanceBreakDownCard
              title="No. of Girls"
              subTitle="Out of the present"
              icons={<KIconFemale size={20} color={Colors['text-primary']} />}
              value={girls}
              onMinusPress={() => handlePress('f', 'd')}
              onAddPress={() => handlePress('f', 'i')}
              disableMinus={girls <= 0}
              disableAdd={isAtTotal(girls, details?.total_Female)}
            />
            <Spacer sm />
            <KInfoBox
              style={tw`bg-sky-100`}
              icon={<KIconInfo size={20} color={Colors.blue} />}
              childTextColor={Colors.blue}
            >
              Attendance will be calculated based on no. of boys and girls students.
            </KInfoBox>
          </>
        )}
      </View>
    </ModalLayout>
  )
}
