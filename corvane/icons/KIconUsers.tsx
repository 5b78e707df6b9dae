/*
 * Draws one whole person and, to the right, two open arcs that suggest a second one partly hidden
 * behind.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconUsers(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={9} cy={8} r={3.5} />
      <Path d="M2.5 20a6.5 6.5 0 0 1 13 0" />
      <Path d="M15.5 4.6a3.5 3.5 0 0 1 0 6.8" />
      <Path d="M18 14.5a6.5 6.5 0 0 1 3.5 5.5" />
    </IconFrame>
  )
}
