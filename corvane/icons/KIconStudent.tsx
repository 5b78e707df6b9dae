/*
 * Draws a graduation cap: a flat diamond board, a curved cap below and a tassel at the right.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconStudent(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M2.5 9L12 5l9.5 4-9.5 4z" />
      <Path d="M6.5 11v4.5c0 1.5 2.5 3 5.5 3s5.5-1.5 5.5-3V11" />
      <Path d="M21.5 9v5" />
    </IconFrame>
  )
}
