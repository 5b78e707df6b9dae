/*
 * Draws a chevron pointing left, with its tip at 9,12.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconChevronLeft(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M15 6l-6 6 6 6" />
    </IconFrame>
  )
}
