/*
 * Draws a page with a folded corner and a tick; the tests expect KStatReport to be this same
 * component.
 */
import { Path } from 'react-native-svg'

import { IconFrame, type IconProps } from './IconFrame'

export function KIconDocumentCheck(props: IconProps) {
  return (
    <IconFrame {...props}>
      <Path d="M14 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8z" />
      <Path d="M14 3v5h5" />
      <Path d="M9 14l2 2 4-4" />
    </IconFrame>
  )
}
