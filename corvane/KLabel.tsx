/*
 * Draws a form label in semibold slate text, with the caller's style applied last so it can
 * override size or colour.
 */
import type { StyleProp, TextStyle } from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

type Props = { label: string; style?: StyleProp<TextStyle> }

export function KLabel({ label, style }: Props) {
  return <KText style={[tw`text-base font-semibold text-slate-700`, style]}>{label}</KText>
}
