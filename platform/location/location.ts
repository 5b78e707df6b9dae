// API (see location.types.ts):
//   requestLocationPermission(): Promise<boolean>
//   getCurrentPosition(): Promise<Position | { refused: true; message?: string }>  (does not ask)
//   requestPosition(): Promise<Position | { refused: true; message?: string }>     (asks, then reads)
//   isRefused(result)
import * as Location from 'expo-location'

import type { PositionResult } from './location.types'

export type { Position, PositionRefusal, PositionResult } from './location.types'
export { isRefused } from './location.types'

/**
 * Gives a refusal a readable message even when the thrown value is not an Error.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure)
}

/**
 * A failing permission request counts as not granted, so callers get a plain boolean and need no
 * catch of their own.
 */
export async function requestLocationPermission(): Promise<boolean> {
  try {
    const { status } = await Location.requestForegroundPermissionsAsync()
    return status === Location.PermissionStatus.GRANTED
  } catch {
    return false
  }
}

/**
 * Does not ask for permission first; when the read throws, for that or another reason, the failure
 * comes back as a refusal with its message.
 */
export async function getCurrentPosition(): Promise<PositionResult> {
  try {
    const { coords } = await Location.getCurrentPositionAsync({})
    return { latitude: coords.latitude, longitude: coords.longitude }
  } catch (failure) {
    return { refused: true, message: messageOf(failure) }
  }
}

export async function requestPosition(): Promise<PositionResult> {
  // The permission step must finish before the read starts. A false answer ends here with a fixed
  // message, whether the user declined or the request itself failed.
  if (!(await requestLocationPermission())) {
    return { refused: true, message: 'Permission to access location was denied' }
  }
  return getCurrentPosition()
}
