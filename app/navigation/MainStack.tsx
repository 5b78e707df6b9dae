import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'

import { headerBackOptions } from './headerBack'
import { mainRoutes, type MainRouteName, type RouteEntry } from './routeTable'
import type { MainStackParamList } from './types'

const Stack = createNativeStackNavigator<MainStackParamList>()

// A drawn header's back button is read out as "<label>, back"; without a label of its own it would
// take the route id of the screen below. Modal screens name it after their own title.
export function optionsOf(entry: Pick<RouteEntry, 'options'>): NativeStackNavigationOptions | undefined {
  const { options } = entry
  if (!options?.headerShown || typeof options.title !== 'string') return options
  return { headerBackTitle: options.title, ...options }
}

function screenOf<Name extends MainRouteName>(entry: RouteEntry<Name>) {
  return (
    <Stack.Screen key={entry.name} name={entry.name} component={entry.component} options={optionsOf(entry)} />
  )
}

export function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false, ...headerBackOptions }}
    >
      {mainRoutes.map(screenOf)}
    </Stack.Navigator>
  )
}
