import { WebView } from 'react-native-webview'

import type { WebPageViewProps } from './webView.types'

export type { WebPageViewProps } from './webView.types'

export function WebPageView({ uri, canOpen, onLoadEnd, testID }: WebPageViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri }}
      // Every address goes through canOpen; the library's default list would hand refused
      // schemes to the system to open in another app.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => canOpen(request.url)}
      setSupportMultipleWindows={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction
      onLoadEnd={onLoadEnd}
      style={{ flex: 1 }}
    />
  )
}
