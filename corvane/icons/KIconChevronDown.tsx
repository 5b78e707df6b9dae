/*
 * Draws a chevron pointing down, with its tip at 12,15.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconChevronDown(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 9l6 6 6-6" />
    </IconFrame>
  )
}
