import { BackHandler } from 'react-native'

// A handler returns true when it has dealt with the press; the one added last is asked first.
export function onBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler)
  return () => subscription.remove()
}

export function exitApp() {
  BackHandler.exitApp()
}
