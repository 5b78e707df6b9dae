import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../app/navigation/useLeaveQuestion'
import { KButton, SecondaryBaseLayout } from '../../corvane'
import { FeedbackForm } from './FeedbackForm'
import { useObservation } from './useObservation'

type Props = MainStackScreenProps<'MentorFeedbackAndRemarkScreen'>

export function MentorFeedbackAndRemarkScreen({ route }: Props) {
  const { selectedAnswersId, selectedDateForPTM } = route.params
  const {
    feedbackForMentorAndTeacher,
    remark,
    setRemark,
    isSending,
    handleGetFeedbacks,
    handleSubmitFeedback,
  } = useObservation()
  useLeaveQuestion(remark.trim() !== '')

  useFocusEffect(
    useCallback(() => {
      void handleGetFeedbacks(selectedAnswersId, selectedDateForPTM)
    }, [handleGetFeedbacks, selectedAnswersId, selectedDateForPTM]),
  )

  return (
    <SecondaryBaseLayout
      title="Key Observations"
      subtitle=""
      border
      bottomButton={
        <KButton
          disabled={isSending}
          onPress={() => void handleSubmitFeedback(selectedAnswersId, selectedDateForPTM)}
        >
          Submit
        </KButton>
      }
    >
      <FeedbackForm
        remark={remark}
        onChangeRemark={setRemark}
        pointers={(feedbackForMentorAndTeacher ?? []).map((pointer) => pointer.hindi_Feedback_For_Mentor)}
      />
    </SecondaryBaseLayout>
  )
}
