/*
 * Draws a plus from two 14-unit strokes crossing at 12,12.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconAdd(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 5v14M5 12h14" />
    </IconFrame>
  )
}
