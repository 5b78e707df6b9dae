import { View, type StyleProp, type ViewStyle } from 'react-native'
import Svg, { Circle } from 'react-native-svg'

type Props = {
  size: number
  radius: number
  strokeWidth: number
  // 0 to 1; the track is always drawn, the arc only for a fraction above 0.
  fraction: number
  color: string
  trackColor?: string
  style?: StyleProp<ViewStyle>
}

// One ring of a ring chart: the track, and the arc from the top, clockwise.
export function RingChart({
  size,
  radius,
  strokeWidth,
  fraction,
  color,
  trackColor = '#cccccc',
  style,
}: Props) {
  const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0
  const centre = size / 2
  const circumference = 2 * Math.PI * radius
  return (
    <View style={[{ width: size, height: size }, style]}>
      <Svg width={size} height={size}>
        <Circle
          testID="ring-track"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={trackColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        {filled > 0 ? (
          <Circle
            testID="ring-arc"
            cx={centre}
            cy={centre}
            r={radius}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={circumference * (1 - filled)}
            transform={`rotate(-90 ${centre} ${centre})`}
          />
        ) : null}
      </Svg>
    </View>
  )
}
