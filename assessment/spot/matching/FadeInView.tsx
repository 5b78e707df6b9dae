/*
 * Fades its children in from transparent to opaque over two seconds, once per mount, driven by a
 * single shared value.
 */
import { useEffect, type ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated'

type Props = { style?: StyleProp<ViewStyle>; children?: ReactNode }

export function FadeInView({ style, children }: Props) {
  const opacity = useSharedValue(0)
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 2000 })
  }, [opacity])
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }))
  // The fade comes last in the array, so it wins over an opacity passed in style.
  return <Animated.View style={[style, fade]}>{children}</Animated.View>
}
