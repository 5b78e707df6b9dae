import { Ionicons } from '@expo/vector-icons'
import AsyncStorage from '@react-native-async-storage/async-storage'

// Loaded once up front, so icons do not re-render after a test has finished.
beforeAll(() => Ionicons.loadFont())

afterEach(async () => {
  await AsyncStorage.clear()
})
