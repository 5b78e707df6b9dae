/*
 * Checks both halves of the slimmed bundle: that the resolver swaps the right requests, and that
 * the small modules it swaps in export what their users take. The first half puts slimResolver
 * over a resolver that only joins paths, so no bundler runs and just the resulting file path is
 * compared. The second half reads the sources of the installed dropdown package and of the app,
 * and collects the imported names with regular expressions.
 */
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

import { debounce } from './lodashDebounce'
import { ELEMENT_DROPDOWN, LODASH_DEBOUNCE, slimResolver, ZOD_ENGLISH } from './resolveRequest'
import * as english from './zodEnglish'

// jest reads zod's CommonJS build; the bundle reads the ES modules the stand-in names
jest.mock('zod/v4/locales/en.js', () => jest.requireActual('zod/v4/locales/en.cjs'))

const modules = path.join(__dirname, '..', 'node_modules')
const dropdown = path.join(modules, 'react-native-element-dropdown')

// Metro's own resolver, as far as these cases need it: a package path under node_modules.
const resolveLikeMetro = (context: { originModulePath: string }, moduleName: string) => ({
  type: 'sourceFile',
  filePath: moduleName.startsWith('.')
    ? path.resolve(path.dirname(context.originModulePath), moduleName)
    : path.join(modules, moduleName, 'index.js'),
})
const resolve = slimResolver(resolveLikeMetro)
/**
 * The context holds only `originModulePath`, the one field that the swap rules and the
 * path-joining resolver read.
 */
const from = (originModulePath: string, moduleName: string): string =>
  resolve({ originModulePath }, moduleName, 'web').filePath

describe('the bundle resolver', () => {
  // In the first row '../locales/index.js' seen from zod/v4/classic resolves to
  // zod/v4/locales/index.js, which the locale pattern matches. The second row covers the .cjs
  // ending and the third a path without the v4 folder.
  it.each([
    ['the ES module build', 'zod/v4/classic/external.js', '../locales/index.js'],
    ['the CommonJS build', 'zod/v4/classic/external.cjs', '../locales/index.cjs'],
    ['the short locales path', 'zod/index.js', './locales/index.js'],
  ])("gives zod's locale index from %s English only", (_build, origin, request) => {
    expect(from(path.join(modules, origin), request)).toBe(ZOD_ENGLISH)
  })

  it('leaves the rest of zod as it is, English included', () => {
    const origin = path.join(modules, 'zod/v4/classic/schemas.js')
    expect(from(origin, '../locales/en.js')).toBe(path.join(modules, 'zod/v4/locales/en.js'))
    expect(from(origin, '../core/index.js')).toBe(path.join(modules, 'zod/v4/core/index.js'))
  })

  it('gives the dropdown its debounce alone, and everyone else the lodash they ask for', () => {
    const origin = path.join(dropdown, 'lib/module/components/Dropdown/index.js')
    expect(from(origin, 'lodash')).toBe(LODASH_DEBOUNCE)
    // Only the bare name 'lodash' is swapped, so a subpath goes through even when the dropdown
    // asks for it.
    expect(from(origin, 'lodash/get')).toBe(path.join(modules, 'lodash/get', 'index.js'))
    expect(from(path.join(modules, 'other/index.js'), 'lodash')).toBe(
      path.join(modules, 'lodash', 'index.js'),
    )
  })

  it('gives the app the dropdown alone, and the package its own index', () => {
    const app = path.join(__dirname, '..', 'corvane/dropdown/dropdown.tsx')
    expect(from(app, 'react-native-element-dropdown')).toBe(ELEMENT_DROPDOWN)
    const inside = path.join(dropdown, 'lib/module/components/Dropdown/index.js')
    expect(from(inside, '../TextInput')).toBe(path.join(dropdown, 'lib/module/components/TextInput'))
  })
})

describe('the stand-ins', () => {
  // Names from a recursive read are relative to `dir`, so they are joined to it again before
  // reading. Declaration files are left out because they bring no code into the bundle.
  const sources = (dir: string) =>
    readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((name) => /\.(js|tsx?)$/.test(name) && !name.endsWith('.d.ts'))
      .map((name) => readFileSync(path.join(dir, name), 'utf8'))

  // A dropdown update that takes more from lodash by name would otherwise find it undefined at run time.
  it('export every name the dropdown takes from lodash', () => {
    const named = new Set<string>()
    for (const source of [...sources(path.join(dropdown, 'lib')), ...sources(path.join(dropdown, 'src'))]) {
      for (const [, names] of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
        // From '{ debounce as wait, }' this keeps 'debounce', the name the module must export, not
        // the local alias. The trailing comma leaves an empty piece, which is deleted before the
        // comparison.
        names?.split(',').forEach((name) => named.add(name.trim().split(/\s+as\s+/)[0] ?? ''))
      }
      // Code compiled to CommonJS reads `_lodash.debounce` and has no import statement for the
      // pattern above to find.
      for (const [, name] of source.matchAll(/_lodash\.(\w+)/g)) named.add(name ?? '')
      // A default or namespace import would not show which names are used, so it fails the test
      // outright.
      expect(source).not.toMatch(
        /import\s+\w+\s+from\s+['"]lodash['"]|import\s+\*\s+as\s+\w+\s+from\s+['"]lodash['"]/,
      )
    }
    named.delete('')
    // Comparing the exact list also fails when the scan finds nothing, so a pattern that stopped
    // matching cannot pass unnoticed.
    expect([...named]).toEqual(['debounce'])
    expect(typeof debounce).toBe('function')
  })

  // A screen that takes another picker from the package would otherwise find it undefined at run time.
  it('export every name the app takes from the dropdown package', () => {
    const root = path.join(__dirname, '..')
    const named = new Set<string>()
    // Only these folders are scanned: a new source folder has to be added here, and a removed one
    // makes readdirSync throw.
    for (const folder of ['api', 'app', 'assessment', 'corvane', 'home', 'platform', 'store', 'visits']) {
      for (const source of sources(path.join(root, folder))) {
        for (const [, names] of source.matchAll(
          /import\s*\{([^}]*)\}\s*from\s*['"]react-native-element-dropdown['"]/g,
        )) {
          names?.split(',').forEach((name) => named.add(name.trim().split(/\s+as\s+/)[0] ?? ''))
        }
      }
    }
    named.delete('')
    expect([...named]).toEqual(['Dropdown'])
    expect(readFileSync(ELEMENT_DROPDOWN, 'utf8')).toMatch(/export \{ default as Dropdown \}/)
  })

  it('hand zod its own English', () => {
    expect(Object.keys(english)).toEqual(['en'])
    // Calling the locale and formatting one issue shows that the export really works, which the
    // check of its name alone would not.
    const { localeError } = (english.en as () => { localeError: (issue: object) => string })()
    expect(localeError({ code: 'invalid_type', expected: 'string', input: 3 })).toBe(
      'Invalid input: expected string, received number',
    )
  })
})
