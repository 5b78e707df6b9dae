/*
 * Draws three nodes joined by two lines, which stop at the rims because the circles are unfilled
 * and would show them.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconShare(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={18} cy={5} r={2.5} />
      <Circle cx={6} cy={12} r={2.5} />
      <Circle cx={18} cy={19} r={2.5} />
      <Path d="M8.2 10.8l7.6-4.5M8.2 13.2l7.6 4.5" />
    </IconFrame>
  )
}
