/*
 * Draws a calendar page with a header line, two rings crossing its top edge and a tick.
 */
import { Path, Rect } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconCalendarCheck(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2} />
      <Path d="M3.5 10h17M8 3v4M16 3v4" />
      <Path d="M9 15l2 2 4-4" />
    </IconFrame>
  )
}
