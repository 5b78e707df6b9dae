/*
 * Draws three 16-unit horizontal lines, spaced 6 units apart.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconMenu(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 6h16M4 12h16M4 18h16" />
    </IconFrame>
  )
}
