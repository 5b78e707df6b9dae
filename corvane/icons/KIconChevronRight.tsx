/*
 * Draws a chevron pointing right, with its tip at 15,12.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconChevronRight(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 6l6 6-6 6" />
    </IconFrame>
  )
}
