/*
 * Draws the side menu: avatar, name and profile on top, then a first group of rows, an optional
 * headed second group and a closing "Logout" row. Rows in both groups go through `handleOpen`,
 * which navigates to the entry's `screen`, while "Logout" calls the handler it was given. The
 * component keeps no state, so what it shows follows from its props.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer'
import type { ReactNode } from 'react'
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native'

import { Avatar } from './Avatar'
import { Colors } from './Colors'
import { KIconLogout } from './icons'
import { KText } from './KText'
import { MenuItems } from './MenuItems'
import { firstLetterOf, toNameCase } from './names'
import { Spacer } from './Spacer'
import { tw } from './tw'

export type DrawerMenuEntry = {
  title?: string
  icon?: ReactNode
  // The route the row opens.
  screen: string
}

type Props = {
  name: string
  profile: string
  menuItems: DrawerMenuEntry[]
  /**
   * Any non-empty string turns the "My Cluster" heading on; the string itself is not drawn. The
   * rows of the second group do not depend on it.
   */
  secondMenuItemsTitle: string
  secondMenuItems?: DrawerMenuEntry[]
  /**
   * Without a handler the "Logout" row is still drawn, and pressing it does nothing.
   */
  logout?: () => void
  navigation: DrawerContentComponentProps['navigation']
  style?: StyleProp<ViewStyle>
}

export function Drawer({
  name,
  profile,
  menuItems,
  secondMenuItemsTitle,
  secondMenuItems = [],
  logout,
  navigation,
  style,
}: Props) {
  function handleOpen(entry: DrawerMenuEntry) {
    // Only the route name is passed, so `screen` must match a route the navigator knows.
    navigation.navigate(entry.screen)
  }

  // Row keys join the screen and the index, as in "Dashboard-0", so two entries opening the same
  // screen stay distinct. The groups are separate arrays, so equal keys across them do not clash.
  return (
    <ScrollView
      scrollEnabled
      showsVerticalScrollIndicator={false}
      style={[{ backgroundColor: Colors.white }, style]}
      contentContainerStyle={tw`px-4 pt-4`}
    >
      <Spacer />
      <View style={tw`mt-5 flex-row items-center`}>
        <Avatar size="sm" nameFirstLetter={firstLetterOf(name)} />
        <View style={tw`ml-3 flex-1`}>
          <KText size="base" style={tw`font-bold`}>
            {toNameCase(name)}
          </KText>
          <KText size="sm" style={[tw`font-normal`, { color: Colors['text-body'] }]}>
            {profile}
          </KText>
        </View>
      </View>
      <Spacer />
      {menuItems.map((entry, index) => (
        <MenuItems
          key={`${entry.screen}-${index}`}
          title={entry.title}
          icon={entry.icon}
          onPress={() => handleOpen(entry)}
        />
      ))}
      {secondMenuItemsTitle ? (
        <KText size="xs" style={[tw`mb-1 mt-8 font-semibold`, { color: Colors['text-body'] }]}>
          My Cluster
        </KText>
      ) : null}
      {secondMenuItems.map((entry, index) => (
        <MenuItems
          key={`${entry.screen}-${index}`}
          title={entry.title}
          icon={entry.icon}
          onPress={() => handleOpen(entry)}
        />
      ))}
      <MenuItems
        title="Logout"
        icon={<KIconLogout size={24} style={{ color: Colors['primary-base'] }} />}
        onPress={() => logout?.()}
      />
    </ScrollView>
  )
}
