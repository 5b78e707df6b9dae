/*
 * Draws a left arrow; shaft and head meet at 5,12.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconArrowLeft(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M19 12H5M11 6l-6 6 6 6" />
    </IconFrame>
  )
}
