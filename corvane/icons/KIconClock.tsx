/*
 * Draws a clock face whose two hands are one stroke bent at the centre.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconClock(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 7v5l3 2" />
    </IconFrame>
  )
}
