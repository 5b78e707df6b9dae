/*
 * Draws one option twice, as a cell that stays and a copy that is hidden until a drag begins.
 * While dragging, the staying cell dims and the copy moves with the finger. The pan callbacks
 * write shared values on the UI thread and schedule React calls for the start, for each change of
 * hovered target and for the release. The target rects and the hovered place are owned by the
 * parent and passed in as shared values.
 */
import { View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated'
import { scheduleOnRN } from 'react-native-worklets'

import { Colors, tw } from '../../../corvane'
import { CELL, MatchCell } from './MatchCell'
import { hitTargetPlace, isTextMedia, type MatchOption, type Rect } from './matchingRules'

type Props = {
  place: number
  option: MatchOption
  targetRects: SharedValue<Rect[]>
  hoveredPlace: SharedValue<number>
  onDragStart: (place: number) => void
  onHoverChange: (entered: number, left: number) => void
  onRelease: (optionPlace: number, x: number, y: number) => void
}

// The drag follows the finger on the UI thread; only its start and its release come back to React.
export function DraggableOption({
  place,
  option,
  targetRects,
  hoveredPlace,
  onDragStart,
  onHoverChange,
  onRelease,
}: Props) {
  const offsetX = useSharedValue(0)
  const offsetY = useSharedValue(0)
  const isDragging = useSharedValue(false)

  const pan = Gesture.Pan()
    .withTestId(`drag-option-${place}`)
    .minDistance(2)
    .onStart(() => {
      isDragging.value = true
      scheduleOnRN(onDragStart, place)
    })
    .onUpdate((event) => {
      offsetX.value = event.translationX
      offsetY.value = event.translationY
      // The hit test uses the finger's absolute position, so the target rects must be measured in
      // that same coordinate space.
      const hit = hitTargetPlace(event.absoluteX, event.absoluteY, targetRects.get())
      const before = hoveredPlace.get()
      // React is called only when the target under the finger changes. Moving from place 2 to
      // place 3 schedules one call with 3 and 2; further moves inside 3 schedule none.
      if (hit !== before) {
        scheduleOnRN(onHoverChange, hit, before)
        hoveredPlace.set(hit)
      }
    })
    .onEnd((event) => {
      // Passes on only where the finger was lifted; whether that makes a match is left to the
      // parent.
      scheduleOnRN(onRelease, place, event.absoluteX, event.absoluteY)
    })
    .onFinalize(() => {
      // Finalize also runs when the gesture is cancelled, where a successful end can't be counted
      // on, so the copy returns and hides in either case.
      isDragging.value = false
      offsetX.value = 0
      offsetY.value = 0
      hoveredPlace.set(-1)
    })

  const staying = useAnimatedStyle(() => ({ opacity: isDragging.value ? 0.2 : 1 }))
  const carried = useAnimatedStyle(() => ({
    opacity: isDragging.value ? 1 : 0,
    zIndex: isDragging.value ? 10 : 0,
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }))
  // A single element used for both layers, so the carried copy shows the same content as the cell
  // it came from.
  const cell = (
    <MatchCell
      isText={isTextMedia(option.option_Media_Type)}
      text={option.option_Text}
      imageUrl={option.option_Media_Url}
    />
  )

  return (
    <GestureDetector gesture={pan}>
      <View testID={`drag-option-${place}`} style={[tw`mb-3`, { width: CELL, height: CELL, zIndex: 1 }]}>
        <Animated.View style={[frame, staying]}>{cell}</Animated.View>
        <Animated.View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={[frame, tw`absolute left-0 top-0 shadow-lg`, carried]}
        >
          {cell}
        </Animated.View>
      </View>
    </GestureDetector>
  )
}

/**
 * Shared by both layers so the copy lies exactly over the cell at rest. It may stand below the
 * component because it is read only when the component renders.
 */
const frame = [
  tw`items-center justify-center rounded-lg border bg-white`,
  { width: CELL, height: CELL, borderColor: Colors.border },
]
