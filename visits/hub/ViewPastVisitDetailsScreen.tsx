/*
 * Shows one past visit with its attendance, teacher, a way to the observation feedback and, if the
 * report has students, their spot assessment results. The visit comes from the route params, and
 * both loads start whenever the screen gains focus. They answer separately, so the screen draws
 * empty texts and zeros until each value arrives. With hideBackBtn set, the same screen serves as
 * the review after a visit was ended.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, type ReactNode } from 'react'
import { Image, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { dateText } from '../../corvane/dates'
import {
  Colors,
  KButton,
  KIconCalendar,
  KIconChevronRight,
  KIconSchool,
  KIconStudent,
  KListPerson,
  KText,
  SecondaryBaseLayout,
  tw,
} from '../../corvane'
import { teacherFeedbackOf, useSchoolAllAssessmentTypeScreen } from './useSchoolAllAssessmentTypeScreen'
import type { MasteryReport, MasteryStudent } from '../../schemas/records'

const rewardImage = require('../../assets/images/reward.png')
const rewardGrayImage = require('../../assets/images/rewardGray.jpg')

type Props = MainStackScreenProps<'ViewPastVisitDetailsScreen'>

// 0, "0", "", null and non-numbers all mean the fluency test was not taken.
function readingSpeed(value: MasteryStudent['word_Read_Per_Minute']): number | undefined {
  // Number turns '' and null into 0 and 'abc' into NaN, so both checks below are needed. The text
  // '42' becomes 42.
  const speed = Number(value)
  return Number.isFinite(speed) && speed !== 0 ? speed : undefined
}

/**
 * Flattens entries, then groups, then students, keeping their order. A missing list counts as
 * empty, and a student in two groups stays in twice.
 */
const studentsOf = (report: MasteryReport): MasteryStudent[] =>
  report.flatMap((entry) => (entry.questionGroup ?? []).flatMap((group) => group.students ?? []))

function Heading({ heading }: { heading: string }) {
  return <KText style={[tw`text-base font-bold`, { color: Colors['text-primary'] }]}>{heading}</KText>
}

const Divider = () => <View style={[tw`my-4`, { height: 1, backgroundColor: Colors.border }]} />

/**
 * The text column takes the width left beside the 48-point circle, and a long value is cut after
 * four lines.
 */
function DetailRow({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={tw`mt-3 flex-row items-center`}>
      <View
        style={[
          tw`items-center justify-center rounded-full`,
          { width: 48, height: 48, backgroundColor: Colors['primary-light'] },
        ]}
      >
        {icon}
      </View>
      <View style={tw`ml-3 flex-1`}>
        <KText size="sm" style={{ color: Colors['text-body'] }}>
          {label}
        </KText>
        <KText numberOfLines={4} style={{ color: Colors['text-primary'] }}>
          {value}
        </KText>
      </View>
    </View>
  )
}

export function ViewPastVisitDetailsScreen({ navigation, route }: Props) {
  // hideBackBtn does two things: it is handed to the layout for the back button, and it brings in
  // the Continue button, so the user still has a way on.
  const { visitId, hideBackBtn, pageTitle } = route.params
  const { visitDetails, reportStudent, handleGetVisitDetails, handleGetReportStudent } =
    useSchoolAllAssessmentTypeScreen()

  // Runs on each focus, not just on mount, so coming back from the teacher's profile loads fresh
  // data. The useCallback is required: each answer sets state and renders again, and a new
  // function on every render would start the loads over without end. handleGetVisitDetails changes
  // with the selected visit, so a new selection while this screen is focused also loads again.
  useFocusEffect(
    useCallback(() => {
      // The two loads run side by side, and neither waits for the other. A refused answer is shown
      // by the hook as a toast, so there is no result to handle here.
      void handleGetVisitDetails(visitId)
      void handleGetReportStudent(visitId)
    }, [handleGetVisitDetails, handleGetReportStudent, visitId]),
  )

  const details = visitDetails
  // Empty both before the report arrives and when it holds no students; either way the Spot
  // Assessment section is left out.
  const students = studentsOf(reportStudent)
  const iconColor = Colors['primary-base']

  // Continue navigates with pop, which returns to a visit list already in the stack instead of
  // putting another on top. The teacher's name is trimmed and lower-cased only for the list row;
  // the feedback screen receives it unchanged. A press before the details arrive passes teacher id
  // 0 or empty feedback.
  return (
    <SecondaryBaseLayout
      title={pageTitle}
      subtitle=""
      border
      hideBackBtn={hideBackBtn}
      bottomButton={
        hideBackBtn ? (
          <KButton
            iconR={<KIconChevronRight size={16} color={Colors.white} />}
            onPress={() => navigation.navigate('VisitListScheduleScreen', undefined, { pop: true })}
          >
            Continue
          </KButton>
        ) : undefined
      }
    >
      <View style={tw`px-4 pb-6 pt-2`}>
        <Heading heading="Visit Details" />
        <DetailRow
          icon={<KIconSchool size={24} color={iconColor} />}
          label="School Name"
          value={details?.school_Name ?? ''}
        />
        <DetailRow
          icon={<KIconCalendar size={24} color={iconColor} />}
          label="Visit Date & Time"
          value={dateText(details?.created_On, 'visitMoment')}
        />
        <DetailRow
          icon={<KIconStudent size={24} color={iconColor} />}
          label="Attendance"
          value={`${details?.present_Student_Count ?? 0} / ${details?.total_Student_Count ?? 0} students present`}
        />
        <Divider />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() =>
            navigation.navigate('TeacherScreen', { teacher_Id: details?.teacher_Id ?? 0, show_profile: true })
          }
        >
          <KListPerson
            noBorder
            name={(details?.teacher_Name ?? '').trim().toLowerCase()}
            subtitle={`${details?.class_Name ?? ''}${details?.section_Name ?? ''}, ${details?.subject_Name ?? ''}`}
            itemsEnd={<KIconChevronRight size={20} color={Colors['text-primary']} />}
          />
        </TouchableOpacity>
        <Divider />
        <View style={tw`flex-row items-center justify-between`}>
          <Heading heading="Class Observation" />
          <TouchableOpacity
            accessibilityRole="button"
            style={tw`flex-row items-center`}
            onPress={() =>
              navigation.navigate('MentorFeedbackScreen', {
                feedback: teacherFeedbackOf(details),
                newFeedBack: details?.new_Observation_Feedback ?? [],
                teacher: details?.teacher_Name ?? '',
              })
            }
          >
            <KText style={[tw`font-semibold`, { color: Colors['primary-base'] }]}>View Feedback</KText>
            <KIconChevronRight size={25} color={Colors['primary-base']} />
          </TouchableOpacity>
        </View>
        <Divider />
        {students.length > 0 ? (
          <View>
            <Heading heading="Spot Assessment" />
            {students.map((student, index) => {
              const speed = readingSpeed(student.word_Read_Per_Minute)
              // Boolean takes any non-empty text as true, even 'false', so a text status has to be
              // converted before it reaches this list.
              const mastered = Boolean(student.mastery_Status)
              // The index is part of the key because one student can appear twice: S2 in rows 1
              // and 4 gives 'S2-1' and 'S2-4', where the SRN alone would repeat.
              return (
                <KListPerson
                  key={`${student.srn_No ?? ''}-${index}`}
                  name={(student.student_Name ?? '').trim().toLowerCase()}
                  subtitle={`SRN: ${student.srn_No ?? ''}`}
                  itemsEnd={
                    <View style={tw`flex-row items-center`}>
                      {speed !== undefined ? (
                        <View style={tw`mr-2 rounded-full bg-emerald-50 px-2 py-0.5`}>
                          <KText size="xs" style={tw`text-emerald-700`}>{`ORF ${speed}`}</KText>
                        </View>
                      ) : null}
                      <Image
                        testID={mastered ? 'reward' : 'reward-gray'}
                        source={mastered ? rewardImage : rewardGrayImage}
                        style={{ width: 24, height: 24 }}
                      />
                    </View>
                  }
                />
              )
            })}
          </View>
        ) : null}
      </View>
    </SecondaryBaseLayout>
  )
}
