import { useEffect, useState } from 'react'
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

// The compact header of a frame whose full header scrolls away: shown once the body has scrolled
// past `compactAfter`, it springs down from `hiddenOffset` and fades in, and back again.
export function useCollapsingHeader(compactAfter: number, hiddenOffset: number) {
  const [isCompact, setIsCompact] = useState(false)
  const offset = useState(() => new Animated.Value(0))[0]
  const opacity = useState(() => new Animated.Value(0))[0]

  useEffect(() => {
    const spring = { speed: 2, bounciness: 1, delay: 1, useNativeDriver: true }
    Animated.parallel([
      Animated.spring(offset, { ...spring, toValue: isCompact ? 0 : hiddenOffset }),
      Animated.spring(opacity, { ...spring, toValue: isCompact ? 0.975 : 0 }),
    ]).start()
  }, [isCompact, offset, opacity, hiddenOffset])

  function handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    setIsCompact(event.nativeEvent.contentOffset.y > compactAfter)
  }

  return { isCompact, handleScroll, headerMotion: { opacity, transform: [{ translateY: offset }] } }
}
