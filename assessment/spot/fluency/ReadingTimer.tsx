/*
 * Shows a wide start pill that shrinks into a round countdown, then slides in a hint beside it.
 * The animation runs on four shared values and is independent of the countdown, which starts with
 * the mounting and runs while isPlaying is true. Each update sets the seconds on the label and
 * reports the elapsed seconds to the parent, once per value; the end of the countdown calls
 * onTimeUp. A tap is only passed on: pausing is up to the parent, through isPlaying.
 */
import { useEffect, useRef, useState } from 'react'
import { Pressable, useWindowDimensions, View } from 'react-native'
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer'
import Animated, {
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated'

import { Colors, KIconArrowLeft, KText, tw } from '../../../corvane'

type Props = {
  readingTime: number
  isPlaying: boolean
  onPress: () => void
  onElapsed: (seconds: number) => void
  onTimeUp: () => void
}

/**
 * One size for the row height, the final pill width and the timer, so the countdown fills the
 * shrunken pill exactly.
 */
const CIRCLE = 56
/**
 * From mounting, the pill shrinks from 500 to 1,000 ms while its label fades by 800, the timer
 * fades in from 1,200 to 1,500, and the hint slides in from 2,000 to 2,400.
 */
const SHRINK_AFTER_MS = 500
const TIMER_SHOWS_AFTER_MS = 1200
const HINT_SHOWS_AFTER_MS = 2000
// Until the timer has faded in there is nothing to see, so nothing to stop.
const TIMER_PRESSABLE_AFTER_MS = TIMER_SHOWS_AFTER_MS + 300
const DARK = tw.color('slate-800') ?? '#1e293b'
/**
 * Paired one to one with the five entries of colorsTime, so the two lists must keep the same
 * length. For 60 seconds it is green from 60 to 30, blends to yellow by 15 and to red by 5, and
 * stays red to 0.
 */
const TIMER_COLOURS: { 0: `#${string}` } & { 1: `#${string}` } & `#${string}`[] = [
  '#10b981',
  '#10b981',
  '#ffd147',
  '#df0b0b',
  '#df0b0b',
]

// Mounted afresh on every opening, so the pill, the hint and the countdown all start over.
export function ReadingTimer({ readingTime, isPlaying, onPress, onElapsed, onTimeUp }: Props) {
  const { width } = useWindowDimensions()
  const shrink = useSharedValue(0)
  const labelOpacity = useSharedValue(1)
  const timerOpacity = useSharedValue(0)
  const hintOffset = useSharedValue(1)
  // Starts at -1, a value no report can have, so that the first report of 0 elapsed seconds is not
  // taken for a repeat.
  const lastReported = useRef(-1)
  const [isDrawn, setIsDrawn] = useState(false)
  // Starts at the full time so the label is right before the first update arrives.
  const [secondsLeft, setSecondsLeft] = useState(readingTime)

  // Shared values keep their identity between renders, so this sequence plays once per mounting.
  useEffect(() => {
    shrink.value = withDelay(SHRINK_AFTER_MS, withTiming(1, { duration: 500 }))
    labelOpacity.value = withDelay(SHRINK_AFTER_MS, withTiming(0, { duration: 300 }))
    timerOpacity.value = withDelay(TIMER_SHOWS_AFTER_MS, withTiming(1, { duration: 300 }))
    hintOffset.value = withDelay(HINT_SHOWS_AFTER_MS, withTiming(0, { duration: 400 }))
  }, [shrink, labelOpacity, timerOpacity, hintOffset])

  // Counted from the mounting alone: redraws each second must not start it over.
  useEffect(() => {
    const drawn = setTimeout(() => setIsDrawn(true), TIMER_PRESSABLE_AFTER_MS)
    // The timer can be unmounted before it becomes pressable, for example when the reader is
    // closed early; the pending timeout must go with it.
    return () => clearTimeout(drawn)
  }, [])

  const pillStyle = useAnimatedStyle(() => ({
    width: interpolate(shrink.value, [0, 1], [width - 32, CIRCLE]),
    backgroundColor: interpolateColor(shrink.value, [0, 1], [Colors['primary-base'], DARK]),
  }))
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value }))
  const timerStyle = useAnimatedStyle(() => ({ opacity: timerOpacity.value }))
  // One value drives both effects: at 1 the hint is invisible and 40 to the right, at 0.5 it is
  // half visible and 20 away, at 0 it is in place.
  const hintStyle = useAnimatedStyle(() => ({
    opacity: 1 - hintOffset.value,
    transform: [{ translateX: hintOffset.value * 40 }],
  }))

  // Turns time left into time used: with 60 to read and 23 left, 37 is reported. A repeated value
  // still refreshes the state but does not reach the parent again.
  function handleUpdate(left: number) {
    setSecondsLeft(left)
    const elapsed = readingTime - left
    if (elapsed === lastReported.current) return
    lastReported.current = elapsed
    onElapsed(elapsed)
  }

  return (
    <View style={[tw`flex-row items-center`, { height: CIRCLE }]}>
      <Animated.View style={[tw`items-center justify-center rounded-full`, { height: CIRCLE }, pillStyle]}>
        <Animated.View style={[tw`absolute inset-0 items-center justify-center`, labelStyle]}>
          <KText numberOfLines={1} style={tw`font-semibold text-white`}>
            Start Reading
          </KText>
        </Animated.View>
        <Animated.View style={[tw`absolute left-0 top-0`, timerStyle]}>
          <Pressable
            accessibilityRole="button"
            // Names the seconds it shows, so what is read matches what is drawn.
            accessibilityLabel={`Reading timer, ${secondsLeft} seconds left`}
            aria-disabled={!isDrawn}
            disabled={!isDrawn}
            onPress={onPress}
          >
            <CountdownCircleTimer
              duration={readingTime}
              isPlaying={isPlaying}
              updateInterval={1}
              size={CIRCLE}
              strokeWidth={6}
              trailColor="#1e293b"
              colors={TIMER_COLOURS}
              colorsTime={[readingTime, 30, 15, 5, 0]}
              onUpdate={handleUpdate}
              onComplete={() => {
                onTimeUp()
              }}
            >
              {({ remainingTime }) => <KText style={tw`font-bold text-white`}>{remainingTime}</KText>}
            </CountdownCircleTimer>
          </Pressable>
        </Animated.View>
      </Animated.View>
      <Animated.View style={[tw`ml-3 flex-1 flex-row items-center`, hintStyle]}>
        <KIconArrowLeft size={16} color={Colors['text-body']} />
        <KText size="sm" style={[tw`ml-1 flex-1`, { color: Colors['text-body'] }]}>
          गद्द्यांश पूरा होने पर टाइमर पर click करें
        </KText>
      </Animated.View>
    </View>
  )
}
