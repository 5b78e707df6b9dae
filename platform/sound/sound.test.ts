/**
 * Runs playSound against a fake expo-audio whose players record their calls in a shared list. Each
 * fake keeps the status listener it was given, so a test can end one clip by hand through finish
 * and see that its player is released while the other is not.
 */
type StatusListener = (status: { didJustFinish: boolean }) => void

const players: {
  source: unknown
  play: jest.Mock
  remove: jest.Mock
  finish: () => void
  unsubscribe: jest.Mock
}[] = []

jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    let listener: StatusListener = () => undefined
    const unsubscribe = jest.fn()
    const player = {
      source,
      play: jest.fn(),
      remove: jest.fn(),
      unsubscribe,
      finish: () => listener({ didJustFinish: true }),
      addListener: (_event: string, next: StatusListener) => {
        listener = next
        return { remove: unsubscribe }
      },
    }
    players.push(player)
    return player
  },
}))

/**
 * requireActual loads the real sound module even where a mock is registered for it, while its
 * expo-audio import still gets the fake.
 */
const { playSound } = jest.requireActual<typeof import('./sound')>('./sound')

beforeEach(() => {
  // Emptied in place, since the fake pushes to this same array.
  players.length = 0
})

it('plays every sound in a player of its own and lets it go once the clip has run', () => {
  playSound('beep')
  playSound('beep')
  expect(players).toHaveLength(2)
  expect(players[0]?.play).toHaveBeenCalledTimes(1)
  expect(players[1]?.play).toHaveBeenCalledTimes(1)
  expect(players[0]?.remove).not.toHaveBeenCalled()
  players[0]?.finish()
  expect(players[0]?.remove).toHaveBeenCalledTimes(1)
  expect(players[0]?.unsubscribe).toHaveBeenCalledTimes(1)
  expect(players[1]?.remove).not.toHaveBeenCalled()
})

it('a player that cannot be made leaves the caller unharmed', () => {
  const audio = jest.requireMock<{ createAudioPlayer: () => unknown }>('expo-audio')
  const spy = jest.spyOn(audio, 'createAudioPlayer').mockImplementation(() => {
    throw new Error('no audio device')
  })
  expect(() => playSound('complete')).not.toThrow()
  // Restored by hand, because beforeEach only empties the list.
  spy.mockRestore()
})
