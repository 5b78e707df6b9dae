import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { render } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context'

import { KText } from '../corvane'

// A phone with a notch and a home bar, so the frames' insets show in their styles.
export const PHONE_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
}

type FrameOptions = {
  // The framed screen's route name; some frames read it.
  route?: string
  // A screen under the framed one, so "back" has somewhere to go; it shows `text`.
  below?: { route: string; text: string }
  presentation?: 'modal'
  // Without a phone the safe area is the test library's bare window.
  isOnPhone?: boolean
}

const Stack = createNativeStackNavigator()

// Renders a kit frame as the one screen of a real stack, inside the safe area.
export function renderFramed(
  frame: ReactNode,
  { route = 'Framed', below, presentation, isOnPhone = true }: FrameOptions = {},
) {
  const navigationRef = createNavigationContainerRef()
  const initialState = below ? { index: 1, routes: [{ name: below.route }, { name: route }] } : undefined
  render(
    <SafeAreaProvider initialMetrics={isOnPhone ? PHONE_METRICS : undefined}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {below ? <Stack.Screen name={below.route}>{() => <KText>{below.text}</KText>}</Stack.Screen> : null}
          <Stack.Screen name={route} options={presentation ? { presentation } : undefined}>
            {() => frame}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  return navigationRef
}
