/*
 * Draws four tiles in two columns, tall over short on the left and short over tall on the right,
 * with 3-unit gaps.
 */
import { Rect } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconDashboard(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Rect x={3.5} y={3.5} width={7} height={9} rx={1.5} />
      <Rect x={13.5} y={3.5} width={7} height={5} rx={1.5} />
      <Rect x={13.5} y={11.5} width={7} height={9} rx={1.5} />
      <Rect x={3.5} y={15.5} width={7} height={5} rx={1.5} />
    </IconFrame>
  )
}
