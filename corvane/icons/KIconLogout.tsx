/*
 * Draws a doorway open on the right with an arrow leaving through it to 20,12.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconLogout(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" />
      <Path d="M9 12h11M16 8l4 4-4 4" />
    </IconFrame>
  )
}
