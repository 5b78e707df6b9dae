/*
 * Draws a down arrow; shaft and head meet at 12,19.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconArrowDown(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M12 5v14M6 13l6 6 6-6" />
    </IconFrame>
  )
}
