// Runs the Android prebuild on a scratch copy and checks the manifest asks for exactly the app's permissions,
// and that every resource the app's res/ and manifest name exists, so resource linking can succeed.
// `npx tsx scripts/checkAndroidManifest.ts`; the copy is removed afterwards, android/ never lands in the project.
import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { AndroidConfig } from 'expo/config-plugins'

import {
  APP_PERMISSIONS,
  LIBRARY_PERMISSIONS,
  differences,
  mergedPermissions,
  permissionsOf,
} from './androidPermissions'
import { unresolvedInProject } from './androidResources'

const root = path.resolve(__dirname, '..')
/**
 * Compared with top-level names only; a deeper folder called dist is still copied. Leaving out
 * android means the one checked below comes from the prebuild, not from an earlier run.
 */
const skipped = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  'dist-android',
  'web-build',
  '.expo',
])

function scratchCopy(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'tevra-prebuild-'))
  for (const name of readdirSync(root)) {
    if (!skipped.has(name)) cpSync(path.join(root, name), path.join(dir, name), { recursive: true })
  }
  // A link spares copying the packages, yet lets expo and its plugins be found from the copy. The
  // final cleanup removes the link itself and leaves the folder it points to.
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir')
  return dir
}

// Every package that can be linked into the app brings its own manifest and resources into the merge.
function libraryMainFolders(entry: string): string[] {
  const modules = path.join(root, 'node_modules')
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@') ? readdirSync(path.join(modules, name)).map((inner) => `${name}/${inner}`) : [name],
  )
  // Packages without this entry under android/src/main drop out here, so callers get only paths
  // that exist.
  return packages
    .map((name) => path.join(modules, name, 'android', 'src', 'main', entry))
    .filter((file) => existsSync(file))
}

async function main() {
  const dir = scratchCopy()
  try {
    const prebuild = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: dir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    })
    // The status is null when npx could not start or was killed by a signal, so this test catches
    // those cases too.
    if (prebuild.status !== 0) {
      console.error(prebuild.stdout, prebuild.stderr)
      throw new Error('The Android prebuild failed')
    }
    const mainDir = path.join(dir, 'android', 'app', 'src', 'main')
    const manifestFile = path.join(mainDir, 'AndroidManifest.xml')
    const app = permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(manifestFile))
    // Only what the libraries ask for is taken. Removals count from the app's manifest alone, as
    // mergedPermissions filters by the app's list.
    const libraries = await Promise.all(
      libraryMainFolders('AndroidManifest.xml').map(
        async (file) => permissionsOf(await AndroidConfig.Manifest.readAndroidManifestAsync(file)).asked,
      ),
    )
    // The app's own manifest is compared without WAKE_LOCK, the merged list with it. A library
    // permission the app neither uses nor removes therefore shows up as extra in the second
    // comparison only.
    const problems = [
      ...differences('The generated AndroidManifest.xml', APP_PERMISSIONS, app.asked),
      ...differences(
        'With its libraries merged the app',
        [...APP_PERMISSIONS, ...LIBRARY_PERMISSIONS],
        mergedPermissions(app, libraries),
      ),
      ...app.foregroundServices.map((service) => `The manifest declares a foreground service: ${service}`),
      ...unresolvedInProject(mainDir, libraryMainFolders('res')),
    ]
    if (problems.length > 0) {
      console.error(['Android project check failed:', ...problems.map((line) => `- ${line}`)].join('\n'))
      console.error(
        'Set the plugin options or android.permissions / android.blockedPermissions in app.config.ts.',
      )
      // Setting the exit code and returning, instead of calling process.exit, lets the finally
      // block run and remove the copy.
      process.exitCode = 1
      return
    }
    console.log(`Android manifest asks for: ${app.asked.map((name) => name.split('.').pop()).join(', ')}`)
    console.log('Every resource the app names resolves')
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

// Errors thrown inside main's try block have already passed its finally, so exiting at once leaves
// no copy behind for them.
main().catch((failure: unknown) => {
  console.error(failure instanceof Error ? failure.message : String(failure))
  process.exit(1)
})
