/*
 * Draws a white tick on a solid disc, using IconFrame's function children because the disc's fill
 * needs the resolved stroke colour.
 */
import { Circle, Path } from 'react-native-svg'

import { Colors } from '../Colors'
import { IconFrame, type IconProps } from './IconFrame'

export function KIconCheckFill(props: IconProps) {
  return (
    <IconFrame {...props}>
      {(stroke) => (
        <>
          <Circle cx={12} cy={12} r={9.5} fill={stroke} />
          <Path d="M8 12.5l2.5 2.5L16 9.5" stroke={Colors.white} strokeWidth={2} />
        </>
      )}
    </IconFrame>
  )
}
