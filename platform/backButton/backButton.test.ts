/*
 * Runs the same presses against the phone's back button module and its browser twin, and expects
 * the same handlers to be asked and the same outcome from both. Each module is wrapped in a Twin
 * whose `press` tells whether a handler kept the press or the app was left. For the phone that is
 * read from a mocked BackHandler.exitApp, which counts calls.
 */
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native'

// Everywhere else the suite runs the browser twin; this holds the phone's module, on Android's own
// BackHandler, to the same order.
const phone = jest.requireActual<typeof import('./backButton')>('./backButton')
const browser = jest.requireActual<typeof import('./backButton.web')>('./backButton.web')

type Twin = { subscribe: (handler: () => boolean) => () => void; press: () => 'kept' | 'left the app' }

let exits = 0
const twins: Record<string, Twin> = {
  phone: {
    subscribe: phone.onBackPress,
    press: () => {
      // The counter is not reset between tests, so the press is judged by whether it grew.
      const before = exits
      DeviceEventEmitter.emit('hardwareBackPress')
      return exits > before ? 'left the app' : 'kept'
    },
  },
  browser: {
    subscribe: browser.onBackPress,
    press: () => (browser.pressBack() ? 'kept' : 'left the app'),
  },
}

// One handler per answer, added in order; `removed` is taken off again before the press.
function press(twin: Twin, answers: boolean[], removed?: number) {
  const asked: number[] = []
  const removers = answers.map((answer, index) =>
    twin.subscribe(() => {
      asked.push(index)
      return answer
    }),
  )
  if (removed !== undefined) removers[removed]!()
  const outcome = twin.press()
  // Both modules hold their handlers beyond one call, so leftovers would be asked in the next
  // case. A handler already removed is taken off twice; the browser twin then finds index -1 and
  // changes nothing.
  removers.forEach((remove) => remove())
  return { asked, outcome }
}

beforeEach(() => {
  jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
    exits += 1
  })
})

afterEach(() => jest.restoreAllMocks())

describe('the back button', () => {
  it('runs on Android', () => {
    expect(Platform.OS).toBe('android')
  })

  // In the fourth row handler 0 would accept but is removed, so only handler 1 is asked; it
  // declines and the app is left.
  it.each([
    ['the handler added last is asked first and keeps the press', [true, true], undefined, [1], 'kept'],
    ['a handler that declines passes the press on', [true, false], undefined, [1, 0], 'kept'],
    ['a press nobody takes leaves the app', [false, false], undefined, [1, 0], 'left the app'],
    ['a removed handler is not asked', [true, false], 0, [1], 'left the app'],
    ['with no handler the press leaves the app', [], undefined, [], 'left the app'],
  ] as const)('%s, on the phone and in the browser alike', (_name, answers, removed, asked, outcome) => {
    for (const twin of Object.values(twins)) {
      expect(press(twin, [...answers], removed)).toEqual({ asked, outcome })
    }
  })
})
