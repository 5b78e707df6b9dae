// Builds the web app and the Android bundle once and measures what a user downloads.
import { spawnSync } from 'node:child_process'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { gzipSync } from 'node:zlib'

const root = path.resolve(__dirname, '..')

/**
 * Expo writes EXPO_PUBLIC_ variables into the bundle at export time, so apiUrl must be settled
 * before this runs, and the server has to listen at that address later. The --clear flag drops the
 * bundler cache, which could otherwise carry over a URL from an earlier build.
 */
export function exportBundle(platform: 'web' | 'android', outDir: string, apiUrl: string) {
  const build = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, CI: '1' },
    },
  )
  // The status is null when the process could not start or was killed by a signal, so comparing
  // with 0 catches those cases as well as a failing exit code.
  if (build.status !== 0) throw new Error(`The ${platform} build failed`)
}

function filesUnder(dir: string, ending: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => file.endsWith(ending) && statSync(file).isFile())
}

export type BundleSize = { bytes: number; gzipBytes: number; files: number }

function sizeOf(files: string[]): BundleSize {
  const contents = files.map((file) => readFileSync(file))
  // Files are compressed one by one and the results added up, as separate downloads would be. An
  // empty list gives three zeros.
  return {
    bytes: contents.reduce((sum, content) => sum + content.length, 0),
    gzipBytes: contents.reduce((sum, content) => sum + gzipSync(content, { level: 9 }).length, 0),
    files: files.length,
  }
}

export const webJsSize = (outDir: string) => sizeOf(filesUnder(path.join(outDir, '_expo'), '.js'))
export const androidBundleSize = (outDir: string) => sizeOf(filesUnder(path.join(outDir, '_expo'), '.hbc'))
