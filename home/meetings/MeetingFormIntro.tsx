/*
 * Sets a calendar icon in a tinted box beside the introductory text, which takes the remaining
 * width and wraps there instead of pushing the icon aside.
 */
import { View } from 'react-native'

import { Colors, KIconCalendar, KText, tw } from '../../corvane'

type Props = { text: string }

export function MeetingFormIntro({ text }: Props) {
  return (
    <View style={tw`mb-6 flex-row items-center`}>
      <View style={[tw`mr-3 rounded-lg p-3`, { backgroundColor: Colors['primary-light'] }]}>
        <KIconCalendar size={32} color={Colors['primary-base']} />
      </View>
      <KText size="sm" style={[tw`flex-1`, { color: Colors['text-body'] }]}>
        {text}
      </KText>
    </View>
  )
}
