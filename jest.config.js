// An Android-only app: the Android preset makes Platform.OS 'android' and picks *.android.* files.
const androidPreset = require('jest-expo/android/jest-preset')

const [first, ...rest] = androidPreset.transformIgnorePatterns
const esmPackages =
  'react-redux|@reduxjs/toolkit|immer|redux|reselect|@gorhom|twrnc|react-native-mask-input|react-native-modal-datetime-picker|react-native-element-dropdown|react-native-countdown-circle-timer'

module.exports = {
  preset: 'jest-expo/android',
  testEnvironment: '<rootDir>/test/environment.js',
  transformIgnorePatterns: [first.replace('(?!(', `(?!(${esmPackages}|`), ...rest],
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.after-env.ts'],
  testTimeout: 30000,
  // Every file talks to its own stand-in over loopback; half the cores keeps the runs steady.
  maxWorkers: '50%',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^react-native-webview$': '<rootDir>/test/WebViewMock.tsx',
  },
}
