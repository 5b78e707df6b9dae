import type { ReactNode } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { tw } from './tw'

type Props = { fullWidth?: boolean; style?: StyleProp<ViewStyle>; children?: ReactNode }

export function Container({ fullWidth = false, style, children }: Props) {
  return <View style={[tw`flex-1`, fullWidth ? tw`px-0` : tw`px-4`, style]}>{children}</View>
}
