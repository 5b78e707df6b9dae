/*
 * Draws a tick as one open stroke turning at 9.5,17.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconCheck(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M5 12.5l4.5 4.5L19 7.5" />
    </IconFrame>
  )
}
