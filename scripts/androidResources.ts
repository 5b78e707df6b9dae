// Which resources a prebuilt Android project declares, which ones its XML asks for, and which of those nothing
// provides. A reference nothing provides fails resource linking, so no build can be made.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'

export const CHECKED_TYPES = ['drawable', 'mipmap', 'color', 'style', 'string'] as const
type CheckedType = (typeof CHECKED_TYPES)[number]

export type Reference = { file: string; type: CheckedType; name: string }

// Resources of the Maven libraries the build pulls in, which have no res/ folder in node_modules to read:
// AppCompat (abc_* drawables and its themes, which the app's theme extends) and androidx core-splashscreen
// (expo-splash-screen's Theme.SplashScreen). Anything else must be declared by the app or a linked package.
export const LIBRARY_PROVIDED: { type: CheckedType; prefix: string }[] = [
  { type: 'drawable', prefix: 'abc_' },
  { type: 'style', prefix: 'Theme.AppCompat' },
  { type: 'style', prefix: 'Theme.SplashScreen' },
]

// <item type="drawable" name="…"> and the typed elements of values/*.xml.
const VALUE_ELEMENTS: Record<string, string> = {
  color: 'color',
  string: 'string',
  style: 'style',
  drawable: 'drawable',
  dimen: 'dimen',
  bool: 'bool',
  integer: 'integer',
  plurals: 'plurals',
  'string-array': 'array',
  'integer-array': 'array',
  array: 'array',
}

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '')

function attributesOf(tag: string): Record<string, string> {
  const attributes: Record<string, string> = {}
  for (const match of tag.matchAll(/([\w:.-]+)\s*=\s*"([^"]*)"/g)) attributes[match[1]!] = match[2]!
  return attributes
}

// Every resource under one res/ folder, as "type/name". File resources take their name from the file
// (splashscreen_logo.png, ic_launcher.9.png); values resources from their element.
export function declaredResources(resDir: string): Set<string> {
  const declared = new Set<string>()
  if (!existsSync(resDir)) return declared
  for (const folder of readdirSync(resDir, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue
    const type = folder.name.split('-')[0]!
    for (const file of readdirSync(path.join(resDir, folder.name))) {
      if (type !== 'values') {
        declared.add(`${type}/${file.split('.')[0]}`)
        continue
      }
      if (!file.endsWith('.xml')) continue
      const xml = withoutComments(readFileSync(path.join(resDir, folder.name, file), 'utf8'))
      for (const match of xml.matchAll(/<([\w-]+)(\s[^>]*)>/g)) {
        const element = match[1]!
        const attributes = attributesOf(match[2]!)
        const kind = element === 'item' ? attributes.type : VALUE_ELEMENTS[element]
        if (kind && attributes.name) declared.add(`${kind}/${attributes.name}`)
      }
    }
  }
  return declared
}

// The references of the checked types in one XML text: `@type/name` anywhere (attributes and values) and a
// style's `parent`. Framework references (`@android:`) and comments are left out.
export function referencesIn(xml: string, file: string): Reference[] {
  const text = withoutComments(xml)
  const references: Reference[] = []
  const pattern = new RegExp(`@(\\*?[\\w.]+:)?(${CHECKED_TYPES.join('|')})/([\\w.]+)`, 'g')
  for (const match of text.matchAll(pattern)) {
    if (match[1]) continue
    references.push({ file, type: match[2] as CheckedType, name: match[3]! })
  }
  for (const match of text.matchAll(/<style(\s[^>]*)>/g)) {
    const parent = attributesOf(match[1]!).parent
    // `@style/X` parents are already counted above; `android:X` belongs to the framework.
    if (parent && !parent.startsWith('@') && !parent.includes(':')) {
      references.push({ file, type: 'style', name: parent })
    }
  }
  return references
}

export function isLibraryProvided({ type, name }: Pick<Reference, 'type' | 'name'>): boolean {
  return LIBRARY_PROVIDED.some((entry) => entry.type === type && name.startsWith(entry.prefix))
}

export function unresolvedReferences(references: Reference[], declared: Set<string>): string[] {
  const missing = references.filter(
    (reference) => !declared.has(`${reference.type}/${reference.name}`) && !isLibraryProvided(reference),
  )
  return [
    ...new Set(
      missing.map(({ file, type, name }) => `${file} asks for @${type}/${name}, which nothing provides`),
    ),
  ]
}

function xmlFilesUnder(dir: string): string[] {
  if (!existsSync(dir)) return []
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.xml'))
    .map((entry) => path.join(entry.parentPath, entry.name))
}

// Checks the app's res/ and manifest against its own resources and those of the linked packages' res/ folders.
export function unresolvedInProject(mainDir: string, libraryResDirs: string[]): string[] {
  const declared = new Set<string>()
  for (const dir of [path.join(mainDir, 'res'), ...libraryResDirs]) {
    for (const entry of declaredResources(dir)) declared.add(entry)
  }
  const files = [path.join(mainDir, 'AndroidManifest.xml'), ...xmlFilesUnder(path.join(mainDir, 'res'))]
  const references = files
    .filter((file) => existsSync(file))
    .flatMap((file) => referencesIn(readFileSync(file, 'utf8'), path.relative(mainDir, file)))
  return unresolvedReferences(references, declared)
}
