import { createNativeStackNavigator } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { routeTable } from './routeTable'
import { screens } from './screens'
import type { MainStackParamList } from './types'

const Stack = createNativeStackNavigator<MainStackParamList>()

export function MainStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      {routeTable.map(({ name, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens[name] as ComponentType<object>}
          options={options}
        />
      ))}
    </Stack.Navigator>
  )
}
