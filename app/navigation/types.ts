/*
 * Derives the main stack's params from the route table, so a route added there is typed here too,
 * and builds per-route screen props for both stacks.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { ParamListOf, routeTable } from './routeTable'

export type LoginStackParamList = {
  GetStarted: undefined
  Welcome: { userName?: { emailId?: string }; password?: string } | undefined
}

export type MainStackParamList = ParamListOf<typeof routeTable>

export type MainStackScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  T
>
export type LoginStackScreenProps<T extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  T
>

declare global {
  // React Navigation reads this interface for hooks given no type of their own, so those know the
  // main stack's routes only.
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
