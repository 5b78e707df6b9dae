/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup'

// Jest lifts these calls above the imports, so each factory loads its replacement with `require`
// inside itself and cannot lean on an imported name.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
)
// The mock keeps its replacements under its default export; unwrapping it lets named imports from
// the package find them.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default)
// `__esModule` makes a default import read the mock's `default` and not the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }))
jest.mock('expo-audio', () => require('./test/expoAudioMock'))
// Every Modal brings the dev-only log overlay, whose mount sets state on a timer after a
// synchronous test is over; release builds have no overlay and tests read no logs from it.
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}))

// Device services: tests run the browser twins, which draw their dialogs and toasts on screen
// and keep recorders the tests can read.
jest.mock('./platform/alert/alert', () => jest.requireActual('./platform/alert/alert.web'))
jest.mock('./platform/toast/toast', () => jest.requireActual('./platform/toast/toast.web'))
// Recording is switched on as the module loads, before any screen can report a view; until then
// the twin drops its events.
jest.mock('./platform/analytics/analytics', () => {
  const analytics = jest.requireActual('./platform/analytics/analytics.web')
  analytics.recordScreenViews()
  return analytics
})
jest.mock('./platform/splash/splash', () => jest.requireActual('./platform/splash/splash.web'))
jest.mock('./platform/updates/updates', () => jest.requireActual('./platform/updates/updates.web'))
jest.mock('./platform/push/push', () => jest.requireActual('./platform/push/push.web'))
jest.mock('./corvane/dateTimePicker/dateTimePicker', () =>
  jest.requireActual('./corvane/dateTimePicker/dateTimePicker.web'),
)
jest.mock('./platform/backButton/backButton', () =>
  jest.requireActual('./platform/backButton/backButton.web'),
)
// The sound twin also drops what it plays until recording is on, hence the call at load.
jest.mock('./platform/sound/sound', () => {
  const sound = jest.requireActual('./platform/sound/sound.web')
  sound.recordSounds()
  return sound
})
// Network, location and camera come from the fakes under test/, not from a browser twin.
jest.mock('./platform/network/network', () => jest.requireActual('./test/fakes/network'))
jest.mock('./platform/location/location', () => jest.requireActual('./test/fakes/location'))
jest.mock('./platform/camera/camera', () => jest.requireActual('./test/fakes/camera'))
jest.mock('./corvane/overlays/PlatformOverlays', () =>
  jest.requireActual('./corvane/overlays/PlatformOverlays.web'),
)
jest.mock('./store/secureStore', () => jest.requireActual('./store/secureStore.web'))

type NodeFetch = {
  fetch: typeof fetch
  Headers: typeof Headers
  Request: typeof Request
  Response: typeof Response
}
/**
 * `__nodeFetch` has to be on globalThis before this file runs: without it Object.entries throws
 * and the test file fails during set-up.
 */
const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch
// The four are replaced together, so the Headers, Request and Response that tests build belong to
// the same implementation as `fetch`.
for (const [name, value] of Object.entries(nodeFetch)) {
  // Defining the property also works where the present global has a getter and no setter, and
  // leaves the new one open to being replaced again by a test.
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true })
}
