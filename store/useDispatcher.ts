/*
 * Gives components one set of handlers for changing the user and selection state. Login, profile
 * update and logout dispatch first, so the screen sees the new state at once, and then queue their
 * storage writes. The other handlers touch the store alone.
 */
import { useMemo } from 'react'
import { useDispatch } from 'react-redux'

import { SessionStorage } from './SessionStorage'
import {
  resetSelectedScheduleReducer,
  resetVisitDetailsReducer,
  updateSelectedScheduleReducer,
  updateVisitDetailsReducer,
} from './selectedScheduleSlice'
import type { AppDispatch } from './store'
import type { SelectedVisit } from './types'
import { login, logout, resetLoggedInMentorDetails, updateLoggedInMentorDetails } from './userSlice'
import type { MentorDetails, ScheduleRecord } from '../schemas/records'

// Key-value writes are issued in order and not waited for; SessionStorage keeps their order.
function fireAndForget(write: Promise<unknown>) {
  // A failed write is swallowed rather than surfacing as an unhandled rejection, so the store may
  // hold a value that storage lacks.
  write.catch(() => undefined)
}

export function useDispatcher() {
  const dispatch = useDispatch<AppDispatch>()
  // The handlers keep their identity until dispatch changes, so they can sit in effect
  // dependencies without causing reruns.
  return useMemo(
    () => ({
      handleUserInfo: (info: { token: string; isLoggedIn?: boolean }) => {
        dispatch(login({ token: info.token }))
        // The token is stored as JSON text: tk-1 becomes "tk-1" with its quotes, and a reader has
        // to parse it back.
        fireAndForget(SessionStorage.setToken(JSON.stringify(info.token)))
        fireAndForget(SessionStorage.setIsLoggedIn(true))
      },
      handleUpdateLoggedInMentorDetails: (details: MentorDetails) => {
        dispatch(updateLoggedInMentorDetails(details))
        fireAndForget(SessionStorage.setLoggedInMentorDetails(details))
      },
      handleResetLoggedInMentorDetails: () => {
        // Resets the profile in the store only; its storage entry is not touched.
        dispatch(resetLoggedInMentorDetails())
      },
      handleSelectedSchedule: (schedule: ScheduleRecord) => {
        dispatch(updateSelectedScheduleReducer(schedule))
      },
      handleResetSelectedSchedule: () => {
        dispatch(resetSelectedScheduleReducer())
      },
      handleSelectedVisit: (visit: SelectedVisit) => {
        dispatch(updateVisitDetailsReducer(visit))
      },
      handleResetSelectedVisit: () => {
        dispatch(resetVisitDetailsReducer())
      },
      handleLogout: () => {
        dispatch(logout())
        fireAndForget(SessionStorage.setIsLoggedIn(false))
        fireAndForget(SessionStorage.removeToken())
        // Comes last so that it also clears what the two writes before it leave behind.
        fireAndForget(SessionStorage.clearData())
      },
    }),
    [dispatch],
  )
}

export type Dispatcher = ReturnType<typeof useDispatcher>
