/*
 * Draws one pressable statistics card: a percentage ring on a white circle, an info icon and the
 * label below. It keeps no state; the ring's fill, the text and the spoken name are all worked out
 * from the same percentage on each render, so they agree.
 */
import { TouchableOpacity, View } from 'react-native'

import { Colors, KIconInfo, KText, tw } from '../../corvane'
import { RingChart } from './RingChart'
import { hasPercentage, percentText, ringFraction } from './ringValues'

// The ring is drawn smaller than its box so the white circle shows round it.
const RING_SCALE = { transform: [{ scale: 0.8 }] }

type Props = {
  label?: string
  percentage?: number | string
  onPress?: () => void
  colorCode: string
}

export function RadialStatCard({ label, percentage, onPress, colorCode }: Props) {
  // Undefined for a missing, unreadable or zero value, which drops the percentage from both the
  // ring and the spoken name. A value of 0.4 is not zero, so it reads 0% beside a sliver of 0.01
  // of the ring.
  const shownPercent = hasPercentage(percentage) ? percentText(percentage) : undefined
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Read as drawn: the percentage in the ring, then the label.
      accessibilityLabel={[shownPercent, label?.trim()].filter(Boolean).join(' ')}
      activeOpacity={0.8}
      onPress={onPress}
      style={[
        tw`mr-3 w-36 rounded-xl border p-3`,
        { backgroundColor: Colors['primary-light'], borderColor: Colors.border },
      ]}
    >
      <View style={tw`flex-row items-start justify-between`}>
        <View style={tw`h-20 w-20 items-center justify-center rounded-full bg-white`}>
          <RingChart
            size={80}
            radius={32}
            strokeWidth={8}
            fraction={ringFraction(percentage)}
            color={colorCode}
            style={RING_SCALE}
          />
          {shownPercent !== undefined ? (
            <KText size="sm" style={[tw`absolute font-bold`, { color: Colors['text-primary'] }]}>
              {shownPercent}
            </KText>
          ) : null}
        </View>
        <KIconInfo size={16} color={Colors['text-body']} />
      </View>
      {label ? (
        <KText
          size="xs"
          numberOfLines={3}
          style={[tw`mt-2 font-semibold`, { color: Colors['text-primary'] }]}
        >
          {label}
        </KText>
      ) : null}
    </TouchableOpacity>
  )
}
