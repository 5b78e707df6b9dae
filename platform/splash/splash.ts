import * as SplashScreen from 'expo-splash-screen'

// Keep the splash up from launch until the first restore has decided which stack to show.
SplashScreen.preventAutoHideAsync().catch(() => undefined)

export function holdSplash(): Promise<void> {
  return SplashScreen.preventAutoHideAsync()
    .then(() => undefined)
    .catch(() => undefined)
}

export function releaseSplash(): Promise<void> {
  return SplashScreen.hideAsync().catch(() => undefined)
}
