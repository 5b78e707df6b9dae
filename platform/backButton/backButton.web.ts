// Browsers have no hardware back button and no app to leave. The handlers are kept so a press can
// be delivered by hand (tests do), asked in the same order as on the phone: the one added last first.
const handlers: (() => boolean)[] = []
let exits = 0

export function onBackPress(handler: () => boolean): () => void {
  handlers.push(handler)
  return () => {
    const at = handlers.lastIndexOf(handler)
    if (at >= 0) handlers.splice(at, 1)
  }
}

export function exitApp() {
  exits += 1
}

// Returns whether a handler took the press.
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler())
}

export function exitCount() {
  return exits
}

// In a browser the Escape key stands in for the phone's back button.
const page = globalThis as {
  addEventListener?: (type: 'keydown', listener: (event: KeyboardEvent) => void) => void
}
page.addEventListener?.('keydown', (event) => {
  if (event.key === 'Escape' && pressBack()) event.preventDefault()
})
