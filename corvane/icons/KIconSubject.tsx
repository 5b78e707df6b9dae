/*
 * Draws an open book whose two pages mirror each other around the spine at x 12.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconSubject(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 6.5C10 5 7 4.5 3.5 5v13.5c3.5-.5 6.5 0 8.5 1.5 2-1.5 5-2 8.5-1.5V5C17 4.5 14 5 12 6.5z" />
      <Path d="M12 6.5V20" />
    </IconFrame>
  )
}
