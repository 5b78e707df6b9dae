/*
 * Frames a modal screen with a fixed header, a scrolling body and an optional strip below it. The
 * header is positioned absolutely, so it takes no room in the column and the body makes up for it
 * with its own top padding. The strip is a sibling after the ScrollView, which keeps it in view
 * while the body scrolls.
 */
import { useNavigation } from '@react-navigation/native'
import type { ReactNode } from 'react'
import { ScrollView, StatusBar, View, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { KButtonIcon } from './KButtonIcon'
import { PageHeaderSecondary } from './PageHeaderSecondary'
import { tw } from './tw'

type Props = {
  title?: string
  subtitle?: string
  bottomButton?: ReactNode
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

export function ModalLayout({ title, subtitle, bottomButton, children, style }: Props) {
  const navigation = useNavigation()
  const insets = useSafeAreaInsets()
  // An empty string counts as no title, as it does in PageHeaderSecondary; the body padding (80 or
  // 56) and the header shadow switch together on this.
  const hasTitle = Boolean(title)

  return (
    <View style={[tw`flex-1 bg-white`, style]}>
      <StatusBar barStyle="dark-content" animated />
      <View
        style={[
          tw`absolute left-0 right-0 top-0 z-10 w-full bg-white px-2 pt-2`,
          hasTitle ? tw`pb-2 shadow-md` : tw`pb-0`,
        ]}
      >
        <PageHeaderSecondary
          title={title}
          subtitle={subtitle}
          button={
            <KButtonIcon
              type="close"
              iconColor="slate-800"
              onPress={() => {
                // With no earlier screen to return to, the press does nothing.
                if (navigation.canGoBack()) navigation.goBack()
              }}
            />
          }
        />
      </View>
      <ScrollView
        style={tw`flex-1`}
        contentContainerStyle={{ paddingTop: hasTitle ? 80 : 56, paddingBottom: insets.bottom + 100 }}
        showsVerticalScrollIndicator={false}
        decelerationRate="fast"
      >
        {children}
      </ScrollView>
      {bottomButton ? <View style={tw`border-t border-slate-300 px-4 pb-4`}>{bottomButton}</View> : null}
    </View>
  )
}
