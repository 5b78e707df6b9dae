/*
 * Lays out a profile screen as a scroll view with a compact bar placed over its top. The scroll
 * view reports its movement to the collapsing-header hook, and the hook returns the flag that
 * opens the bar to touches and the motion applied to its style. The bar stays mounted throughout,
 * so hiding it relies on that style, the touch setting and the hidden flag together.
 */
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import {
  Animated,
  Dimensions,
  ImageBackground,
  StatusBar,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native'

import { Container } from './Container'
import { KButtonIcon } from './KButtonIcon'
import { KText } from './KText'
import { ProfileHeader } from './ProfileHeader'
import { tw } from './tw'
import { useCollapsingHeader } from './useCollapsingHeader'

const profilePicture: ImageSourcePropType = require('./assets/images/bg-profile.jpg')

// The browser sizes a picture by its file unless told to fill the box.
const pictureFill = tw`h-full w-full`

/**
 * Read once when the module loads, so a later rotation does not change it. On Android the screen
 * height also counts the system bars, which the window height may leave out.
 */
const screenHeight = Dimensions.get('screen').height

const COMPACT_AFTER = 40
const HIDDEN_OFFSET = -100

type Props = {
  profileName?: string
  uniqueCode?: string
  titleText?: string
  body?: ReactNode
  style?: StyleProp<ViewStyle>
}

/**
 * Missing texts become empty strings before they reach ProfileHeader. Only the name is trimmed, so
 * a name made of spaces arrives there as ''.
 */
export function KProfileScreenLayout({ profileName, uniqueCode, titleText, body, style }: Props) {
  const navigation = useNavigation()
  const { isCompact, handleScroll, headerMotion } = useCollapsingHeader(COMPACT_AFTER, HIDDEN_OFFSET)

  function handleBack() {
    // When this is the only screen in the history, the press does nothing instead of sending a
    // back action that no navigator can handle.
    if (navigation.canGoBack()) navigation.goBack()
  }

  return (
    <View style={[tw`flex-1`, style]}>
      <StatusBar barStyle="light-content" animated />
      <Animated.View
        // See-through while hidden but still over the banner's own back button.
        pointerEvents={isCompact ? 'auto' : 'none'}
        aria-hidden={!isCompact}
        style={[tw`absolute left-0 right-0 top-0 z-20`, headerMotion]}
      >
        <ImageBackground
          source={profilePicture}
          resizeMode="stretch"
          style={tw`overflow-hidden`}
          imageStyle={pictureFill}
        >
          <View
            style={[tw`flex-row items-center pb-2 pl-2`, { paddingTop: (StatusBar.currentHeight ?? 0) + 4 }]}
          >
            <KButtonIcon iconColor="white" onPress={handleBack} />
            <KText size="lg" style={tw`ml-2 font-bold text-white`}>
              Profile
            </KText>
          </View>
        </ImageBackground>
      </Animated.View>
      <Animated.ScrollView
        style={[tw`bg-white`, { minHeight: screenHeight, paddingBottom: 100 }]}
        contentContainerStyle={{ paddingBottom: 100 }}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={handleScroll}
      >
        <ProfileHeader
          name={(profileName ?? '').trim()}
          title={uniqueCode ?? ''}
          titleText={titleText ?? ''}
        />
        <Container style={tw`mt-8`}>{body}</Container>
      </Animated.ScrollView>
    </View>
  )
}
