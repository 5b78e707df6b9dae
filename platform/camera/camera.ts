// API: takePhoto() (see camera.types.ts).
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator'
import * as ImagePicker from 'expo-image-picker'

import { CAMERA_PERMISSION_DENIED, fitWithin, PHOTO_QUALITY, type CameraResult } from './camera.types'

export type { CameraResult, CapturedPhoto } from './camera.types'

/**
 * A thrown value need not be an Error; a thrown text, for example, goes through String(), so the
 * 'failed' result still has a message.
 */
function messageOf(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure)
}

// The camera returns its own resolution; the photo is scaled to fit the limit before upload.
export async function takePhoto(): Promise<CameraResult> {
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync()
    if (!permission.granted) return { kind: 'refused', message: CAMERA_PERMISSION_DENIED }
    const result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      quality: PHOTO_QUALITY,
      allowsEditing: false,
      base64: true,
    })
    // A dismissed camera and an empty asset list both leave asset undefined and end as
    // 'cancelled'.
    const asset = result.canceled ? undefined : result.assets[0]
    if (!asset) return { kind: 'cancelled' }
    const size = fitWithin(asset.width, asset.height)
    // A 640 × 480 photo comes back from fitWithin unchanged and keeps the camera's own base64; a
    // 4000 × 3000 one is resized to 1024 × 768 and encoded again as JPEG. Both calls ask for
    // base64 because either can supply the result.
    const scaled =
      size.width === asset.width && size.height === asset.height
        ? asset
        : await manipulateAsync(asset.uri, [{ resize: size }], {
            compress: PHOTO_QUALITY,
            format: SaveFormat.JPEG,
            base64: true,
          })
    // An empty string counts as missing data here, just like undefined.
    if (!scaled.base64) return { kind: 'failed', message: 'The camera delivered no photo data' }
    return {
      kind: 'photo',
      photo: { uri: scaled.uri, base64: scaled.base64, width: scaled.width, height: scaled.height },
    }
  } catch (failure) {
    return { kind: 'failed', message: messageOf(failure) }
  }
}
