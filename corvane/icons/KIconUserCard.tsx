/*
 * Draws a card with a head and shoulders on the left and two text lines on the right.
 */
import { Circle, Path, Rect } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconUserCard(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3} y={5} width={18} height={14} rx={2} />
      <Circle cx={8.5} cy={10.5} r={2} />
      <Path d="M5.5 16a3 3 0 0 1 6 0" />
      <Path d="M14 10h4M14 14h3" />
    </IconFrame>
  )
}
