/*
 * Draws a standing figure in an Svg of its own instead of IconFrame, so other svg props pass
 * straight through.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg'

type Props = Omit<SvgProps, 'width' | 'height'> & {
  size?: number | string
  width?: number | string
  height?: number | string
}

/**
 * Two closed subpaths in 24-unit coordinates: the head first, then the body.
 */
const outline =
  'M11.63 2.25a2.44 2.44 0 1 0 0 4.88a2.44 2.44 0 1 0 0-4.88z' +
  'M7.4 9.02L5.25 13.12A1.88 1.88 0 0 0 8.34 14.56L7.16 15.94A1.31 1.31 0 0 0 8.47 17.25H8.34V19.88' +
  'A1.87 1.87 0 0 0 11.62 21.12A1.87 1.87 0 0 0 14.91 19.88V17.25H14.78A1.31 1.31 0 0 0 16.09 15.94' +
  'L14.91 14.56A1.88 1.88 0 0 0 18 13.12L15.85 9.02A4.69 4.69 0 0 0 11.63 7.13A4.69 4.69 0 0 0 7.4 9.02z'

/**
 * The rest props are spread last, so a caller's width, height or fill replaces the default, while
 * color is held back for the path's stroke.
 */
export function KIconFemale({ size = '100%', color, ...rest }: Props) {
  // Scaled from its 24-unit square so the feet stay inside small canvases.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={outline} stroke={color ?? '#000'} strokeWidth={1.5} />
    </Svg>
  )
}
