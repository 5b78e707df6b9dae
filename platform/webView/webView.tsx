import { WebView } from 'react-native-webview'

import type { WebPageViewProps } from './webView.types'

export type { WebPageViewProps } from './webView.types'

export function WebPageView({
  uri,
  canOpen,
  onLoadEnd,
  allowsFullscreenVideo = false,
  testID,
}: WebPageViewProps) {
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
      allowsFullscreenVideo={allowsFullscreenVideo}
      // Pages from the server never reach the phone's files, and no bridge to the app is set up
      // (no onMessage, no injected script).
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mediaPlaybackRequiresUserAction
      onLoadEnd={onLoadEnd}
      style={{ flex: 1 }}
    />
  )
}
