/*
 * Draws a chevron pointing up, with its tip at 12,9.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconChevronUp(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 15l6-6 6 6" />
    </IconFrame>
  )
}
