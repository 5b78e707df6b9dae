/*
 * Draws a bin with a lid, a handle and two slots; its sides narrow downwards.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconTrash(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 7h16M9 7V4.5h6V7M6 7l1 13h10l1-13" />
      <Path d="M10 11v5M14 11v5" />
    </IconFrame>
  )
}
