/*
 * Feeds made-up expo-doctor output to unexpectedFailures and checks which failures are left once
 * the two network checks are set aside. No real expo-doctor run is involved.
 */
import { unexpectedFailures } from './doctor'

/**
 * Builds output in the form the parser reads: with two failed names the summary says 19/21 and two
 * "✖ " lines follow.
 */
const report = (...failed: string[]) =>
  [
    'Running 21 checks on your project...',
    `${21 - failed.length}/21 checks passed.`,
    ...failed.map((name) => `✖ ${name}`),
  ].join('\n')

it.each([
  ['nothing failed', report(), []],
  [
    'only the two checks that need the network',
    report(
      'Check Expo config (app.json/ app.config.js) schema',
      'Validate packages against React Native Directory package metadata',
    ),
    [],
  ],
  [
    'a dependency check beside a network one',
    report(
      'Validate packages against React Native Directory package metadata',
      'Check for app config fields that may not be synced in a non-CNG project',
    ),
    ['Check for app config fields that may not be synced in a non-CNG project'],
  ],
  [
    'a missing peer dependency',
    report('Check that required peer dependencies are installed'),
    ['Check that required peer dependencies are installed'],
  ],
])('expo-doctor with %s fails on %j', (_name, output, unexpected) => {
  expect(unexpectedFailures(output)).toEqual(unexpected)
})
