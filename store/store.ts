/*
 * Joins the user and selected-schedule slices into one Redux store and derives the state and
 * dispatch types from it, so they follow the reducer map. The app shares the instance built on
 * import, while tests can call the factory for separate state.
 */
import { configureStore } from '@reduxjs/toolkit'
import { useSelector, type TypedUseSelectorHook } from 'react-redux'

import { selectedScheduleSlice } from './selectedScheduleSlice'
import { userSlice } from './userSlice'

export function createAppStore() {
  return configureStore({
    reducer: { user: userSlice.reducer, selectedSchedule: selectedScheduleSlice.reducer },
  })
}

export const store = createAppStore()

export type AppStore = ReturnType<typeof createAppStore>
export type RootState = ReturnType<AppStore['getState']>
export type AppDispatch = AppStore['dispatch']

export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector
