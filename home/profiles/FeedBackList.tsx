/*
 * Draws a pressable row with a date above a mentor's name and an arrow at the right edge. The date
 * arrives as finished text and is drawn unchanged.
 */
import { TouchableOpacity, View } from 'react-native'

import { Colors, KIconChevronRight, KText, tw } from '../../corvane'

type Props = {
  date: string
  /**
   * Not held to one line as the date is, so a long name wraps and the row grows.
   */
  mentorName: string
  onPress: () => void
  // Accepted from callers; every row draws its border.
  noBorder?: boolean
}

export function FeedBackList({ date, mentorName, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[tw`flex-row items-center border-b py-3`, { borderColor: tw.color('slate-200') }]}
    >
      <View style={tw`flex-1`}>
        <KText numberOfLines={1} style={[tw`text-sm font-semibold`, { color: Colors['text-primary'] }]}>
          {date}
        </KText>
        <KText style={[tw`text-sm font-normal`, { color: Colors['text-body'] }]}>{mentorName}</KText>
      </View>
      <KIconChevronRight size={26} color={tw.color('slate-500')} />
    </TouchableOpacity>
  )
}
