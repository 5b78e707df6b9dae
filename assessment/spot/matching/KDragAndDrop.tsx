/*
 * Lets the user drag options from the left column onto targets in the right one, then offers a
 * correct or incorrect tile once nothing more can be paired. The pairing state lives here and
 * changes through the pure functions of matchingRules, while the judgement is held by the parent
 * and comes back as a prop. A drag measures the targets at its start for hovering and again at
 * release for the drop itself. Filled targets leave the column and appear as pairs above it, with
 * a button that undoes them.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useCallback, useRef, useState, type ComponentRef } from 'react'
import { LayoutAnimation, TouchableOpacity, View } from 'react-native'
import { useSharedValue } from 'react-native-reanimated'

import { Colors, hitSlopFor, KOption, KQuestionSerialNumberLabel, KQuestionText, tw } from '../../../corvane'
import { logDebug } from '../../../platform/log/log'
import { DraggableOption } from './DraggableOption'
import { DropTarget } from './DropTarget'
import { FadeInView } from './FadeInView'
import { CELL, MatchCell } from './MatchCell'
import {
  buildMatchingState,
  hitTargetPlace,
  isReadyToJudge,
  isTextMedia,
  matchingSignature,
  placeOption,
  undoPair,
  type Rect,
  type SpotMatchOptionInput,
  type SpotOptionInput,
} from './matchingRules'

export { FadeInView }
export type { SpotMatchOptionInput, SpotOptionInput }

type Props = {
  leftItem?: readonly SpotOptionInput[] | null
  rightItem?: readonly SpotMatchOptionInput[] | null
  matchTheFollowingIsCorrect?: string | null
  onPress?: (code: number) => void
  questionNumber?: number | string
  questionText?: string
}

/**
 * These codes are what onPress reports. The parent's answer comes back as the text 'Correct' or
 * 'Incorrect', not as a code.
 */
const CORRECT = 1
const INCORRECT = 2
const UNDONE = -1

function animateNextLayout() {
  // This setting applies to the next layout change alone, so it must be called right before the
  // state update it is meant to animate.
  LayoutAnimation.configureNext({
    duration: 2000,
    create: { type: 'spring', springDamping: 1, property: 'opacity' },
    update: { type: 'spring', springDamping: 1 },
    delete: { type: 'spring', springDamping: 1, property: 'opacity' },
  })
}

/**
 * The place of an option or target is its index in the state lists, which never change order or
 * length within one question, so it can serve as key, ref key and argument alike. Placed items are
 * skipped while rendering instead of being removed, which keeps the other places valid. The option
 * column has the higher zIndex, so a dragged option is drawn over the targets.
 */
export function KDragAndDrop({
  leftItem,
  rightItem,
  matchTheFollowingIsCorrect,
  onPress,
  questionNumber,
  questionText,
}: Props) {
  // Compared by content, because the parent may pass new but equal arrays on each render, and
  // those must not wipe the pairs.
  const signature = matchingSignature(questionNumber, leftItem, rightItem)
  const [builtFor, setBuiltFor] = useState(signature)
  const [state, setState] = useState(() => buildMatchingState(leftItem, rightItem))
  // Placements belong to one showing of a question; the judgement lives with the screen.
  if (builtFor !== signature) {
    // Setting state during render makes React run this component again before its children, so
    // pairs of the previous question are not drawn under the new one. Updating builtFor is what
    // stops this from repeating endlessly.
    setBuiltFor(signature)
    setState(buildMatchingState(leftItem, rightItem))
  }

  // Empty until the first measuring resolves; a hit test over an empty list gives -1, meaning no
  // target.
  const targetRects = useSharedValue<Rect[]>([])
  // Holds the place of the target under the dragged option, or -1 for none. Options and targets
  // share it, and DropTarget reads it for its frame.
  const hoveredPlace = useSharedValue(-1)
  // Holds just the targets now on screen, keyed by place. It is a ref because changes to it need
  // no render.
  const targetViews = useRef(new Map<number, ComponentRef<typeof View>>())

  const registerTarget = useCallback(
    (place: number) => (view: ComponentRef<typeof View> | null) => {
      // React calls this with null when a target unmounts, so a filled target drops out of the map
      // and can no longer be measured or hit.
      if (view) targetViews.current.set(place, view)
      else targetViews.current.delete(place)
    },
    [],
  )

  // The screen may have scrolled since the last drag, so the targets are measured each time.
  function measureTargets(): Promise<Rect[]> {
    // Each rect carries its place, because the position in this array is not the place: with
    // target 0 filled, the first entry can be place 1.
    const measuring = [...targetViews.current.entries()].map(
      ([place, view]) =>
        new Promise<Rect>((resolve) =>
          view.measureInWindow((x, y, width, height) => resolve({ place, x, y, width, height })),
        ),
    )
    // The result waits for all views, so one that never reports would keep it pending.
    return Promise.all(measuring)
  }

  function handleDragStart(place: number) {
    logDebug('Matching: drag start', place)
    // Measuring is asynchronous, so the first moments of a drag may still use the rects of the
    // previous one.
    void measureTargets().then((rects) => {
      targetRects.value = rects
    })
  }

  function handleHoverChange(entered: number, left: number) {
    // Moving straight from target 0 to target 1 reports entered 1 and left 0, which logs both. The
    // highlight does not depend on this handler.
    if (left !== -1) logDebug('Matching: drag exit', left)
    if (entered !== -1) logDebug('Matching: drag enter', entered)
  }

  // The drop is decided where the finger is let go, against the targets as they lie now.
  function handleRelease(optionPlace: number, x: number, y: number) {
    void measureTargets().then((rects) => {
      const targetPlace = hitTargetPlace(x, y, rects)
      // A miss changes nothing, so the option stays in the left column.
      if (targetPlace === -1) return
      animateNextLayout()
      // The updater form works on the latest state, since other changes may have landed while
      // measuring. placeOption then refuses a target that has been filled in the meantime.
      setState((current) => placeOption(current, optionPlace, targetPlace))
    })
  }

  function resetDraggableItem(targetPlace: number) {
    animateNextLayout()
    setState((current) => undoPair(current, targetPlace))
    // The parent holds the judgement, so it is told that the pairing it was based on has changed.
    onPress?.(UNDONE)
  }

  return (
    <View>
      <KQuestionSerialNumberLabel label={`Q${questionNumber ?? ''}.`} />
      <KQuestionText question={questionText ?? ''} />

      {state.targets.map((target, place) =>
        target.isFilled ? (
          <FadeInView key={`pair-${place}`} style={tw`mt-3 items-center`}>
            <View
              style={[
                tw`flex-row items-center overflow-hidden rounded-lg bg-white`,
                { borderWidth: 3, borderColor: Colors['secondary-base'] },
              ]}
            >
              <View style={[tw`items-center justify-center`, { width: CELL, height: CELL }]}>
                <MatchCell
                  isText={target.droppedIsText}
                  text={target.droppedText}
                  imageUrl={target.droppedImage}
                />
              </View>
              <View
                style={[
                  tw`items-center justify-center self-stretch`,
                  { width: 12, backgroundColor: Colors['secondary-base'] },
                ]}
              >
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Undo pair"
                  onPress={() => resetDraggableItem(place)}
                  hitSlop={hitSlopFor(32)}
                  style={[
                    tw`absolute h-8 w-8 items-center justify-center rounded-full bg-white`,
                    { borderWidth: 2, borderColor: Colors['secondary-base'] },
                  ]}
                >
                  <Ionicons name="refresh" size={18} color={Colors['secondary-base']} />
                </TouchableOpacity>
              </View>
              <View style={[tw`items-center justify-center`, { width: CELL, height: CELL }]}>
                <MatchCell
                  isText={isTextMedia(target.match_Option_Media_Type)}
                  text={target.match_Option_Text}
                  imageUrl={target.match_Option_Media_Url}
                />
              </View>
            </View>
          </FadeInView>
        ) : null,
      )}

      <View style={tw`mt-4 flex-row justify-around`}>
        <View style={{ zIndex: 2 }}>
          {state.options.map((option, place) =>
            option.isSelected ? null : (
              <DraggableOption
                key={`option-${place}`}
                place={place}
                option={option}
                targetRects={targetRects}
                hoveredPlace={hoveredPlace}
                onDragStart={handleDragStart}
                onHoverChange={handleHoverChange}
                onRelease={handleRelease}
              />
            ),
          )}
        </View>
        <View style={{ zIndex: 1 }}>
          {state.targets.map((target, place) =>
            target.isFilled ? null : (
              <DropTarget
                key={`target-${place}`}
                place={place}
                target={target}
                hoveredPlace={hoveredPlace}
                viewRef={registerTarget(place)}
              />
            ),
          )}
        </View>
      </View>

      {isReadyToJudge(state) ? (
        <View style={tw`mt-2`}>
          <KOption
            optionLabel=""
            text="Correct"
            isActive={matchTheFollowingIsCorrect === 'Correct'}
            onPress={() => onPress?.(CORRECT)}
          />
          <KOption
            optionLabel=""
            text="Incorrect"
            isActive={matchTheFollowingIsCorrect === 'Incorrect'}
            onPress={() => onPress?.(INCORRECT)}
          />
        </View>
      ) : null}
    </View>
  )
}
