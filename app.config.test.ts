import { existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import type { ExpoConfig } from 'expo/config'

import appConfig from './app.config'

const saved = process.env.GOOGLE_SERVICES_JSON
let dir: string
let servicesFile: string

beforeEach(() => {
  dir = mkdtempSync(path.join(tmpdir(), 'app-config-'))
  servicesFile = path.join(dir, 'google-services.json')
  writeFileSync(servicesFile, '{}')
})

afterEach(() => {
  // Assigning `undefined` to an environment variable stores the text "undefined", so an unset
  // variable has to be deleted.
  if (saved === undefined) delete process.env.GOOGLE_SERVICES_JSON
  else process.env.GOOGLE_SERVICES_JSON = saved
  rmSync(dir, { recursive: true, force: true })
})

function configWith(variable: string | undefined): ExpoConfig {
  if (variable === undefined) delete process.env.GOOGLE_SERVICES_JSON
  else process.env.GOOGLE_SERVICES_JSON = variable
  return appConfig({ config: {}, projectRoot: __dirname, staticConfigPath: null, packageJsonPath: null })
}

/**
 * A plugin is listed either as a bare name or as a `[name, options]` pair; both are reduced to the
 * name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin))

describe('app config', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['blank', '   '],
  ])('without a services file (%s) builds without Firebase', (_name, variable) => {
    const config = configWith(variable)
    expect(pluginNames(config)).not.toContain('@react-native-firebase/app')
    // The key itself must be absent: one present with the value `undefined` would fail here.
    expect(config.android).not.toHaveProperty('googleServicesFile')
    expect(config.android?.package).toBe('org.tevra.field')
  })

  it.each([
    ['an absolute path', () => servicesFile],
    ['a path relative to where the build runs', () => path.relative(process.cwd(), servicesFile)],
  ])('with %s adds the Firebase plugin and the file', (_name, variable) => {
    // The table holds functions because `servicesFile` is assigned in `beforeEach`, after the
    // table has been built.
    const config = configWith(variable())
    expect(pluginNames(config).filter((name) => name === '@react-native-firebase/app')).toHaveLength(1)
    expect(config.android?.googleServicesFile).toBe(servicesFile)
  })

  it('refuses a variable naming a file that is not there, rather than building without Firebase', () => {
    expect(() => configWith(path.join(dir, 'missing.json'))).toThrow(
      /GOOGLE_SERVICES_JSON names .*missing\.json/,
    )
  })

  it('names only images that exist, and gives the splash one', () => {
    const config = configWith(undefined)
    const splash = (config.plugins ?? []).find(
      (plugin) => Array.isArray(plugin) && plugin[0] === 'expo-splash-screen',
    )
    const splashOptions = (splash as [string, { image?: string; imageWidth?: number }])[1]
    expect(splashOptions.imageWidth).toBeGreaterThan(0)
    const images = [
      config.icon,
      config.android?.adaptiveIcon?.foregroundImage,
      config.android?.adaptiveIcon?.monochromeImage,
      config.web?.favicon,
      splashOptions.image,
    ]
    for (const image of images) {
      // Checked before the path is joined, so an image missing from the configuration fails here
      // as not being a string.
      expect(image).toEqual(expect.any(String))
      expect(existsSync(path.join(__dirname, image!))).toBe(true)
    }
  })
})
