// Browser twin of platform/location/location.ts, on navigator.geolocation. Same API (see location.types.ts).
// A browser asks for the permission with its first position request, so when the permission is
// still to be asked the permission step reads one position and hands it to the read right after.
import type { PositionResult } from './location.types'

export type { Position, PositionRefusal, PositionResult } from './location.types'
export { isRefused } from './location.types'

let askedPosition: { result: PositionResult; at: number } | undefined

function readPosition(): Promise<PositionResult> {
  const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation
  if (!geolocation) return Promise.resolve({ refused: true, message: 'Location is not available' })
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (failure) => resolve({ refused: true, message: failure.message }),
      { enableHighAccuracy: true, timeout: 20000, maximumAge: 0 },
    )
  })
}

export function getCurrentPosition(): Promise<PositionResult> {
  const asked = askedPosition
  askedPosition = undefined
  if (asked && Date.now() - asked.at < 5000) return Promise.resolve(asked.result)
  return readPosition()
}

async function permissionState(): Promise<PermissionState | undefined> {
  try {
    return (await navigator.permissions.query({ name: 'geolocation' })).state
  } catch {
    return undefined
  }
}

export async function requestLocationPermission(): Promise<boolean> {
  const state = await permissionState()
  if (state === 'granted') return true
  if (state === 'denied') return false
  const result = await readPosition()
  askedPosition = { result, at: Date.now() }
  return !('refused' in result)
}

export async function requestPosition(): Promise<PositionResult> {
  if (!(await requestLocationPermission())) {
    askedPosition = undefined
    return { refused: true, message: 'Permission to access location was denied' }
  }
  return getCurrentPosition()
}
