/**
 * Supplies silent audio players made of jest mocks, a new one per call.
 */
export function createAudioPlayer() {
  return { play: jest.fn(), pause: jest.fn(), remove: jest.fn(), release: jest.fn(), seekTo: jest.fn() }
}
export function setAudioModeAsync() {
  return Promise.resolve()
}
export function useAudioPlayer() {
  return createAudioPlayer()
}
