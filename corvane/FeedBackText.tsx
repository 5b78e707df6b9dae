import { View } from 'react-native'

import { Colors } from './Colors'
import { KIconArrowRight } from './icons/KIconArrowRight'
import { KText } from './KText'
import { tw } from './tw'

type Props = {
  text: string
  // The teacher's feedback screen reads its lines a size larger.
  size?: 'sm' | 'base'
  // Callers pass more (the proficiency protocols pass `common`); nothing else changes the row.
  [ignored: string]: unknown
}

// One arrow-bulleted line: a pointer for the teacher, or a rule or instruction of a protocol screen.
export function FeedBackText({ text, size = 'sm' }: Props) {
  return (
    <View style={[tw`flex-row border-b py-3`, { borderColor: Colors.border }]}>
      <View style={tw`mr-3 mt-1`}>
        <KIconArrowRight size={12} color={Colors['primary-base']} />
      </View>
      <KText size={size} style={[tw`flex-1 font-normal`, { color: Colors['text-primary'] }]}>
        {text}
      </KText>
    </View>
  )
}
