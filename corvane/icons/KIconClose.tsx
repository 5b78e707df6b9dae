/*
 * Draws a cross from two diagonals between 6 and 18.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconClose(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M6 6l12 12M18 6L6 18" />
    </IconFrame>
  )
}
