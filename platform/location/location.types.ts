// Phone position service. Shared by platform/location/location.ts (phone), platform/location/location.web.ts (browser)
// and test/fakes/location.ts (tests).
//
//   requestLocationPermission(): Promise<boolean>
//     asks for the foreground location permission; true when granted.
//   getCurrentPosition(): Promise<PositionResult>
//     the phone's current position, without asking for permission (a missing permission or an
//     unavailable position comes back as { refused: true, message }).
//   requestPosition(): Promise<PositionResult>
//     asks for the permission, then takes the current position.
//   isRefused(result): narrows a PositionResult to the refusal.
//
// Nothing here throws: every failure is a refusal.

export type Position = { latitude: number; longitude: number }

export type PositionRefusal = { refused: true; message?: string }

export type PositionResult = Position | PositionRefusal

export function isRefused(result: PositionResult): result is PositionRefusal {
  return 'refused' in result
}
