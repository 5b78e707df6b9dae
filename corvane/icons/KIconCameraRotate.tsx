/*
 * Draws the same camera body as KIconCamera, but with two opposed arcs and their arrowheads where
 * the lens would be.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconCameraRotate(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M4 8h3l2-3h6l2 3h3a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V9a1 1 0 0 1 1-1z" />
      <Path d="M8.8 13a3.2 3.2 0 0 1 5.7-1.8M15.2 14a3.2 3.2 0 0 1-5.7 1.8" />
      <Path d="M14.8 9.5v2h-2M9.2 17.5v-2h2" />
    </IconFrame>
  )
}
