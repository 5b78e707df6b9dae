/*
 * Shows one content item's address in one of three ways, chosen from the address alone: an https
 * page in a web view inside the app, a plain http page handed to the phone's browser, and the rest
 * refused with a text. The address comes from the route, and the mode is worked out from it on
 * each render, so the two cannot drift apart. The loader lies over the web view only, from the
 * first render until the first load ends.
 */
import { useEffect, useState } from 'react'
import { StatusBar, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { Colors, hitSlopFor, KIconClose, KText, Loader, tw } from '../../corvane'
import { openInBrowser } from '../../platform/outsideLink/outsideLink'
import { WebPageView } from '../../corvane/webView/webView'
import {
  CONTENT_FALLBACK_URL,
  NOT_A_WEB_PAGE_TEXT,
  OPENED_IN_BROWSER_TEXT,
  canViewerOpen,
  viewerModeOf,
} from './webAddress'

type Props = MainStackScreenProps<'ContentRepositoryItemScreen'>

export function ContentRepositoryItemScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets()
  const [isLoading, setIsLoading] = useState(true)
  // A missing, empty or blank address ends as '' and takes the fallback page: '  ' trims to ''.
  // The trim also matters for a real address, since isWebAddress accepts no space and one stray
  // blank would get the page refused.
  const given = (route.params?.contentUrl ?? '').trim()
  const address = given === '' ? CONTENT_FALLBACK_URL : given
  const mode = viewerModeOf(address)

  // Keyed on mode and address, so a re-render with the same address does not send the user to the
  // browser again.
  useEffect(() => {
    if (mode === 'browser') openInBrowser(address, 'Could not open the content')
  }, [mode, address])

  return (
    <View
      style={[tw`flex-1 bg-white`, { marginTop: StatusBar.currentHeight ?? 0, paddingBottom: insets.bottom }]}
    >
      <StatusBar barStyle="dark-content" />
      <View style={[tw`flex-row items-center border-b px-3 py-3`, { borderColor: Colors.border }]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          activeOpacity={0.6}
          onPress={() => navigation.goBack()}
          // A 20 dp cross in 4 dp of padding.
          hitSlop={hitSlopFor(28)}
          style={tw`p-1`}
        >
          <KIconClose size={20} color={Colors.blue} />
        </TouchableOpacity>
      </View>
      {mode === 'inside' ? (
        <View style={tw`flex-1 overflow-hidden`}>
          <WebPageView
            testID="content-web-view"
            uri={address}
            canOpen={canViewerOpen}
            onLoadEnd={() => setIsLoading(false)}
          />
          <Loader show={isLoading} />
        </View>
      ) : (
        <View style={tw`flex-1 items-center justify-center px-6`}>
          <KText size="base" style={[tw`text-center`, { color: Colors['text-body'] }]}>
            {mode === 'browser' ? OPENED_IN_BROWSER_TEXT : NOT_A_WEB_PAGE_TEXT}
          </KText>
        </View>
      )}
    </View>
  )
}
