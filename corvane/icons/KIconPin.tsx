/*
 * Draws a map pin: a teardrop with its point at 12,21 around a small circle.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconPin(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 21s-6.5-5.5-6.5-11a6.5 6.5 0 0 1 13 0c0 5.5-6.5 11-6.5 11z" />
      <Circle cx={12} cy={10} r={2.5} />
    </IconFrame>
  )
}
