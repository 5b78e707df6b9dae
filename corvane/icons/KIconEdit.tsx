/*
 * Draws a slanted pencil with a band across it and a short line at its foot.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconEdit(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 20h4L19 9l-4-4L4 16z" />
      <Path d="M13 7l4 4" />
      <Path d="M13 20h7" />
    </IconFrame>
  )
}
