/*
 * Shows one teacher's profile and the feedback given to them, as two segments of the same screen.
 * Each focus resets the segment to the one the route asks for and starts both loads through
 * useTeacher, which holds the results. The segments then only switch what is rendered, without a
 * new request. Pressing a feedback row hands the whole record on to the feedback screen through
 * route params.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import {
  Colors,
  KEmptyPlaceholder,
  KProfileScreenLayout,
  KSegment,
  KSegmentItem,
  KText,
  ListFormView,
  readableShade,
  Spacer,
  tw,
} from '../../corvane'
import type { MainStackScreenProps } from '../../app/navigation/types'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { FeedBackList } from './FeedBackList'
import { birthDateText, feedbackDateText } from './feedbackDates'
import { profileText } from './profileText'
import { PROFILE_FAILED_MESSAGE, useTeacher } from './useTeacher'

// The placeholder grey is for empty fields; a heading takes its shade that reads on white.
const HEADING_GREY = readableShade(Colors['text-placeholder'], Colors.white)

type Props = MainStackScreenProps<'TeacherScreen'>

export function TeacherScreen({ navigation, route }: Props) {
  const teacher_Id = route.params.teacher_Id ?? 0
  // Only a missing value defaults to the profile; an explicit false passes through ?? and opens
  // the screen on Feedback.
  const show_profile = route.params.show_profile ?? true
  const {
    teacherProfile,
    profileStatus,
    profileFailure,
    feedBacks,
    handleGetTeacherProfile,
    handleFeedbackList,
  } = useTeacher()
  // The param only seeds the first render; later changes to it reach this state through the focus
  // effect.
  const [showProfile, setShowProfile] = useState(show_profile)

  // showProfile is not a dependency, so pressing a segment neither reloads nor resets the choice.
  // New route params do change the callback, and the effect then runs again while the screen is
  // focused.
  useFocusEffect(
    useCallback(() => {
      setShowProfile(show_profile)
      // Neither load waits for the other, so a failed profile does not hold back the feedback
      // list, nor the reverse.
      void handleGetTeacherProfile(teacher_Id)
      void handleFeedbackList(teacher_Id)
    }, [show_profile, teacher_Id, handleGetTeacherProfile, handleFeedbackList]),
  )

  const teacherName = profileText(teacherProfile?.employee_Name)

  // The profile placeholder shows only on the profile segment; Feedback can be opened while the
  // profile is missing, and a row pressed then passes "" as the teacher. Feedback ids may be
  // absent, so the index completes the key: the first row without one gets "feedback-0".
  return (
    <KProfileScreenLayout
      profileName={teacherName}
      titleText="Teacher code"
      uniqueCode={profileText(teacherProfile?.employee_Code)}
      body={
        <>
          <KSegment>
            <KSegmentItem label="Profile" isActive={showProfile} onPress={() => setShowProfile(true)} />
            <KSegmentItem label="Feedback" isActive={!showProfile} onPress={() => setShowProfile(false)} />
          </KSegment>
          {showProfile && !teacherProfile ? (
            <ListPlaceholder
              status={profileStatus}
              failedTitle={PROFILE_FAILED_MESSAGE}
              failure={profileFailure}
              onRetry={() => void handleGetTeacherProfile(teacher_Id)}
              empty={null}
            />
          ) : showProfile ? (
            <>
              <KText style={[tw`mt-8 text-xs font-bold capitalize`, { color: HEADING_GREY }]}>
                Personal Information
              </KText>
              <ListFormView label="Fullname" description={teacherName} />
              <ListFormView label="Designation" description={profileText(teacherProfile?.designation)} />
              <ListFormView label="Employee Code" description={profileText(teacherProfile?.employee_Code)} />
              <ListFormView label="D.O.B" description={birthDateText(teacherProfile?.date_Of_Birth)} />
              <ListFormView label="School Name" description={profileText(teacherProfile?.school_Name)} />
              <ListFormView label="Block" description={profileText(teacherProfile?.block_Name)} />
              <ListFormView label="District" description={profileText(teacherProfile?.district_Name)} />
              <Spacer />
            </>
          ) : (
            <>
              <Spacer md />
              {feedBacks.length === 0 ? (
                <KEmptyPlaceholder text="No Feedback Found!" />
              ) : (
                feedBacks.map((item, index) => (
                  <FeedBackList
                    key={`${item.id ?? 'feedback'}-${index}`}
                    date={feedbackDateText(item.feedback_Date)}
                    mentorName={item.mentor_Name ?? ''}
                    onPress={() =>
                      navigation.navigate('MentorFeedbackScreen', {
                        feedback: item,
                        newFeedBack: item.new_Observation_Feedback ?? [],
                        teacher: teacherProfile?.employee_Name ?? '',
                      })
                    }
                  />
                ))
              )}
            </>
          )}
        </>
      }
    />
  )
}
