// Controllable stand-in for platform/camera in tests. Each call takes the next queued outcome
// (setNextPhoto / cancelNextPhoto / refuseCameraPermission / failCamera); with none queued it
// delivers `defaultPhoto`. holdNextPhoto keeps the camera open until the test releases it.
import type { CameraResult, CapturedPhoto } from '../../platform/camera/camera.types'

export type { CameraResult, CapturedPhoto } from '../../platform/camera/camera.types'

export const defaultPhoto: CapturedPhoto = {
  uri: 'file:///cache/ImagePicker/school.jpg',
  base64: '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDBQNDAsLDBkSEw8UHR',
  width: 1024,
  height: 768,
}

type Outcome = CameraResult | { kind: 'held'; result: Promise<CameraResult> }

let queue: Outcome[] = []
let opened = 0

export function setNextPhoto(photo: Partial<CapturedPhoto> = {}) {
  queue.push({ kind: 'photo', photo: { ...defaultPhoto, ...photo } })
}

export function cancelNextPhoto() {
  queue.push({ kind: 'cancelled' })
}

export function refuseCameraPermission(message = 'Permission to access camera was denied') {
  queue.push({ kind: 'refused', message })
}

export function failCamera(message = 'Camera unavailable') {
  queue.push({ kind: 'failed', message })
}

// The next call waits until the returned function is called with its outcome.
export function holdNextPhoto(): (result: CameraResult) => void {
  let release: (result: CameraResult) => void = () => undefined
  const result = new Promise<CameraResult>((resolve) => {
    release = resolve
  })
  queue.push({ kind: 'held', result })
  return (outcome) => release(outcome)
}

export function cameraOpenings() {
  return opened
}

export function resetCamera() {
  queue = []
  opened = 0
}

export async function takePhoto(): Promise<CameraResult> {
  opened += 1
  const next = queue.shift()
  if (!next) return { kind: 'photo', photo: { ...defaultPhoto } }
  return next.kind === 'held' ? next.result : next
}
