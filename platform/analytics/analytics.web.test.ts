type Recorder = { record: () => void; use: (times: number) => void; recorded: () => readonly unknown[] }

// Fresh copies, not the ones the test set-up has already switched on.
const recorders: Record<string, () => Recorder> = {
  'screen views': () => {
    let recorder: Recorder | undefined
    jest.isolateModules(() => {
      const analytics = require('./analytics.web') as typeof import('./analytics.web')
      recorder = {
        record: analytics.recordScreenViews,
        use: (times) => {
          for (let i = 0; i < times; i += 1) void analytics.logScreenView(`Screen${i}`)
        },
        recorded: analytics.recordedScreenViews,
      }
    })
    if (!recorder) throw new Error('no recorder')
    return recorder
  },
  sounds: () => {
    let recorder: Recorder | undefined
    jest.isolateModules(() => {
      const sound = require('../sound/sound.web') as typeof import('../sound/sound.web')
      recorder = {
        record: sound.recordSounds,
        use: (times) => {
          for (let i = 0; i < times; i += 1) sound.playSound('beep')
        },
        recorded: sound.recordedSounds,
      }
    })
    if (!recorder) throw new Error('no recorder')
    return recorder
  },
}

describe.each(Object.keys(recorders))('the browser build’s %s', (name) => {
  it('are kept by no one until a test asks for them', () => {
    const recorder = recorders[name]?.()
    if (!recorder) throw new Error(name)
    recorder.use(500)
    expect(recorder.recorded()).toHaveLength(0)
    recorder.record()
    recorder.use(3)
    expect(recorder.recorded()).toHaveLength(3)
  })
})
