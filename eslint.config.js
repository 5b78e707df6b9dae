/**
 * Lints the app and keeps its layers apart: in TypeScript files, importing a device library,
 * axios, a storage library or dayjs is an error, and later blocks switch that rule off for the
 * folders that own such access and for test code. Flat config merges the matching blocks in order
 * and the later one wins for a rule, so the exemptions must stay below the block that sets the
 * errors.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const prettierRecommended = require('eslint-plugin-prettier/recommended')

/**
 * Each name becomes a restricted path whose message points to platform/. Adding a library here
 * bans it in the TypeScript files that no later block exempts; an exempt folder has the whole rule
 * off, not just the part for its own library.
 */
const deviceLibraries = [
  'expo-splash-screen',
  'expo-notifications',
  'expo-location',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-audio',
  'expo-application',
  '@react-native-community/netinfo',
  '@react-native-firebase/analytics',
  '@react-native-firebase/app',
  'sp-react-native-in-app-updates',
]

// The block that holds nothing but ignores drops those paths for the whole config; with a files or
// rules key beside it, ignores would narrow that one block only.
module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'web-build/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*', 'e2e/.web-build/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...deviceLibraries.map((name) => ({ name, message: 'Device services live in platform/.' })),
            { name: 'axios', message: 'Server access lives in api/.' },
            {
              name: '@expo/vector-icons',
              message:
                'Import one icon family by its path (@expo/vector-icons/Ionicons): the index bundles every family.',
            },
            { name: '@react-native-async-storage/async-storage', message: 'Storage lives in store/.' },
            { name: 'expo-secure-store', message: 'Storage lives in store/.' },
            { name: 'dayjs', message: 'Dates are read, compared and written through corvane/dates.ts.' },
          ],
          patterns: [
            { group: ['dayjs/*'], message: 'The date library is set up once, in corvane/dates.ts.' },
          ],
        },
      ],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // platform/log/log.ts is the one writer: it keeps release builds quiet and failures reduced
      'no-console': 'error',
    },
  },
  {
    files: ['platform/log/log.ts', 'standin/**', 'e2e/**', 'scripts/**', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
  { files: ['platform/**'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['api/**'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['store/**'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['corvane/dates.ts', 'corvane/dates.test.ts'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['standin/**', 'e2e/**', 'test/**', '*.setup.ts', 'jest.*.ts', '**/*.test.ts', '**/*.test.tsx'],
    // area clients are plain factories named use*, and tests call them outside components
    rules: { 'no-restricted-imports': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  { files: ['**/*.js'], rules: { '@typescript-eslint/no-require-imports': 'off' } },
])
