/*
 * Turns a press on the start button into a short countdown before the reading test opens. The
 * press only calls onStart; the parent answers by setting isStarted, which drives both the
 * animation and the mounting of the timer. When the timer runs out, onCountdownEnd tells the
 * parent to go on. Clearing isStarted removes the timer and restores the button, so the parent has
 * to own that flag for the control to work.
 */
import { useEffect } from 'react'
import { Pressable, useWindowDimensions, View } from 'react-native'
import { CountdownCircleTimer } from 'react-native-countdown-circle-timer'
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated'

import { Colors, KText, tw } from '../../../corvane'

/**
 * Used as the height of the pill, its final width and the size of the timer, so that the shrunken
 * pill and the countdown cover the same circle.
 */
const CIRCLE = 56
const START_SECONDS = 4
/**
 * The number waits until the pill has finished shrinking, which takes 400 ms. The timer itself
 * runs from the moment it mounts, so about 2.8 of its 4 seconds are left when the number begins to
 * fade in.
 */
const COUNTDOWN_SHOWS_AFTER_MS = 1200

type Props = {
  isStarted: boolean
  onStart: () => void
  onCountdownEnd: () => void
}

// The pill shrinks into a circle and a short countdown runs before the reader opens; when the
// reader is closed without a result the pill comes back at full size.
export function OrfStartControl({ isStarted, onStart, onCountdownEnd }: Props) {
  const { width } = useWindowDimensions()
  const fullWidth = width - 64
  // The value given here counts for the first render only; later window widths reach the shared
  // value through the effect below.
  const pillWidth = useSharedValue(fullWidth)
  const labelOpacity = useSharedValue(1)
  const countdownOpacity = useSharedValue(0)

  // The width is among the dependencies so that turning the device resizes an idle pill. While the
  // countdown runs, a width change starts the same animations again, but they head for the same
  // end values.
  useEffect(() => {
    if (isStarted) {
      pillWidth.value = withTiming(CIRCLE, { duration: 400 })
      labelOpacity.value = withTiming(0, { duration: 300 })
      countdownOpacity.value = withDelay(COUNTDOWN_SHOWS_AFTER_MS, withTiming(1, { duration: 200 }))
    } else {
      // Plain assignments replace any animation still under way, including the delayed fade of the
      // countdown, so a quick reset cannot leave the label hidden.
      pillWidth.value = fullWidth
      labelOpacity.value = 1
      countdownOpacity.value = 0
    }
  }, [countdownOpacity, fullWidth, isStarted, labelOpacity, pillWidth])

  const pillStyle = useAnimatedStyle(() => ({ width: pillWidth.value }))
  const labelStyle = useAnimatedStyle(() => ({ opacity: labelOpacity.value }))
  const countdownStyle = useAnimatedStyle(() => ({ opacity: countdownOpacity.value }))

  // The outer box keeps a fixed height and centres its content, so the page below does not move
  // while the pill shrinks. The button is disabled once started, which keeps a second press from
  // calling onStart again. The timer is mounted only while isStarted holds, so every new start
  // counts from the full 4 seconds.
  return (
    <View style={[tw`items-center justify-center`, { height: CIRCLE }]}>
      <Animated.View
        style={[
          tw`items-center justify-center overflow-hidden rounded-full`,
          { height: CIRCLE, backgroundColor: Colors['primary-base'] },
          pillStyle,
        ]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ORF test शुरू करें"
          disabled={isStarted}
          onPress={onStart}
          style={tw`h-full w-full items-center justify-center`}
        >
          <Animated.View style={labelStyle}>
            <KText numberOfLines={1} style={tw`font-semibold text-white`}>
              ORF test शुरू करें
            </KText>
          </Animated.View>
        </Pressable>
      </Animated.View>
      {isStarted ? (
        <Animated.View
          testID="orf-start-countdown"
          style={[tw`absolute rounded-full bg-white`, countdownStyle]}
        >
          <CountdownCircleTimer
            isPlaying
            duration={START_SECONDS}
            size={CIRCLE}
            strokeWidth={5}
            colors={Colors['primary-base']}
            onComplete={() => {
              // The braces drop the callback's result: the timer library reads a returned object
              // as an instruction on whether to repeat, and this countdown should run once.
              onCountdownEnd()
            }}
          >
            {({ remainingTime }) => (
              <KText style={[tw`font-bold`, { color: Colors['primary-base'] }]}>
                {String(remainingTime)}
              </KText>
            )}
          </CountdownCircleTimer>
        </Animated.View>
      ) : null}
    </View>
  )
}
