import AsyncStorage from '@react-native-async-storage/async-storage'

// Browsers have no keystore; the web build keeps secrets in local storage under their own prefix.
const prefix = 'secure:'

export const secureStore = {
  getItem: (key: string) => AsyncStorage.getItem(prefix + key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(prefix + key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(prefix + key),
}
