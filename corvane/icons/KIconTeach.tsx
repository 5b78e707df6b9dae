/*
 * Draws a person beside a board, with a pointer line running from the figure to inside the board's
 * edge.
 */
import { Circle, Path, Rect } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconTeach(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={9} y={3.5} width={11.5} height={9} rx={1} />
      <Circle cx={5} cy={9} r={2} />
      <Path d="M2 20v-3.5a3 3 0 0 1 6 0V20" />
      <Path d="M7 13.5l5-3.5" />
      <Path d="M13 16h6" />
    </IconFrame>
  )
}
