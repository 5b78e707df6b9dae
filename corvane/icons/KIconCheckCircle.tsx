/*
 * Draws a tick in a radius-9 circle; KIconCheckFill uses the same tick path.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconCheckCircle(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M8 12.5l2.5 2.5L16 9.5" />
    </IconFrame>
  )
}
