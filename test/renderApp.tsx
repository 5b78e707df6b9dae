/*
 * Puts the app on screen for a test from a known start. The store, the overlay queue and the
 * recorded screen views belong to modules, not to a render, so renderApp resets them before it
 * draws. A test that wants a restored session awaits storeLoginFor first and renders afterwards,
 * because the session has to be in storage by the time the app starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { render } from '@testing-library/react-native'

import App from '../app/App'
import './inFlight'
import { clearScreenViews } from '../platform/analytics/analytics.web'
import { overlayQueue } from '../platform/overlays/overlayQueue'
import { SessionStorage } from '../store/SessionStorage'
import { resetSelectedScheduleReducer, resetVisitDetailsReducer } from '../store/selectedScheduleSlice'
import { store } from '../store/store'
import { logout } from '../store/userSlice'
import type { StandIn } from '../standin/server'
import type { MentorDetails } from '../schemas/records'

export function resetApp() {
  store.dispatch(logout())
  store.dispatch(resetSelectedScheduleReducer())
  store.dispatch(resetVisitDetailsReducer())
  overlayQueue.clear()
  clearScreenViews()
}

// Logs in against the stand-in and stores the session as the app's login does, so the next
// start restores it.
export async function storeLoginFor(standIn: StandIn, uniqueCode: string, password: string) {
  const answer = await fetch(`${standIn.url}Login/MentorLogin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uniqueCode, password }),
  })
  const envelope = (await answer.json()) as { response: MentorDetails & { token: string } }
  // The token is stored as JSON text, so a token abc is written with its quotes, as "abc".
  await SessionStorage.setToken(JSON.stringify(envelope.response.token))
  await SessionStorage.setIsLoggedIn(true)
  await SessionStorage.setLoggedInMentorDetails(envelope.response)
  return envelope.response
}

export function renderApp() {
  resetApp()
  return render(<App />)
}

export async function storedKeys() {
  return AsyncStorage.getAllKeys()
}
