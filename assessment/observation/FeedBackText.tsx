import { View } from 'react-native'

import { Colors, KIconArrowRight, KText, tw } from '../../corvane'

// One arrow-bulleted line: a pointer for the teacher, or a rule of a protocol screen.
export function FeedBackText({ text }: { text: string; [ignored: string]: unknown }) {
  return (
    <View style={[tw`flex-row border-b py-3`, { borderColor: Colors.border }]}>
      <View style={tw`mr-3 mt-1`}>
        <KIconArrowRight size={12} color={Colors['primary-base']} />
      </View>
      <KText size="sm" style={[tw`flex-1 font-normal`, { color: Colors['text-primary'] }]}>
        {text}
      </KText>
    </View>
  )
}
