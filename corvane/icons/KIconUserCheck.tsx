/*
 * Draws a head and shoulders on the left with a tick at the right.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconUserCheck(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M3 20a6 6 0 0 1 12 0" />
      <Path d="M15.5 11l2 2 4-4" />
    </IconFrame>
  )
}
