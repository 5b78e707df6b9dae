/*
 * Draws a card with a title, a description, a badge and, unless disabled, a link row. `completed`
 * picks the colours and the default badge text, while `disabled` decides whether the link exists
 * and which element a screen reader meets. Card and link share one `onPress`; a tap on the link is
 * taken by the inner touchable, so the handler runs once.
 */
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native'

import { Colors } from './Colors'
import { KIconChevronRight } from './icons'
import { KBadge } from './KBadge'
import { KText } from './KText'
import { hitSlopFor, MIN_TOUCH } from './touchTarget'
import { tw } from './tw'

// One line of small text beside its chevron.
const LINK_HEIGHT = 20

type Props = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  title?: string
  description?: string
  /**
   * Independent of `disabled`: a completed card that is not disabled still shows its link and
   * takes presses.
   */
  completed?: boolean
  disabled?: boolean
  onPress?: () => void
  /**
   * Serves as both the link's visible text and its name for a screen reader; a disabled card shows
   * it nowhere.
   */
  buttonText?: string
  /**
   * Replaces 'Complete' or 'Pending' when it has text; an empty string falls back to them.
   */
  badgeText?: string
  style?: StyleProp<ViewStyle>
}

export function KTimeLineCard({
  title,
  description,
  completed = false,
  disabled = false,
  onPress,
  buttonText,
  badgeText,
  style,
  ...rest
}: Props) {
  // Only the badge takes this colour, wrapped in square brackets, the Tailwind form for a literal
  // value. A pending card's border uses the plain border colour instead.
  const stateColor = completed ? Colors['primary-base'] : Colors.warning
  // Without a link the card itself becomes the accessible button and is announced as disabled.
  const hasLink = !disabled
  return (
    <TouchableOpacity
      // With its link shown the card is only a wider place to tap: the link is the one control a
      // screen reader meets, so no button holds another.
      accessible={!hasLink}
      accessibilityRole={hasLink ? undefined : 'button'}
      accessibilityState={hasLink ? undefined : { disabled }}
      {...rest}
      disabled={disabled}
      onPress={onPress}
      style={[
        tw`mb-3 w-full rounded-lg border p-4`,
        completed
          ? { backgroundColor: Colors['primary-light'], borderColor: Colors['primary-base'] }
          : { backgroundColor: Colors.white, borderColor: Colors.border },
        style,
      ]}
    >
      <View style={tw`flex-row items-start`}>
        <View style={tw`flex-1`}>
          <KText size="lg" style={[tw`font-bold`, { color: Colors['text-primary'] }]}>
            {title}
          </KText>
          <KText size="sm" style={[tw`mt-1 font-normal`, { color: Colors['text-body'] }]}>
            {description}
          </KText>
        </View>
        <View style={tw`ml-4`}>
          <KBadge size="sm" variant="solid" color={`[${stateColor}]`}>
            {badgeText ? badgeText : completed ? 'Complete' : 'Pending'}
          </KBadge>
        </View>
      </View>
      {hasLink ? (
        <TouchableOpacity
          accessibilityRole="link"
          accessibilityLabel={buttonText}
          onPress={onPress}
          hitSlop={hitSlopFor(MIN_TOUCH, LINK_HEIGHT)}
          style={[tw`mt-6 flex-row items-center`, { height: LINK_HEIGHT }]}
        >
          <KText size="sm" style={[tw`font-semibold`, { color: Colors['primary-base'] }]}>
            {buttonText}
          </KText>
          <KIconChevronRight size={20} style={[tw`ml-1`, { color: Colors['primary-base'] }]} />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  )
}
