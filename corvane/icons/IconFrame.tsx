import type { ReactNode } from 'react'
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native'
import Svg, { G } from 'react-native-svg'

import { tw } from '../tw'

export type IconProps = {
  size: number
  color?: string
  // A text colour here colours the strokes; the rest (margins) goes to the box.
  style?: StyleProp<TextStyle>
}

type Props = IconProps & { children: ReactNode | ((stroke: string) => ReactNode) }

const defaultStroke = tw.color('slate-800') ?? '#1E293B'

export function IconFrame({ size, color, style, children }: Props) {
  const { color: styleColor, ...box } = StyleSheet.flatten(style) ?? {}
  // The explicit colour input is the more deliberate of the two, so it wins.
  const stroke = color ?? (typeof styleColor === 'string' ? styleColor : undefined) ?? defaultStroke
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" style={box}>
      <G fill="none" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
        {typeof children === 'function' ? children(stroke) : children}
      </G>
    </Svg>
  )
}
