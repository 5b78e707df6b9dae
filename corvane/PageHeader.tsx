/*
 * Draws a page's top bar: an optional left button, a one-line title with an optional subtitle, an
 * end slot and extra content below the row. The left button either opens the side menu or goes
 * back, and both act through the navigation object of the surrounding screen. Remaining view props
 * go to the outer View, where style is merged last and so overrides the defaults.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import {
  StatusBar,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native'

import { KIconArrowLeft, KIconMenu } from './icons'
import { KText } from './KText'
import { hitSlopFor } from './touchTarget'
import { tw } from './tw'

type Props = Omit<ViewProps, 'style'> & {
  title?: string
  subtitle?: string
  curved?: boolean
  iconEnd?: ReactNode
  // Drawn the same either way; screens still pass it.
  border?: boolean
  menuButton?: boolean
  hideBackBtn?: boolean
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

/**
 * Sets both the button's box and its hit slop, so the two change together; the icon's own size of
 * 24 is written separately.
 */
const MENU_SIZE = 24
// The arrow and the room drawn around it.
const BACK_SIZE = 32

/**
 * border is pulled out under an unused name so that it does not reach the View through rest.
 */
export function PageHeader({
  title,
  subtitle,
  curved = false,
  iconEnd,
  border: _border,
  menuButton = false,
  hideBackBtn = false,
  children,
  style,
  ...rest
}: Props) {
  const navigation = useNavigation()

  function handleBack() {
    // The first screen of a stack has nowhere to go back to.
    if (navigation.canGoBack()) navigation.goBack()
  }

  // hideBackBtn is tested first and so beats menuButton; the back arrow is the fallback when
  // neither is set. StatusBar.currentHeight has a value on Android but not on iOS, where the row's
  // top padding is just 8; a height of 24 would give 32.
  return (
    <View {...rest} style={[tw`overflow-hidden bg-white py-2 shadow-lg`, style]}>
      <View style={[tw`flex-row items-center px-2`, { paddingTop: (StatusBar.currentHeight ?? 0) + 8 }]}>
        {hideBackBtn ? null : menuButton ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Open menu"
            activeOpacity={0.6}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            hitSlop={hitSlopFor(MENU_SIZE)}
            style={[tw`mr-2`, { width: MENU_SIZE, height: MENU_SIZE }]}
          >
            <KIconMenu size={24} style={tw`text-slate-800`} />
          </TouchableOpacity>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Back"
            activeOpacity={0.6}
            onPress={handleBack}
            hitSlop={hitSlopFor(BACK_SIZE)}
            style={[tw`mr-2 items-center justify-center`, { width: BACK_SIZE, height: BACK_SIZE }]}
          >
            <KIconArrowLeft
              size={24}
              style={tw`text-slate-800`}
              color={curved ? tw.color('white') : undefined}
            />
          </TouchableOpacity>
        )}
        <View style={tw`flex-1`}>
          <KText size="base" numberOfLines={1} ellipsizeMode="tail" style={tw`font-bold text-slate-700`}>
            {title}
          </KText>
          {subtitle ? <KText style={tw`font-semibold text-slate-700/40`}>{subtitle}</KText> : null}
        </View>
        {iconEnd}
      </View>
      {children ? <View style={tw`pb-6`}>{children}</View> : null}
    </View>
  )
}
