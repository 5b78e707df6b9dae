/*
 * Shows the pointers generated for the chosen answers, takes a remark and submits it with those
 * answers. The option ids and the date arrive as route params and go unchanged into both the load
 * and the submit. The remark, the pointers and the request state come from useObservation, and
 * FeedbackForm draws them.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import { KButton, SecondaryBaseLayout } from '../../corvane'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { FeedbackForm } from './FeedbackForm'
import { useObservation } from './useObservation'

type Props = MainStackScreenProps<'MentorFeedbackAndRemarkScreen'>

const POINTERS_FAILED = 'Could not load the pointers for this observation!'

export function MentorFeedbackAndRemarkScreen({ route }: Props) {
  const { selectedAnswersId, selectedDateForPTM } = route.params
  const {
    feedbackForMentorAndTeacher,
    pointerStatus,
    pointerFailure,
    remark,
    setRemark,
    isSending,
    handleGetFeedbacks,
    handleSubmitFeedback,
  } = useObservation()
  // Blanks alone do not count as a remark to lose: a remark of three blanks trims to '' and passes
  // false.
  useLeaveQuestion(remark.trim() !== '')

  // Loads on every focus, not just on mount. The useCallback keeps typing in the remark from
  // starting the load again, as long as handleGetFeedbacks keeps its identity.
  useFocusEffect(
    useCallback(() => {
      void handleGetFeedbacks(selectedAnswersId, selectedDateForPTM)
    }, [handleGetFeedbacks, selectedAnswersId, selectedDateForPTM]),
  )

  // Pointers that are still undefined give way to the placeholder with its retry. An empty array
  // is a finished load and leaves that place blank.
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
        pointersState={
          feedbackForMentorAndTeacher === undefined ? (
            <ListPlaceholder
              status={pointerStatus}
              failedTitle={POINTERS_FAILED}
              failure={pointerFailure}
              onRetry={() => void handleGetFeedbacks(selectedAnswersId, selectedDateForPTM)}
              empty={null}
            />
          ) : null
        }
      />
    </SecondaryBaseLayout>
  )
}
