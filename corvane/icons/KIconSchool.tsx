/*
 * Draws a gabled building with a door and a round window on a ground line wider than its walls.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconSchool(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M3 10l9-5 9 5" />
      <Path d="M5 9v11h14V9" />
      <Path d="M10 20v-5h4v5" />
      <Path d="M2.5 20h19" />
      <Circle cx={12} cy={10.5} r={1.5} />
    </IconFrame>
  )
}
