import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from './PlaceholderScreen'
import type { MainStackParamList } from './types'

const Stack = createNativeStackNavigator<MainStackParamList>()

export function DrawerStack() {
  return (
    <Stack.Navigator initialRouteName="Dashboard" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={PlaceholderScreen} />
    </Stack.Navigator>
  )
}
