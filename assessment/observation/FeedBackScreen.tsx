import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import { KButton, SecondaryBaseLayout } from '../../corvane'
import { FeedbackForm } from './FeedbackForm'
import { MinAndSecTimer } from './MinAndSecTimer'
import { pointerTextsOf, useFeedbackScreen } from './useFeedbackScreen'

type Props = MainStackScreenProps<'FeedBackScreen'>

// The remark-only observation. Its own timer starts from zero, so the time it reports is the
// time spent here, never what an abandoned questionnaire left in the counter.
export function FeedBackScreen({ route }: Props) {
  const { feedback, formattedObservationAnswers } = route.params ?? {}
  const { remark, setRemark, isSending, saveObservationQuestionnaireAndFeedback } = useFeedbackScreen(
    feedback,
    formattedObservationAnswers,
  )
  useLeaveQuestion(remark.trim() !== '')

  return (
    <SecondaryBaseLayout
      title="Key Observations"
      subtitle=""
      border
      iconEnd={<MinAndSecTimer />}
      bottomButton={
        <KButton disabled={isSending} onPress={() => void saveObservationQuestionnaireAndFeedback()}>
          Submit
        </KButton>
      }
    >
      <FeedbackForm remark={remark} onChangeRemark={setRemark} pointers={pointerTextsOf(feedback)} />
    </SecondaryBaseLayout>
  )
}
