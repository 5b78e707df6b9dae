/*
 * Draws a magnifying glass; the handle starts just outside the lens rim, at 16,16.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconSearch(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Circle cx={11} cy={11} r={6.5} />
      <Path d="M16 16l4.5 4.5" />
    </IconFrame>
  )
}
