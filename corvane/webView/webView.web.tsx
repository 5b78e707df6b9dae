import { useEffect } from 'react'
import { View } from 'react-native'

import { KText } from '../KText'
import { tw } from '../tw'
import type { WebPageViewProps } from '../../platform/webView/webView.types'

export type { WebPageViewProps } from '../../platform/webView/webView.types'

function appOrigin(): string {
  return typeof window !== 'undefined' && typeof window.location?.origin === 'string'
    ? window.location.origin
    : ''
}

// The frame runs the page's scripts with its own origin's rights. On the app's origin that would
// include the stored login, so only web pages of other origins are framed; about:, data: and
// javascript: frames would inherit the app's origin too.
export function canFrame(uri: string, ownOrigin: string = appOrigin()): boolean {
  if (!/^https?:\/\//i.test(uri)) return false
  try {
    return new URL(uri).origin !== ownOrigin
  } catch {
    return false
  }
}

// A browser cannot run the native web view; a frame shows the page. Pages inside it cannot be
// watched across origins, so the sandbox keeps them from steering the app's own window.
export function WebPageView({ uri, canOpen, onLoadEnd, testID }: WebPageViewProps) {
  const isShown = canOpen(uri) && canFrame(uri)
  // Nothing will load, so whatever waits for the page must not wait on.
  useEffect(() => {
    if (!isShown) onLoadEnd()
  }, [isShown, onLoadEnd])
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {isShown ? (
        <iframe
          title="Content"
          src={uri}
          onLoad={onLoadEnd}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
          allow="fullscreen; picture-in-picture"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : (
        <View style={tw`flex-1 items-center justify-center px-6`}>
          <KText size="base" style={tw`text-center`}>
            This content cannot be opened in the app.
          </KText>
        </View>
      )}
    </View>
  )
}
