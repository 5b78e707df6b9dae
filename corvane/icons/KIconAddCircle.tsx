/*
 * Draws a plus of two 8-unit strokes inside a radius-9 circle.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconAddCircle(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 8v8M8 12h8" />
    </IconFrame>
  )
}
