/*
 * Draws a medal: two concentric circles around 12,9 above a ribbon notched at 12,18.5.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconBadge(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={12} cy={9} r={6} />
      <Circle cx={12} cy={9} r={2.5} />
      <Path d="M8.6 14 7 21l5-2.5 5 2.5-1.6-7" />
    </IconFrame>
  )
}
