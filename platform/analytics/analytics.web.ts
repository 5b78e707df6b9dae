// The browser build has no analytics service. Its events are kept only once a test asks for them
// with `recordScreenViews`: a day of use would otherwise hold every screen view.
export type ScreenViewEvent = { screen_name: string; screen_class: string }

const events: ScreenViewEvent[] = []
let isRecording = false

export function logScreenView(routeName: string): Promise<void> {
  if (isRecording) events.push({ screen_name: routeName, screen_class: routeName })
  return Promise.resolve()
}

export function recordScreenViews() {
  isRecording = true
}

export function recordedScreenViews(): readonly ScreenViewEvent[] {
  return events
}

export function clearScreenViews() {
  events.length = 0
}
