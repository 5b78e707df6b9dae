/*
 * Shares the login flag, the loading flag and the observation minutes and seconds through one
 * React context. It holds no state itself: a provider passes values and setters, and a consumer
 * outside any provider gets defaults whose setters do nothing.
 */
import { createContext, type Dispatch, type SetStateAction } from 'react'

export type AuthContextValue = {
  isLogin: boolean
  setIsLogin: (value: boolean) => void
  minutesToTakeObservation: number
  setMinutesToTakeObservation: Dispatch<SetStateAction<number>>
  secondsToTakeObservation: number
  setSecondsToTakeObservation: Dispatch<SetStateAction<number>>
  loading: boolean
  setIsLoading: (value: boolean) => void
}

const nothing = () => undefined

export const AuthContext = createContext<AuthContextValue>({
  isLogin: false,
  setIsLogin: nothing,
  minutesToTakeObservation: 0,
  setMinutesToTakeObservation: nothing,
  secondsToTakeObservation: 0,
  setSecondsToTakeObservation: nothing,
  loading: false,
  setIsLoading: nothing,
})
