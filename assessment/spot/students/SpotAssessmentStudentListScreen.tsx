/*
 * Lists the students of the selected visit and opens the assessment of the one pressed, handing
 * over the whole record as studentInfo. useStudent supplies the rows and the load state; gaining
 * focus and pressing Try again both run its load. The placeholder appears only while there are no
 * rows, and the status decides what it says. Rows already held therefore stay in view during a
 * reload.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { Image, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../../app/navigation/types'
import { visitedDaysAgoText } from '../../../corvane/dates'
import { ListPlaceholder } from '../../../common/lists/ListPlaceholder'
import {
  Colors,
  KEmptyPlaceholder,
  KIconCheckFill,
  KListPerson,
  KPageDescription,
  KText,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../../corvane'
import { useAppSelector } from '../../../store/store'
import type { SpotStudent } from '../spotRecords'
import { SPOT_STUDENTS_FAILED, useStudent } from './useStudent'

const reward = require('../../../assets/images/reward.png')
const rewardGray = require('../../../assets/images/rewardGray.jpg')

type Props = MainStackScreenProps<'SpotAssessmentStudentListScreen'>

/**
 * The two parts are decided separately: a rate of 0 hides the badge, and the reward needs
 * isSpotDone. A finished, mastered student with 38 words shows "ORF 38" and the coloured reward;
 * one with 12 words and no finished assessment shows "ORF 12" alone.
 */
function StudentEnd({ student }: { student: SpotStudent }) {
  return (
    <View style={tw`flex-row items-center`}>
      {student.word_Read_Per_Minute ? (
        <View style={tw`mr-2 flex-row items-center rounded-full bg-emerald-50 px-2 py-0.5`}>
          <KText size="xs" style={tw`text-emerald-700`}>
            {'ORF '}
          </KText>
          <KText size="xs" style={tw`font-bold text-emerald-700`}>
            {String(student.word_Read_Per_Minute)}
          </KText>
        </View>
      ) : null}
      {student.isSpotDone ? (
        <Image
          testID={student.mastery_Status ? 'mastery-reward' : 'mastery-reward-gray'}
          source={student.mastery_Status ? reward : rewardGray}
          style={{ width: 24, height: 24 }}
        />
      ) : null}
    </View>
  )
}

export function SpotAssessmentStudentListScreen({ navigation }: Props) {
  const { studentList, status, failure, handleGetStudentList } = useStudent()
  const visit = useAppSelector((state) => state.selectedSchedule.visit)

  // Every return asks again: an assessment saved meanwhile changes the rows.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs again whenever its callback changes, and a load changes state. A
      // function made anew on every render would keep reloading, which is why useStudent memoises
      // this one.
      void handleGetStudentList()
    }, [handleGetStudentList]),
  )

  return (
    <SecondaryBaseLayout title="Select Student" subtitle="" border>
      <View style={tw`px-4 pt-2`}>
        <KText size="xl" style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
          {`${visit.className}, ${visit.sectionName}`}
        </KText>
        <KPageDescription text="Select a student from the list below. " />
        <Spacer sm />
        {studentList.length === 0 ? (
          <ListPlaceholder
            status={status}
            failedTitle={SPOT_STUDENTS_FAILED}
            failure={failure}
            onRetry={() => void handleGetStudentList()}
            empty={<KEmptyPlaceholder text="No students found" />}
          />
        ) : null}
        {studentList.map((student, index) => {
          // Null and an empty text both become undefined, so subtitle and icon take the same
          // branch. The date decides these two, while isSpotDone alone locks the row.
          const spotDate = student.spot_Done_Date ? student.spot_Done_Date : undefined
          // The index in the key keeps keys distinct even if an id occurs twice.
          return (
            <TouchableOpacity
              key={`${student.id}-${index}`}
              accessibilityRole="button"
              accessibilityState={{ disabled: student.isSpotDone }}
              activeOpacity={0.7}
              disabled={student.isSpotDone}
              onPress={() => navigation.navigate('SpotAssessmentScreen', { studentInfo: student })}
            >
              <KListPerson
                name={student.name.trim().toLowerCase()}
                subtitle={spotDate ? visitedDaysAgoText(spotDate) : 'Not Tested'}
                subTitleIcon={
                  spotDate ? (
                    <View style={tw`mr-1`}>
                      <KIconCheckFill size={16} color={Colors['primary-base']} />
                    </View>
                  ) : undefined
                }
                itemsEnd={<StudentEnd student={student} />}
              />
            </TouchableOpacity>
          )
        })}
      </View>
    </SecondaryBaseLayout>
  )
}
