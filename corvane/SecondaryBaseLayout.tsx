/*
 * Frames a standard page with PageHeader fixed on top, a body below it and an optional bottom
 * strip. The header is absolute and takes no room in the column, so the body's top padding makes
 * up for it. The body is a ScrollView by default, or a plain View when the child scrolls itself.
 */
import type { ComponentRef, ReactNode, Ref } from 'react'
import { ScrollView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { PageHeader } from './PageHeader'
import { tw } from './tw'

type Props = {
  title?: string
  subtitle?: string
  iconEnd?: ReactNode
  bottomButton?: ReactNode
  menuButton?: boolean
  hideBackBtn?: boolean
  paddingTop?: number
  /**
   * Attached to the body's ScrollView, so it is not filled in when hasOwnScroll is set.
   */
  scrollViewRef?: Ref<ComponentRef<typeof ScrollView>>
  border?: boolean
  curved?: boolean
  headerContent?: ReactNode
  // The body always scrolls; accepted so screens can pass it.
  noScroll?: boolean
  // The child is a list that scrolls (and virtualises) itself; the body only places it.
  hasOwnScroll?: boolean
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

export function SecondaryBaseLayout({
  title,
  subtitle,
  iconEnd,
  bottomButton,
  menuButton,
  hideBackBtn,
  paddingTop,
  scrollViewRef,
  border,
  curved,
  headerContent,
  hasOwnScroll = false,
  children,
  style,
}: Props) {
  const insets = useSafeAreaInsets()
  const hasTitle = Boolean(title)
  // Zero means "not set" here, like a missing value.
  const frameTop = paddingTop === undefined || paddingTop === 0 ? 24 : paddingTop

  // frameTop and the body's padding add up: with the default and a title, content starts 24 + 58 =
  // 82 from the top edge. style comes last and can override the frame's paddings. A child that
  // scrolls itself gets the same top padding but no bottom padding, so room for the bottom inset
  // is left to that child.
  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: frameTop, paddingBottom: 0 }, style]}>
      <StatusBar barStyle="dark-content" animated />
      <View style={[tw`absolute left-0 right-0 top-0 z-10 w-full bg-white`, hasTitle ? tw`mb-1` : null]}>
        <PageHeader
          title={title}
          subtitle={subtitle}
          curved={curved}
          iconEnd={iconEnd}
          menuButton={menuButton}
          hideBackBtn={hideBackBtn}
          border={border}
        >
          {headerContent}
        </PageHeader>
      </View>
      {hasOwnScroll ? (
        <View style={[tw`flex-1`, { paddingTop: hasTitle ? 58 : 80 }]}>{children}</View>
      ) : (
        <ScrollView
          ref={scrollViewRef}
          style={tw`flex-1`}
          contentContainerStyle={{ paddingTop: hasTitle ? 58 : 80, paddingBottom: insets.bottom + 100 }}
          showsVerticalScrollIndicator={false}
          decelerationRate="fast"
        >
          {children}
        </ScrollView>
      )}
      {bottomButton ? <View style={tw`px-4 pb-2`}>{bottomButton}</View> : null}
    </View>
  )
}
