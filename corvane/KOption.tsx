/*
 * Draws one selectable tile, either as a line of text or as a picture with a round label badge and
 * an optional caption. Whether imageSource is a non-empty string decides the form, and isActive
 * decides the colours. The tile keeps no state: the caller owns the selection and passes it back
 * in through isActive.
 */
import { Dimensions, Image, TouchableOpacity, View, type TouchableOpacityProps } from 'react-native'

import { Colors } from './Colors'
import { KText } from './KText'
import { tw } from './tw'

// Taken once when the kit loads; a turned phone keeps these widths.
const windowWidth = Dimensions.get('window').width
/**
 * On a window 360 wide this is 328. The half width below is 360 / 2 - 18 = 162, so two half tiles
 * side by side take 324 and leave 36 for margins and the gap.
 */
export const OPTION_FULL_WIDTH = windowWidth - 32
export const OPTION_HALF_WIDTH = windowWidth / 2 - 18
/**
 * Both picture widths follow from the half width: at 162 the tile's content is 152 wide and the
 * picture box inside it 150.
 */
const PICTURE_OPTION_WIDTH = OPTION_HALF_WIDTH - 10
const PICTURE_BOX_WIDTH = OPTION_HALF_WIDTH - 12

type Props = Omit<TouchableOpacityProps, 'style'> & {
  isActive?: boolean
  text?: string
  imageSource?: string
  optionLabel?: string
}

/**
 * In the text form optionLabel is not displayed; it serves only as the accessibility label when
 * text is undefined. The spread comes later, so a caller's own accessibility props replace the
 * defaults.
 */
export function KOption({ isActive = false, text, imageSource, optionLabel, onPress, ...rest }: Props) {
  const tile = isActive
    ? { borderColor: Colors['secondary-base'], backgroundColor: Colors['secondary-light'] }
    : { borderColor: Colors.border, backgroundColor: Colors.white }
  // An empty string counts as no picture, so the tile falls back to the full-width text form.
  const isPicture = typeof imageSource === 'string' && imageSource !== ''
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      // A picture option with a text is named by what it shows, its letter and then its text.
      accessibilityLabel={isPicture && optionLabel && text ? undefined : (text ?? optionLabel)}
      activeOpacity={0.7}
      onPress={onPress}
      {...rest}
      style={[tw`mt-2 rounded-lg border`, tile, isPicture ? tw`items-start` : null]}
    >
      {isPicture ? (
        <View style={{ width: PICTURE_OPTION_WIDTH }}>
          <View
            testID="option-picture-box"
            style={[tw`overflow-hidden rounded-md bg-white`, { height: 120, width: PICTURE_BOX_WIDTH }]}
          >
            <Image
              testID="option-picture"
              source={{ uri: imageSource }}
              resizeMode="contain"
              style={{
                position: 'absolute',
                top: 16,
                width: PICTURE_BOX_WIDTH,
                height: 100,
                opacity: isActive ? 0.5 : 1,
              }}
            />
            <View
              style={[
                tw`m-2 items-center justify-center rounded-full bg-slate-300`,
                { position: 'absolute', top: 0, left: 0, width: 32, height: 32 },
              ]}
            >
              <KText style={[tw`font-normal`, { fontSize: 16 }]}>{optionLabel}</KText>
            </View>
          </View>
          {text ? <KText style={[tw`mx-4 my-2 font-normal`, { fontSize: 16 }]}>{text}</KText> : null}
        </View>
      ) : (
        <View style={[tw`px-4 py-3`, { width: OPTION_FULL_WIDTH }]}>
          <KText style={[tw`font-normal`, { fontSize: 16 }]}>{text}</KText>
        </View>
      )}
    </TouchableOpacity>
  )
}
