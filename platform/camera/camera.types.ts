// Phone camera service. Shared by platform/camera/camera.ts (phone), platform/camera/camera.web.ts (browser) and
// test/fakes/camera.ts (tests).
//
//   takePhoto(): Promise<CameraResult>
//     asks for the camera permission when needed and takes one photo, scaled down to fit within
//     PHOTO_MAX_SIDE × PHOTO_MAX_SIDE, compressed with PHOTO_QUALITY, not cropped. Nothing throws.

export const PHOTO_MAX_SIDE = 1024
export const PHOTO_QUALITY = 0.2

// `base64` is the bare JPEG data, never a "data:" URI; `uri` is for showing the photo.
export type CapturedPhoto = { uri: string; base64: string; width: number; height: number }

export type CameraResult =
  | { kind: 'photo'; photo: CapturedPhoto }
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string }
  | { kind: 'failed'; message: string }

export const CAMERA_PERMISSION_DENIED = 'Permission to access camera was denied'

// The size that keeps the aspect ratio and fits within the limit; small photos stay as they are.
export function fitWithin(width: number, height: number, limit = PHOTO_MAX_SIDE) {
  const scale = Math.min(1, limit / Math.max(width, height, 1))
  return { width: Math.round(width * scale), height: Math.round(height * scale) }
}

// The bare base64 of a "data:...;base64," URI, or the text itself when it is already bare.
export function bareBase64(text: string): string {
  const comma = text.indexOf(',')
  return text.startsWith('data:') && comma >= 0 ? text.slice(comma + 1) : text
}
