import type { NativeStackScreenProps } from '@react-navigation/native-stack'

export type LoginStackParamList = {
  GetStarted: undefined
}

export type MainStackParamList = {
  Dashboard: undefined
}

export type MainStackScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  T
>
export type LoginStackScreenProps<T extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  T
>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
