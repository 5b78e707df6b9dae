/*
 * Draws a clipboard whose outline is left open at the lower right, between 19,10.5 and 12,21, to
 * make room for a small clock.
 */
import { Circle, Path, Rect } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconApplicationStatus(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M9 4.5H7a2 2 0 0 0-2 2V19a2 2 0 0 0 2 2h5" />
      <Path d="M15 4.5h2a2 2 0 0 1 2 2v4" />
      <Rect x={9} y={3} width={6} height={3} rx={1} />
      <Path d="M8.5 10.5h6M8.5 14h3" />
      <Circle cx={17} cy={17.5} r={3.5} />
      <Path d="M17 16v1.5l1 1" />
    </IconFrame>
  )
}
