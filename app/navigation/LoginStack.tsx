/*
 * Holds the two screens shown while nobody is logged in, starting at GetStarted; Welcome is
 * reached by navigating with the parameters typed in LoginStackParamList, and neither draws a
 * header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack'

import { GetStartedScreen } from '../login/GetStartedScreen'
import { WelcomeScreen } from '../login/WelcomeScreen'
import type { LoginStackParamList } from './types'

const Stack = createNativeStackNavigator<LoginStackParamList>()

export function LoginStack() {
  return (
    <Stack.Navigator initialRouteName="GetStarted" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="GetStarted" component={GetStartedScreen} />
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
    </Stack.Navigator>
  )
}
