/*
 * Draws a bell: a closed domed body with an open clapper arc below it.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconBell(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 10a6 6 0 0 1 12 0v4l2 3H4l2-3z" />
      <Path d="M10 20a2 2 0 0 0 4 0" />
    </IconFrame>
  )
}
