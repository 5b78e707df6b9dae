import * as Application from 'expo-application'

export type UpdateCheck = { shouldUpdate: boolean }

// Only the Android app store offers in-app updates; elsewhere there is never one.
let answer: () => Promise<UpdateCheck> = () => Promise.resolve({ shouldUpdate: false })
const started: string[] = []

export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? '1.0.0'
}

export function checkNeedsUpdate(_currentVersion: string): Promise<UpdateCheck> {
  return answer()
}

export function startFlexibleUpdate(): Promise<void> {
  started.push('flexible')
  return Promise.resolve()
}

// For tests: what the store answers, and which updates were started.
export function answerUpdateCheckWith(next: () => Promise<UpdateCheck>) {
  answer = next
}

export function startedUpdates(): readonly string[] {
  return started
}
