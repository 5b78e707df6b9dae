/*
 * Draws the hub of a running classroom visit: a header with teacher, class and a progress bar,
 * then cards for attendance, observation and spot assessment, a link to the TEVRA marking, and a
 * button that ends the visit. The visit record comes from the shared hook and is fetched again
 * whenever the screen gains focus, so work saved on the screens it opens shows up on return.
 * Everything on display is derived from that record during render; no state is kept here. The
 * observation gates the flow: until it is done the spot card offers no button, and once it is done
 * the attendance button is hidden.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, type ReactNode } from 'react'
import { ImageBackground, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Avatar,
  Colors,
  KButton,
  KIconCheckCircle,
  KIconChevronRight,
  KText,
  ProgressBar,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import { firstLetterOf, toNameCase } from '../../corvane/names'
import { showAlert } from '../../platform/alert/alert'
import { useAppSelector } from '../../store/store'
import { teacherFeedbackOf, useSchoolAllAssessmentTypeScreen } from './useSchoolAllAssessmentTypeScreen'
import { SPOT_TARGET, spotTargetOf } from './validateEndVisitConditions'
import { VisitScreenCard } from './VisitScreenCard'
import type { VisitDetails } from '../../schemas/records'

const headerImage = require('../../assets/images/classroom-visit-progress.png')

/**
 * Subject ids whose observation opens ObservationScreen; other ids go to FeedBackScreen with empty
 * answers.
 */
const OBSERVATION_SUBJECTS = [2, 3, 4]

type Props = MainStackScreenProps<'ClassRoomVisitScreen'>

// Attendance always counts as done; the observation and up to five spot assessments add to it.
function handleTotalProgressPercentage(details: VisitDetails | undefined): number {
  // Before the record arrives the count is taken as 0, so the bar can be drawn from the first
  // render.
  const spotDone = details?.total_Spot_Done ?? 0
  // Past the cap the requirement is the cap itself; up to it, the target worked out for this visit
  // applies, which can be lower.
  const required = spotDone > SPOT_TARGET ? SPOT_TARGET : spotTargetOf(details)
  // The fixed 1 is attendance. Spots beyond the cap add nothing, so extra assessments cannot stand
  // in for an observation that is still open.
  const done = (details?.is_ObservationDone ? 1 : 0) + 1 + Math.min(spotDone, SPOT_TARGET)
  // The 2 added to the spots stands for attendance and observation. With a target of 5, the
  // observation done and 2 spots, this is 4 of 7, or 57. The outer limit matters when the visit's
  // target is below the cap: a target of 3 with 5 spots and the observation done gives 7 of 5,
  // which is held at 100.
  return Math.min(100, Math.round((100 * done) / (required + 2)))
}

type LinksProps = {
  title: string
  onPress: () => void
  icon?: ReactNode
  border?: boolean
  disabled?: boolean
}

/**
 * Row with an optional leading icon and a trailing chevron. The disabled flag goes to the
 * touchable, to its accessibility state and to the opacity, so that touch, screen readers and
 * looks agree. Without an icon the slot is left out and the title moves to the left edge.
 */
function Links({ title, onPress, icon, border = false, disabled = false }: LinksProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`flex-row items-center rounded-lg bg-slate-100 px-4 py-3`,
        border ? [tw`border-b`, { borderColor: Colors.border }] : null,
        disabled ? tw`opacity-50` : null,
      ]}
    >
      {icon ? <View style={tw`mr-3 h-5 w-5 items-center justify-center`}>{icon}</View> : null}
      <KText size="base" style={[tw`flex-1 font-semibold`, { color: Colors['secondary-base'] }]}>
        {title}
      </KText>
      <KIconChevronRight size={16} color={Colors['text-primary']} />
    </TouchableOpacity>
  )
}

export function ClassRoomVisitScreen({ navigation }: Props) {
  // The hook owns the record and the requests. Its validation is called during render to enable or
  // disable the end button, so the button follows each new record.
  const { visitDetails, handleGetVisitDetails, handleEndClassVisit, handleCheckValidation } =
    useSchoolAllAssessmentTypeScreen()
  const selectedVisit = useAppSelector((state) => state.selectedSchedule.visit)

  // Saves elsewhere return here; the counts and the observation state must follow them.
  useFocusEffect(
    useCallback(() => {
      // The focus effect runs again when its callback changes, so the fetch function must keep its
      // identity between renders or each render would start another request.
      void handleGetVisitDetails()
    }, [handleGetVisitDetails]),
  )

  const progress = handleTotalProgressPercentage(visitDetails)
  const present = visitDetails?.present_Student_Count ?? 0
  const total = visitDetails?.total_Student_Count ?? 0
  const spotDone = visitDetails?.total_Spot_Done ?? 0
  // A missing record or flag counts as not done, which leaves the observation open and the spot
  // button hidden.
  const isObservationDone = visitDetails?.is_ObservationDone === true
  const spotTarget = spotTargetOf(visitDetails)
  // Together with the observation this decides the spot card's button, which shows only while the
  // observation is done and the target is not yet reached.
  const isSpotPending = spotDone < spotTarget
  const teacherName = visitDetails?.teacher_Name ?? ''
  // Until the details arrive the selected visit knows the class; never a made-up class 1.
  const tevraClass = visitDetails?.class_Id
    ? { classId: visitDetails.class_Id, className: visitDetails.class_Name }
    : { classId: selectedVisit.classId, className: selectedVisit.className }
  // The section falls back on its own, apart from the class, so a record holding just one of the
  // two ids still uses the one it has.
  const tevraSection = visitDetails?.section_Id
    ? { sectionId: visitDetails.section_Id, sectionName: visitDetails.section_Name }
    : { sectionId: selectedVisit.sectionId, sectionName: selectedVisit.sectionName }
  // The marking screen needs both ids, so the link stays disabled until both are present. An id of
  // 0 counts as absent here.
  const isTevraKnown = Boolean(tevraClass.classId && tevraSection.sectionId)

  // A finished observation can only be read: the card then says View Feedback and leads to the
  // saved feedback. Otherwise the subject picks the form to fill in.
  function handleObservationPress() {
    if (isObservationDone) {
      navigation.navigate('MentorFeedbackScreen', {
        feedback: teacherFeedbackOf(visitDetails),
        newFeedBack: visitDetails?.new_Observation_Feedback ?? [],
        teacher: visitDetails?.teacher_Name,
      })
      // Leaving here keeps a finished observation from also opening an entry form.
      return
    }
    // A record without a subject becomes 0, which is not in the list, so it takes the
    // FeedBackScreen branch.
    const subjectId = visitDetails?.subject_Id ?? 0
    if (OBSERVATION_SUBJECTS.includes(subjectId)) navigation.navigate('ObservationScreen')
    else navigation.navigate('FeedBackScreen', { feedback: [], formattedObservationAnswers: [] })
  }

  function handleEndPress() {
    // Nothing is sent until the destructive button is pressed; Cancel just closes the question.
    showAlert('End Visit', 'Are you sure you want to End Visit?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'End Visit', style: 'destructive', onPress: () => void handleEndClassVisit() },
    ])
  }

  return (
    <SecondaryBaseLayout
      title="Classroom Visit"
      subtitle=""
      border
      bottomButton={
        <KButton disabled={!handleCheckValidation()} onPress={handleEndPress}>
          End Class Visit
        </KButton>
      }
    >
      <ImageBackground source={headerImage} resizeMode="cover" style={tw`px-4 py-5`}>
        <View style={tw`flex-row items-center`}>
          <Avatar size="lg" nameFirstLetter={firstLetterOf(teacherName)} />
          <View style={tw`ml-3 flex-1`}>
            <KText size="lg" numberOfLines={1} style={{ color: Colors['text-primary'] }}>
              {toNameCase(teacherName)}
            </KText>
            <KText size="sm" style={{ color: Colors['text-body'] }}>
              {`${visitDetails?.class_Name ?? ''}${visitDetails?.section_Name ?? ''}, ${visitDetails?.subject_Name ?? ''}`}
            </KText>
          </View>
        </View>
        <Spacer sm />
        <View style={tw`mb-2 flex-row justify-between`}>
          <KText size="sm" style={[tw`font-semibold`, { color: Colors['text-primary'] }]}>
            Visit Progress
          </KText>
          <KText size="sm" style={[tw`font-semibold`, { color: Colors['text-primary'] }]}>
            {`${progress}%`}
          </KText>
        </View>
        <ProgressBar type="bar" progress={progress} />
      </ImageBackground>
      <View style={tw`rounded-t-2xl bg-white px-4 pt-6`}>
        <VisitScreenCard
          title="Attendance"
          subTitle={`Marked - ${present}/${total} present`}
          pending={false}
          btnText="View / Update"
          hideBtn={isObservationDone}
          onButtonPress={() => navigation.navigate('AttendanceScreen')}
        />
        <VisitScreenCard
          title="Classroom Observation"
          subTitle="Add your observations of the teacher and classroom"
          pending={!isObservationDone}
          starButton={!isObservationDone}
          btnText={isObservationDone ? 'View Feedback' : 'Start'}
          onButtonPress={handleObservationPress}
        />
        <VisitScreenCard
          title="Spot Assessment"
          subTitle={
            isObservationDone
              ? `You must assess ${spotTarget} students.`
              : 'Please complete classroom observation first to start spot assessment.'
          }
          pending={isSpotPending}
          itemEndText={`${spotDone}/${spotTarget}`}
          starButton
          btnText="Start"
          hideBtn={!(isObservationDone && isSpotPending)}
          onButtonPress={() =>
            navigation.navigate('SpotAssessmentProtocolList', {
              totalSpotDone: visitDetails?.total_Spot_Done,
            })
          }
          noBorder
        />
        <Links
          title="Identify TEVRA Students"
          icon={<KIconCheckCircle size={20} color={Colors['text-primary']} />}
          disabled={!isTevraKnown}
          onPress={() => navigation.navigate('ProtocolsForMarkTevra', { ...tevraClass, ...tevraSection })}
        />
        <Spacer lg />
      </View>
    </SecondaryBaseLayout>
  )
}
