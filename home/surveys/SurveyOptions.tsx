/*
 * Draws one answer option as a button whose border, fill and accessibility state follow isActive;
 * the selection itself belongs to the caller.
 */
import { Dimensions, TouchableOpacity } from 'react-native'

import { Colors, KText, tw } from '../../corvane'

type Props = {
  isActive?: boolean
  text?: string
  onPress?: () => void
}

export function SurveyOptions({ isActive = false, text, onPress }: Props) {
  // Read at render time without subscribing, so a rotation alone does not resize it. A 360-wide
  // window gives 328.
  const width = Dimensions.get('window').width - 32
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      activeOpacity={0.7}
      onPress={onPress}
      style={[
        tw`mt-2 rounded-lg border px-4 py-3`,
        {
          width,
          borderColor: isActive ? Colors['secondary-base'] : Colors.border,
          backgroundColor: isActive ? Colors['secondary-light'] : Colors.white,
        },
      ]}
    >
      {text ? <KText style={tw`text-base font-normal`}>{text}</KText> : null}
    </TouchableOpacity>
  )
}
