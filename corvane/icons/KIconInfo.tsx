/*
 * Draws an i in a circle; the dot is a 0.01-unit stroke made visible by the frame's round caps.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconInfo(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Path d="M12 11v5M12 8h.01" />
    </IconFrame>
  )
}
