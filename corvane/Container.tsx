import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { tw } from './tw'

type Props = { fullWidth?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }

// The inset is set as paddingHorizontal, not as left and right, so that a caller's own
// paddingHorizontal (or paddingLeft / paddingRight) replaces it.
export function Container({ fullWidth = false, style, children }: Props) {
  return <View style={[tw`flex-1`, { paddingHorizontal: fullWidth ? 0 : 16 }, style]}>{children}</View>
}
