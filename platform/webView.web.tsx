import { View } from 'react-native'

import type { WebPageViewProps } from './webView.types'

export type { WebPageViewProps } from './webView.types'

// A browser cannot run the native web view; a frame shows the page. Pages inside it cannot be
// watched across origins, so the sandbox keeps them from steering the app's own window.
export function WebPageView({ uri, canOpen, onLoadEnd, testID }: WebPageViewProps) {
  return (
    <View testID={testID} style={{ flex: 1 }}>
      {canOpen(uri) ? (
        <iframe
          title="Content"
          src={uri}
          onLoad={onLoadEnd}
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-presentation"
          allow="fullscreen; picture-in-picture"
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      ) : null}
    </View>
  )
}
