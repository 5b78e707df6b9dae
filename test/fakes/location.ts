// Controllable stand-in for platform/location in tests. It starts at a fixed position with the
// permission granted; setLocationPosition / refuseLocationPermission / failLocationPosition change
// what the next calls return. Its state lives per test file: call resetLocation() in beforeEach.
import type { Position, PositionResult } from '../../platform/location/location.types'

export type { Position, PositionRefusal, PositionResult } from '../../platform/location/location.types'
export { isRefused } from '../../platform/location/location.types'

const initialPosition: Position = { latitude: 28.6139, longitude: 77.209 }

let position: Position = initialPosition
let isPermissionGranted = true
let positionFailure: string | undefined
let permissionRequests = 0
let positionReads = 0

export function setLocationPosition(next: Position) {
  position = next
}

export function refuseLocationPermission() {
  isPermissionGranted = false
}

// Permission stays granted, but reading the position fails (GPS off, timeout).
export function failLocationPosition(message = 'Location is unavailable') {
  positionFailure = message
}

export function locationCalls() {
  return { permissionRequests, positionReads }
}

export function resetLocation() {
  position = initialPosition
  isPermissionGranted = true
  positionFailure = undefined
  permissionRequests = 0
  positionReads = 0
}

export async function requestLocationPermission(): Promise<boolean> {
  permissionRequests += 1
  return isPermissionGranted
}

export async function getCurrentPosition(): Promise<PositionResult> {
  positionReads += 1
  if (!isPermissionGranted) return { refused: true, message: 'Permission to access location was denied' }
  if (positionFailure !== undefined) return { refused: true, message: positionFailure }
  return { ...position }
}

export async function requestPosition(): Promise<PositionResult> {
  if (!(await requestLocationPermission())) {
    return { refused: true, message: 'Permission to access location was denied' }
  }
  return getCurrentPosition()
}
