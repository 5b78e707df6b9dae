/*
 * Draws one point of feedback as an arrow beside its text, which takes the remaining width so that
 * long text wraps clear of the arrow.
 */
import { View } from 'react-native'

import { Colors, KIconArrowRight, KText, tw } from '../../corvane'

export function FeedBackText({ text }: { text: string }) {
  return (
    <View style={[tw`flex-row border-b py-3`, { borderColor: Colors.border }]}>
      <View style={tw`mr-3 mt-1`}>
        <KIconArrowRight size={12} color={Colors['primary-base']} />
      </View>
      <KText style={[tw`flex-1 text-base font-normal`, { color: Colors['text-primary'] }]}>{text}</KText>
    </View>
  )
}
