/*
 * Lays out a page with a full header at the top of its body and a compact header that springs in
 * over it once the body has scrolled far enough. Scroll events go to the collapsing-header hook,
 * whose state drives the status bar, touch handling and accessibility, and whose motion styles
 * move and fade the compact header. With `noScroll` the body is a plain view that sends no scroll
 * events, so the compact header stays hidden.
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
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Container } from './Container'
import { KButtonIcon } from './KButtonIcon'
import { KText } from './KText'
import { PageHeader } from './PageHeader'
import { tw } from './tw'
import { useCollapsingHeader } from './useCollapsingHeader'

const headerPicture: ImageSourcePropType = require('./assets/images/bg-header.jpg')

// The browser sizes a picture by its file unless told to fill the box.
const pictureFill = tw`h-full w-full`

// Measured once: the body is at least one window high so short pages can still scroll the header away.
const windowHeight = Dimensions.get('window').height

/**
 * The offset must go beyond this: 60 keeps the full header alone, 61 brings in the compact one.
 */
const COMPACT_AFTER = 60
/**
 * Where the compact header rests while hidden, 40 above its place; showing it springs the offset
 * to 0.
 */
const HIDDEN_OFFSET = -40

/**
 * `border` and `menuButton` reach the page header only in the scrolling layout; with `noScroll`
 * they have no effect.
 */
type Props = {
  title?: string
  subtitle?: string
  curved?: boolean
  headerContent?: ReactNode
  noScroll?: boolean
  iconEnd?: ReactNode
  bottomButton?: ReactNode
  border?: boolean
  menuButton?: boolean
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

export function BaseLayout({
  title,
  subtitle,
  curved = false,
  headerContent,
  noScroll = false,
  iconEnd,
  bottomButton,
  border,
  menuButton,
  children,
  style,
}: Props) {
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  // Hooks must run in the same order on each render, so this is called for `noScroll` too, where
  // `handleScroll` is simply not attached.
  const { isCompact, handleScroll, headerMotion } = useCollapsingHeader(COMPACT_AFTER, HIDDEN_OFFSET)

  function handleBack() {
    // On the first screen of the stack there is nothing to return to, so a press does nothing.
    if (navigation.canGoBack()) navigation.goBack()
  }

  // The compact header is positioned absolutely, so it takes no room and the body starts at the
  // top beneath it. `style` comes last and can override the frame's background or bottom inset.
  // `bottomButton` sits outside the scroll view, so it does not move with the body.
  return (
    <View style={[tw`flex-1 bg-white`, { paddingBottom: noScroll ? 0 : insets.bottom }, style]}>
      <StatusBar barStyle={isCompact || curved ? 'light-content' : 'dark-content'} animated />
      <Animated.View
        testID="compact-header"
        // While hidden it is see-through but still over the full header: keep it from taking touches.
        pointerEvents={isCompact ? 'auto' : 'none'}
        aria-hidden={!isCompact}
        style={[tw`absolute left-0 right-0 top-0 z-20 bg-white shadow-lg`, headerMotion]}
      >
        <ImageBackground
          source={headerPicture}
          resizeMode="stretch"
          style={tw`overflow-hidden`}
          imageStyle={pictureFill}
        >
          <View
            style={[tw`flex-row items-center pb-2 pl-2`, { paddingTop: (StatusBar.currentHeight ?? 0) + 4 }]}
          >
            <KButtonIcon iconColor="white" onPress={handleBack} />
            <View style={tw`ml-2 flex-1`}>
              <KText size="base" numberOfLines={1} style={tw`font-semibold text-white`}>
                {title}
              </KText>
              {subtitle ? (
                <KText size="xs" style={tw`font-semibold text-white/40`}>
                  {subtitle}
                </KText>
              ) : null}
            </View>
          </View>
        </ImageBackground>
      </Animated.View>
      {noScroll ? (
        <View>
          <PageHeader title={title} subtitle={subtitle} curved={curved} iconEnd={iconEnd}>
            {headerContent}
          </PageHeader>
          {children}
        </View>
      ) : (
        <Animated.ScrollView
          style={{ minHeight: windowHeight, paddingBottom: 100 }}
          contentContainerStyle={{ paddingBottom: 100 }}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={handleScroll}
        >
          <PageHeader
            menuButton={menuButton}
            title={title}
            subtitle={subtitle}
            curved={curved}
            iconEnd={iconEnd}
            border={border}
          >
            {headerContent}
          </PageHeader>
          {children}
        </Animated.ScrollView>
      )}
      {bottomButton ? <Container style={tw`justify-end pb-4`}>{bottomButton}</Container> : null}
    </View>
  )
}
