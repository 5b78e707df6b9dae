import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

// The phone draws its own back button in a drawn header; nothing to add.
export const headerBackOptions: NativeStackNavigationOptions = {}
