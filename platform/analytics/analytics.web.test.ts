/**
 * Checks that the browser twins of analytics and sound keep nothing until recording is switched
 * on. Both are wrapped in the same Recorder shape, so one test body runs against each.
 */
type Recorder = { record: () => void; use: (times: number) => void; recorded: () => readonly unknown[] }

// Fresh copies, not the ones the test set-up has already switched on.
function fresh<T extends object>(path: string): T {
  let loaded: T | undefined
  // The isolated registry gives the module its own list and its own flag, so neither earlier
  // recordings nor the set-up's switch reach this copy.
  jest.isolateModules(() => {
    loaded = jest.requireActual<T>(path)
  })
  if (loaded === undefined) throw new Error('not loaded')
  return loaded
}

const recorders: Record<string, () => Recorder> = {
  'screen views': () => {
    const analytics = fresh<typeof import('./analytics.web')>('./analytics.web')
    return {
      record: analytics.recordScreenViews,
      use: (times) => {
        for (let i = 0; i < times; i += 1) void analytics.logScreenView(`Screen${i}`)
      },
      recorded: analytics.recordedScreenViews,
    }
  },
  sounds: () => {
    const sound = fresh<typeof import('../sound/sound.web')>('../sound/sound.web')
    return {
      record: sound.recordSounds,
      use: (times) => {
        for (let i = 0; i < times; i += 1) sound.playSound('beep')
      },
      recorded: sound.recordedSounds,
    }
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
    // Exactly 3, not 503: uses from before the switch are lost and do not turn up later.
    expect(recorder.recorded()).toHaveLength(3)
  })
})
