/*
 * Lets a test switch connectivity by hand and tells subscribers of each change; subscribing alone
 * reports nothing.
 */
import type { Connectivity } from '../../platform/network/network'

const listeners = new Set<(state: Connectivity) => void>()
let current: Connectivity = { isConnected: true }

export function subscribeConnectivity(listener: (state: Connectivity) => void): () => void {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

export function fetchConnectivity(): Promise<Connectivity> {
  return Promise.resolve(current)
}

export function setConnectivity(state: Connectivity) {
  // Set before the listeners run, so one that fetches again gets the new state.
  current = state
  listeners.forEach((listener) => listener(state))
}
