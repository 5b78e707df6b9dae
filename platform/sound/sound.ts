import { createAudioPlayer } from 'expo-audio'

import { logFailure } from '../log/log'

export type SoundName = 'beep' | 'complete'

const sources: Record<SoundName, number> = {
  beep: require('../../assets/music/beep.mp3'),
  complete: require('../../assets/music/complete.mp3'),
}

// A new player for every play, so quick taps overlap instead of cutting each other short; each
// player lets go of the audio once its clip has run.
export function playSound(name: SoundName) {
  try {
    const player = createAudioPlayer(sources[name])
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (!status.didJustFinish) return
      subscription.remove()
      player.remove()
    })
    player.play()
  } catch (failure) {
    logFailure(`Sound ${name} did not play`, failure)
  }
}
