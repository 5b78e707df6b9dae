/*
 * Draws a right arrow; shaft and head meet at 19,12.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconArrowRight(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 12h14M13 6l6 6-6 6" />
    </IconFrame>
  )
}
