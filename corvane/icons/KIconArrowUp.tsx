/*
 * Draws an up arrow; shaft and head meet at 12,5.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconArrowUp(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 19V5M6 11l6-6 6 6" />
    </IconFrame>
  )
}
