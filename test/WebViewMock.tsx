import { View, type ViewProps } from 'react-native'

// The native web view cannot load under jest; a plain view keeps screens renderable.
export function WebView(props: ViewProps) {
  return <View {...props} />
}
export default WebView
