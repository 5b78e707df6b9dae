/*
 * Draws a rounded, touchable button with a label and an optional icon on either side. `type` picks
 * the colours from `looks` through `lookOf`, while `type` and `small` together pick the box and
 * touch area from `sizes`. The caller's remaining props and its style are applied after the
 * defaults and so win over them.
 */
import type { ReactNode } from 'react'
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { hitSlopFor, MIN_TOUCH } from './touchTarget'
import { tw } from './tw'

export type KButtonType = 'clear' | 'white' | 'secondary'

type Props = Omit<TouchableOpacityProps, 'style' | 'children'> & {
  children?: ReactNode
  /**
   * `string & {}` admits any string while editors still suggest the known names; `lookOf` deals
   * with the unknown ones.
   */
  type?: KButtonType | (string & {})
  small?: boolean
  disabled?: boolean
  iconL?: ReactNode
  iconR?: ReactNode
  inline?: boolean
  style?: StyleProp<ViewStyle>
}

/**
 * `box` is an array in each entry so that plain style objects, such as the primary shadow colour,
 * can sit beside resolved classes.
 */
const looks = {
  primary: {
    box: [tw`bg-[${Colors['primary-base']}] shadow-lg`, { shadowColor: Colors['primary-base'] }],
    label: Colors.white,
  },
  secondary: { box: [tw`bg-[${Colors['secondary-base']}]`], label: Colors.white },
  white: { box: [tw`bg-white`], label: Colors['primary-base'] },
  clear: { box: [tw`bg-transparent`], label: Colors['primary-base'] },
}

// The compact sizes stay drawn as they are and reach a finger's size by their touch area.
const sizes = {
  normal: { box: tw`h-14 px-8`, slop: undefined },
  small: { box: [tw`h-10 px-4`, { minWidth: MIN_TOUCH }], slop: hitSlopFor(MIN_TOUCH, 40) },
  secondary: { box: [tw`h-11 px-6 self-start`, { minWidth: MIN_TOUCH }], slop: hitSlopFor(MIN_TOUCH, 44) },
}

/**
 * Narrows any string to a key of `looks`, so the lookup cannot miss: "danger" and undefined both
 * give "primary".
 */
function lookOf(type: string | undefined) {
  if (type === 'secondary' || type === 'white' || type === 'clear') return type
  return 'primary'
}

export function KButton({
  children,
  type,
  small = false,
  disabled = false,
  iconL,
  iconR,
  inline = false,
  style,
  activeOpacity = 0.8,
  ...rest
}: Props) {
  const look = lookOf(type)
  const isSecondary = look === 'secondary'
  // The secondary button keeps its own size, whatever `small` says.
  const size = sizes[isSecondary ? 'secondary' : small ? 'small' : 'normal']
  // Only plain text can serve as the spoken label: 5 becomes "5", while nested elements give
  // undefined and leave naming to the caller's `accessibilityLabel`.
  const title = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined
  // `rest` is spread after the label, state and `hitSlop`, so a caller can replace them. `style`
  // follows the spread and merges the caller's style last, which keeps the base look unless it is
  // overridden.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      activeOpacity={activeOpacity}
      disabled={disabled}
      hitSlop={size.slop}
      {...rest}
      style={[
        tw`mt-2 flex-row items-center justify-center rounded-full border-2 border-black/5`,
        looks[look].box,
        size.box,
        inline ? tw`self-start` : null,
        disabled ? tw`opacity-40` : null,
        style,
      ]}
    >
      {iconL ? <View style={tw`-ml-2 mr-1`}>{iconL}</View> : null}
      <KText style={[small ? tw`text-sm` : tw`text-base`, tw`font-semibold`, { color: looks[look].label }]}>
        {children}
      </KText>
      {iconR ? <View style={tw`-mr-2 ml-1`}>{iconR}</View> : null}
    </TouchableOpacity>
  )
}
