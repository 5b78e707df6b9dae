/*
 * Draws a gear around a radius-3 hub. The outline is 32 straight-line corners, four for each of
 * eight teeth, mirrored around 12,12, so moving a single corner makes it lopsided.
 */
import { Circle, Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconSettings(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M18.73 10.49L20.92 10.83L20.92 13.17L18.73 13.51L17.83 15.70L19.14 17.49L17.49 19.14L15.70 17.83L13.51 18.73L13.17 20.92L10.83 20.92L10.49 18.73L8.30 17.83L6.51 19.14L4.86 17.49L6.17 15.70L5.27 13.51L3.08 13.17L3.08 10.83L5.27 10.49L6.17 8.30L4.86 6.51L6.51 4.86L8.30 6.17L10.49 5.27L10.83 3.08L13.17 3.08L13.51 5.27L15.70 6.17L17.49 4.86L19.14 6.51L17.83 8.30Z" />
      <Circle cx={12} cy={12} r={3} />
    </IconFrame>
  )
}
