/*
 * Draws a progress track whose fill either springs to its width or is set at once, depending on
 * `type`. The effect restarts the spring when `progress` changes, and its cleanup stops the
 * earlier one first.
 */
import { useEffect, useState } from 'react'
import { Animated, View } from 'react-native'

import { Colors } from './Colors'
import { tw } from './tw'

/**
 * For 'stepper' the number is a width in layout units: 28 fills half of the 56-wide track. For
 * other types it is a percentage.
 */
type Props = { progress: number; type?: string }

export function KProgressBar({ progress, type }: Props) {
  // Created once per mounted bar, so a new target springs from the current width, not from zero.
  const [width] = useState(() => new Animated.Value(0))

  useEffect(() => {
    // Width cannot run on the native driver.
    const spring = Animated.spring(width, {
      toValue: progress,
      bounciness: 0,
      speed: 7,
      useNativeDriver: false,
    })
    spring.start()
    // A closed screen keeps no spring running.
    return () => spring.stop()
  }, [progress, width])

  if (type === 'stepper') {
    return (
      <View testID="progress-track" style={tw`mr-2 h-2 w-14 overflow-hidden rounded-[40px] bg-slate-200`}>
        <Animated.View
          testID="progress-fill"
          style={[tw`absolute bottom-0 left-0 top-0`, { width, backgroundColor: Colors['primary-base'] }]}
        />
      </View>
    )
  }
  return (
    <View testID="progress-track" style={tw`mt-1 h-1 w-full overflow-hidden rounded-[40px] bg-white/10`}>
      <View
        testID="progress-fill"
        style={[tw`h-1`, { width: `${progress}%`, backgroundColor: Colors['primary-base'] }]}
      />
    </View>
  )
}
