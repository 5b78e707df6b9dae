import { View } from 'react-native'

import { KQuestionSerialNumberLabel, KQuestionText } from '../../../corvane'

export type SpotOptionInput = {
  question_Option_Id: number
  option_Text?: string | null
  option_Media_Type?: string | null
  option_Media_Url?: string | null
}
export type SpotMatchOptionInput = {
  match_Option_Media_Type?: string | null
  match_Option_Text?: string | null
  match_Option_Media_Url?: string | null
}

type Props = {
  leftItem?: readonly SpotOptionInput[] | null
  rightItem?: readonly SpotMatchOptionInput[] | null
  matchTheFollowingIsCorrect?: string | null
  onPress?: (code: number) => void
  questionNumber?: number | string
  questionText?: string
}

export function KDragAndDrop({ questionNumber, questionText }: Props) {
  return (
    <View>
      <KQuestionSerialNumberLabel label={`Q${questionNumber ?? ''}.`} />
      <KQuestionText question={questionText ?? ''} />
    </View>
  )
}
