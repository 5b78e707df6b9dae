// The browser build has no analytics service; it records the events so they can be inspected.
export type ScreenViewEvent = { screen_name: string; screen_class: string }

const events: ScreenViewEvent[] = []

export function logScreenView(routeName: string): Promise<void> {
  events.push({ screen_name: routeName, screen_class: routeName })
  return Promise.resolve()
}

export function recordedScreenViews(): readonly ScreenViewEvent[] {
  return events
}

export function clearScreenViews() {
  events.length = 0
}
