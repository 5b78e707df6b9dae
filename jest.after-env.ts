import Ionicons from '@expo/vector-icons/Ionicons'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { configure } from '@testing-library/react-native'

import { overlayQueue } from './platform/overlays/overlayQueue'

// findBy and waitFor end as soon as what they wait for is there; on a busy machine that can take
// far longer than the library's 1 s, so they give up only after 10 s.
configure({ asyncUtilTimeout: 10_000 })

// Loaded once up front, so icons do not re-render after a test has finished.
beforeAll(() => Ionicons.loadFont())

// Registered before the test files' own hooks (and the testing library's clean-up), so answers
// still on their way land inside act while the screens are still there.
afterEach(async () => {
  await (globalThis as { __requestsSettled?: () => Promise<void> }).__requestsSettled?.()
})

afterEach(async () => {
  await AsyncStorage.clear()
})

// A toast shown by a file's last test would otherwise keep its hiding timer, and the worker, alive.
afterAll(() => {
  overlayQueue.clear()
})
