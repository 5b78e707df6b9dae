/*
 * Draws one free target as a square cell and thickens its frame while a dragged option is over it.
 * The hover state arrives as a shared value, so the frame can change without a React render. The
 * outer view goes back through viewRef, which lets the parent measure where the target lies.
 */
import type { ComponentRef, Ref } from 'react'
import { View } from 'react-native'
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated'

import { Colors, tw } from '../../../corvane'
import { CELL, MatchCell } from './MatchCell'
import { isTextMedia, type MatchTarget } from './matchingRules'

type Props = {
  place: number
  target: MatchTarget
  hoveredPlace: SharedValue<number>
  viewRef: Ref<ComponentRef<typeof View>>
}

export function DropTarget({ place, target, hoveredPlace, viewRef }: Props) {
  // The outer size stays at 144, so the 4 point border leaves 144 - 8 = 136 inside, exactly the
  // width MatchCell takes. A hoveredPlace of -1 matches no target.
  const frame = useAnimatedStyle(() =>
    hoveredPlace.get() === place
      ? { borderWidth: 4, borderColor: Colors['secondary-base'] }
      : { borderWidth: 1, borderColor: Colors.border },
  )
  // Measured through a plain view, which every platform can measure.
  return (
    <View ref={viewRef} testID={`drop-target-${place}`} collapsable={false} style={tw`mb-3`}>
      <Animated.View
        style={[tw`items-center justify-center rounded-lg bg-white`, { width: CELL, height: CELL }, frame]}
      >
        <MatchCell
          isText={isTextMedia(target.match_Option_Media_Type)}
          text={target.match_Option_Text}
          imageUrl={target.match_Option_Media_Url}
        />
      </Animated.View>
    </View>
  )
}
