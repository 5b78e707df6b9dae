import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { PlaceholderScreen } from './PlaceholderScreen'
import type { LoginStackParamList } from './types'

const Stack = createNativeStackNavigator<LoginStackParamList>()

export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="GetStarted" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GetStarted" component={PlaceholderScreen} />
    </Stack.Navigator>
  )
}
