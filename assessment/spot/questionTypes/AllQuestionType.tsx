/*
 * Draws the drag-and-drop matching element without any props under a fixed title, while the sample
 * questions from useAllQuestion are held but not drawn.
 */
import { View } from 'react-native'

import type { MainStackScreenProps } from '../../../app/navigation/types'
import { SecondaryBaseLayout, Spacer, tw } from '../../../corvane'
import { KDragAndDrop } from '../matching/KDragAndDrop'
import { useAllQuestion } from './useAllQuestion'

type Props = MainStackScreenProps<'AllQuestionType'>

// A trial screen for the question kinds; it shows the matching element alone.
export function AllQuestionType(_props: Props) {
  const { questions: _questions, handleUpdateAnswer: _handleUpdateAnswer } = useAllQuestion()
  return (
    <SecondaryBaseLayout title="Question Type Test" subtitle="" border>
      <Spacer sm />
      <View style={tw`my-8 px-4`}>
        <KDragAndDrop />
      </View>
    </SecondaryBaseLayout>
  )
}
