// Browsers show no splash screen; the state is kept so the start-up order can be checked.
let held = true

export function holdSplash(): Promise<void> {
  held = true
  return Promise.resolve()
}

export function releaseSplash(): Promise<void> {
  held = false
  return Promise.resolve()
}

export function isSplashHeld() {
  return held
}
