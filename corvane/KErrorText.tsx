/*
 * Draws small red text for an error message; the text element is still drawn, with no content,
 * when there is no error.
 */
import type { StyleProp, TextStyle } from 'react-native'

import { KText } from './KText'
import { tw } from './tw'

type Props = { error?: string; style?: StyleProp<TextStyle> }

export function KErrorText({ error, style }: Props) {
  return <KText style={[tw`text-xs text-red-600`, style]}>{error}</KText>
}
