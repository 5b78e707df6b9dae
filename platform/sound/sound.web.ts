import { Asset } from 'expo-asset'

import { logFailure } from '../log/log'

export type SoundName = 'beep' | 'complete'

const sources: Record<SoundName, number> = {
  beep: require('../../assets/music/beep.mp3'),
  complete: require('../../assets/music/complete.mp3'),
}

const played: SoundName[] = []
let isRecording = false

// The browser plays the same clips through its own audio element. The plays are kept only once a
// test asks for them with `recordSounds`: a day of use would otherwise hold every one.
export function playSound(name: SoundName) {
  if (isRecording) played.push(name)
  if (typeof Audio === 'undefined') return
  try {
    const audio = new Audio(Asset.fromModule(sources[name]).uri)
    audio.play().catch((failure: unknown) => logFailure(`Sound ${name} did not play`, failure))
  } catch (failure) {
    logFailure(`Sound ${name} did not play`, failure)
  }
}

export function recordSounds() {
  isRecording = true
}

export function recordedSounds(): readonly SoundName[] {
  return played
}

export function clearRecordedSounds() {
  played.length = 0
}
