/*
 * Draws a coloured block with the day above the month and, when a time is given, a clock and that
 * time beside it. The texts are shown as received, so the caller does the formatting.
 */
import { View } from 'react-native'

import { Colors } from './Colors'
import { KIconClock } from './icons/KIconClock'
import { KText } from './KText'
import { tw } from './tw'

type Props = {
  date: string
  month: string
  time?: string
  // Accepted from the cards that pass it; the block shows no weekday.
  day?: string
}

export function KDateAndTimeCard({ date, month, time, day: _day }: Props) {
  // An empty `time` counts as none: the condition yields null, so neither the clock nor an empty
  // text is drawn.
  return (
    <View style={tw`mb-4 flex-row items-center`}>
      <View style={[tw`items-center rounded-lg px-3 py-1`, { backgroundColor: Colors['primary-base'] }]}>
        <KText style={tw`text-xl font-bold text-white`}>{date}</KText>
        <KText style={tw`-mt-1 text-xs font-bold uppercase text-white`}>{month}</KText>
      </View>
      {time ? (
        <View style={tw`ml-3 flex-row items-center`}>
          <KIconClock size={16} style={tw`text-slate-500`} />
          <KText style={tw`ml-1 text-sm text-slate-500`}>{time}</KText>
        </View>
      ) : null}
    </View>
  )
}
