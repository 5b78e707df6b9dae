/*
 * Draws a head and a shoulder arc inside a circle of radius 9.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconProfile(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={12} r={9} />
      <Circle cx={12} cy={10} r={3} />
      <Path d="M6.5 18.5a6 6 0 0 1 11 0" />
    </IconFrame>
  )
}
