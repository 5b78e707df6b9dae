/*
 * Draws one 14-unit line, the horizontal stroke of KIconAdd.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconMinus(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 12h14" />
    </IconFrame>
  )
}
