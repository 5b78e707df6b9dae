/*
 * Draws the older visit hub: a field for the number of students present, the teacher row, and
 * timeline cards for observation and spot assessment above a button that ends the visit. The hook
 * supplies the record, keeps the typed attendance and decides whether the visit may end. The
 * record is fetched on each focus, and the totals, badge and card states are worked out from it on
 * every render.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  Container,
  KButton,
  KIconChevronRight,
  KInput,
  KListPerson,
  KText,
  KTimeLineCard,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import { showAlert } from '../../platform/alert/alert'
import { useAppSelector } from '../../store/store'
import { useSchoolAllAssessmentTypeScreen } from './useSchoolAllAssessmentTypeScreen'

/**
 * Upper limit for the spots asked for. The badge uses the smaller of this and the roll, so a class
 * of 3 with one assessed reads 1 / 3.
 */
const SPOT_TARGET = 5

type Props = MainStackScreenProps<'SchoolAllAssessmentsTypeScreen'>

// The older form of the class-visit hub; kept registered, opened by no screen.
export function SchoolAllAssessmentsTypeScreen({ navigation }: Props) {
  const schoolName = useAppSelector((state) => state.selectedSchedule.schedule.school_Name)
  // The present count goes from the input straight into the hook, while the total beside it comes
  // from the record. The input is given no value, so it does not show a count saved earlier.
  const {
    visitDetails,
    setTotalPresentStudent,
    handleGetVisitDetails,
    handleEndClassVisit,
    handleCheckValidation,
  } = useSchoolAllAssessmentTypeScreen()

  useFocusEffect(
    useCallback(() => {
      // Runs on each return to the hub, so an observation or assessment saved elsewhere is
      // counted. The fetch function must stay stable, or the effect would run again after every
      // render.
      void handleGetVisitDetails()
    }, [handleGetVisitDetails]),
  )

  // Shown with a leading zero below ten, so 5 reads 05 and 12 stays as it is.
  const total = visitDetails?.total_Student_Count ?? 0
  const spotDone = visitDetails?.total_Spot_Done ?? 0
  const isObservationDone = visitDetails?.is_ObservationDone === true
  // Done at five spots in a class of five or more, or when the spots equal the roll: 5 of 40 is
  // done, 3 of 3 is done, 4 of 40 is not. Before the record arrives both counts are 0 and equal,
  // so the card starts out completed and disabled.
  const isSpotDone = (total >= SPOT_TARGET && spotDone >= SPOT_TARGET) || total === spotDone

  // Opens the general form with empty answers. It does nothing when the observation is already
  // done, in addition to the card being disabled.
  function handleObservationPress() {
    if (isObservationDone) return
    // A missing subject becomes 0, which passes the check below and leads to the general form.
    const subjectId = visitDetails?.subject_Id ?? 0
    // The subject-specific observation screens of this older hub are not registered routes.
    if (subjectId === 2 || subjectId === 3 || subjectId === 4) return
    navigation.navigate('FeedBackScreen', { feedback: [], formattedObservationAnswers: [] })
  }

  function handleEndPress() {
    // The visit ends only from the destructive button. The promise is dropped on purpose, as the
    // alert does not wait for a result.
    showAlert('End Visit', 'Are you sure you want to End Visit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'End Visit', style: 'destructive', onPress: () => void handleEndClassVisit() },
    ])
  }

  return (
    <SecondaryBaseLayout
      title={schoolName ?? ''}
      subtitle=""
      border
      bottomButton={
        <KButton disabled={!handleCheckValidation()} onPress={handleEndPress}>
          End Class Visit
        </KButton>
      }
    >
      <Container>
        <View style={[tw`rounded-lg p-4`, { backgroundColor: Colors['secondary-base'] }]}>
          <KText size="lg" style={{ color: Colors.white }}>
            Attendance
          </KText>
          <KText size="sm" style={{ color: Colors.white }}>
            Please enter the number of present students.
          </KText>
          <View style={tw`mt-3 flex-row items-end`}>
            <KInput
              label="Present"
              placeholder="00"
              maxLength={2}
              keyboardType="number-pad"
              onChangeText={setTotalPresentStudent}
              style={tw`mb-0 w-24 rounded-lg bg-white p-1`}
            />
            <View style={tw`ml-4`}>
              <KText size="sm" style={{ color: Colors.white }}>
                Total
              </KText>
              <KText size="xl" style={{ color: Colors.white }}>
                {total > 9 ? String(total) : `0${total}`}
              </KText>
            </View>
          </View>
        </View>
        <Spacer sm />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('TeacherScreen', { teacher_Id: visitDetails?.teacher_Id, show_profile: true })
          }
        >
          <KListPerson
            name={(visitDetails?.teacher_Name ?? '').trim()}
            subtitle={`${(visitDetails?.class_Name ?? '').trim()} ${(visitDetails?.section_Name ?? '').trim()}`}
            itemsEnd={<KIconChevronRight size={20} color={Colors['text-primary']} />}
          />
        </TouchableOpacity>
        <Spacer sm />
        <KTimeLineCard
          title="Classroom Observation"
          description="Add your observations of the teacher and classroom"
          buttonText="Start Observation"
          completed={isObservationDone}
          disabled={isObservationDone}
          onPress={handleObservationPress}
        />
        <KTimeLineCard
          title="Spot Assessment"
          description="For students"
          buttonText={spotDone !== 0 ? 'New Assessment' : 'Start Assessment'}
          badgeText={`${spotDone} / ${Math.min(total, SPOT_TARGET)}`}
          completed={isSpotDone}
          disabled={isSpotDone}
          onPress={() => navigation.navigate('SpotAssessmentProtocolList')}
        />
      </Container>
    </SecondaryBaseLayout>
  )
}
