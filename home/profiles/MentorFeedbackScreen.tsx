/*
 * Shows one feedback record: who gave it, when and to whom, then the remark, then the single
 * points. All of it comes from the route params except the role, which is read from the store, so
 * nothing is loaded here. The points evaluated from the record come first, those from newFeedBack
 * after them.
 */
import { View } from 'react-native'

import {
  Colors,
  FeedBackText,
  KPageDescription,
  KProfile,
  KText,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import type { MainStackScreenProps } from '../../app/navigation/types'
import { MONITOR_ROLE_ID } from '../../store/types'
import { useAppSelector } from '../../store/store'
import { evaluatedFeedbackTexts, feedbackDateText } from './feedbackDates'

type Props = MainStackScreenProps<'MentorFeedbackScreen'>

export function MentorFeedbackScreen({ route }: Props) {
  const { feedback, newFeedBack, teacher } = route.params
  const roleId = useAppSelector((state) => state.user.mentorDetails?.role_Id)
  // The role shown is the reader's own; the stored role may be text.
  const role = Number(roleId) === MONITOR_ROLE_ID ? 'Monitor' : 'Mentor'
  const date = feedbackDateText(feedback.feedback_Date)
  const mentorName = feedback.mentor_Name ?? ''
  // Anything but text becomes '', which hides the remarks block below; a remark of blanks alone
  // hides it too.
  const remark = typeof feedback.observation_Remark === 'string' ? feedback.observation_Remark : ''
  // A value that is not an array counts as no pointers, and an entry that is null or has no text
  // drops out: [null, { hindi_Feedback_For_Mentor: 'A' }] gives ['A'].
  const pointers = (Array.isArray(newFeedBack) ? newFeedBack : [])
    .map((pointer) => pointer?.hindi_Feedback_For_Mentor ?? '')
    .filter((text) => text !== '')

  return (
    <SecondaryBaseLayout title={date} subtitle="" border bottomButton={<></>}>
      <Spacer sm />
      <KProfile name={mentorName.trim().toLowerCase()} subjectName={role} />
      <Spacer sm />
      <KPageDescription
        text={`The following feedback was provided by ${mentorName} on ${date} to ${teacher ?? ''}.`}
      />
      <Spacer />
      {remark.trim() !== '' ? (
        <View>
          <KText style={tw`text-sm font-bold`}>{`Remarks from ${role}:`}</KText>
          <KText style={[tw`text-sm font-normal`, { color: Colors['text-body'] }]}>{remark}</KText>
        </View>
      ) : null}
      {evaluatedFeedbackTexts(feedback.observation_Feedback).map((text, index) => (
        <FeedBackText key={`evaluated-${index}`} text={text} size="base" />
      ))}
      {pointers.map((text, index) => (
        <FeedBackText key={`pointer-${index}`} text={text} size="base" />
      ))}
    </SecondaryBaseLayout>
  )
}
