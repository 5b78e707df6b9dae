import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { routeTable, type RouteEntry } from './routeTable'
import { screens } from './screens'
import type { MainStackParamList } from './types'

const Stack = createNativeStackNavigator<MainStackParamList>()

// A drawn header's back button is read out as "<label>, back"; without a label of its own it would
// take the route id of the screen below. Modal screens name it after their own title.
export function optionsOf(entry: RouteEntry): NativeStackNavigationOptions | undefined {
  const { options } = entry
  if (!options?.headerShown || typeof options.title !== 'string') return options
  return { headerBackTitle: options.title, ...options }
}

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      {routeTable.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={screens[entry.name] as ComponentType<object>}
          options={optionsOf(entry)}
        />
      ))}
    </Stack.Navigator>
  )
}
