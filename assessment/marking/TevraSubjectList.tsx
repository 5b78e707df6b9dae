/*
 * Draws one labelled switch of the marking sheet and holds no state. The switch shows `marked`, so
 * a flip lasts only if the parent changes that value in answer to onPress.
 */
import { Switch, View } from 'react-native'

import { Colors, KText, tw } from '../../corvane'

type Props = {
  subjectName: string
  marked: boolean
  alreadyMarked: boolean
  bold?: boolean
  onPress: () => void
}

// One subject of the marking sheet. A locked subject's switch does not move.
export function TevraSubjectList({ subjectName, marked, alreadyMarked, bold = false, onPress }: Props) {
  return (
    <View style={tw`flex-row items-center justify-between border-b border-slate-100 py-3`}>
      <KText size="base" style={[tw`text-slate-800`, bold ? tw`font-bold` : null]}>
        {subjectName}
      </KText>
      <Switch
        accessibilityLabel={subjectName}
        value={marked}
        disabled={alreadyMarked}
        trackColor={{ false: '#EF444450', true: '#218C7450' }}
        thumbColor={marked ? Colors['primary-base'] : '#EF4444'}
        onValueChange={() => {
          // The new value is ignored, since the parent toggles from its own marks. The check
          // repeats `disabled`, so a change event on a locked row still does nothing.
          if (!alreadyMarked) onPress()
        }}
      />
    </View>
  )
}
