// What the Android app may ask for, and how a manifest's permissions compare with it.

const prefix = 'android.permission.'

// Position at the school, the start photo, the server and its offline notice, the notification alert.
export const APP_PERMISSIONS = [
  'ACCESS_COARSE_LOCATION',
  'ACCESS_FINE_LOCATION',
  'CAMERA',
  'INTERNET',
  'ACCESS_NETWORK_STATE',
  'VIBRATE',
  'POST_NOTIFICATIONS',
].map((name) => prefix + name)

// The analytics library keeps the phone awake while it uploads; it is never shown to the user as a question.
export const LIBRARY_PERMISSIONS = [`${prefix}WAKE_LOCK`]

type Node = { $?: Record<string, string | undefined> }
export type ManifestPermissions = { asked: string[]; removed: string[]; foregroundServices: string[] }

// Takes the manifest as read by expo/config-plugins (xml2js); a `tools:node="remove"` entry blocks the
// permission for every library at merge time rather than asking for it.
export function permissionsOf(manifest: unknown): ManifestPermissions {
  const root = (manifest as { manifest?: Record<string, unknown> } | undefined)?.manifest ?? {}
  const entries = [root['uses-permission'], root['uses-permission-sdk-23']].flatMap((list) =>
    Array.isArray(list) ? (list as Node[]) : [],
  )
  const named = entries.filter((entry) => typeof entry.$?.['android:name'] === 'string')
  const nameOf = (entry: Node) => entry.$?.['android:name'] ?? ''
  const applications = Array.isArray(root.application) ? (root.application as Record<string, unknown>[]) : []
  const services = applications.flatMap((application) =>
    Array.isArray(application.service) ? (application.service as Node[]) : [],
  )
  return {
    asked: unique(named.filter((entry) => entry.$?.['tools:node'] !== 'remove').map(nameOf)),
    removed: unique(named.filter((entry) => entry.$?.['tools:node'] === 'remove').map(nameOf)),
    foregroundServices: services
      .filter(
        (service) => service.$?.['android:foregroundServiceType'] && service.$?.['tools:node'] !== 'remove',
      )
      .map(
        (service) =>
          `${service.$?.['android:name'] ?? '?'} (${service.$?.['android:foregroundServiceType']})`,
      ),
  }
}

// What the merged app asks for: its own manifest plus every linked library's, less what it removes.
export function mergedPermissions(app: ManifestPermissions, libraries: string[][]): string[] {
  return unique([...app.asked, ...libraries.flat()]).filter((name) => !app.removed.includes(name))
}

export function differences(where: string, expected: string[], actual: string[]): string[] {
  const extra = actual.filter((name) => !expected.includes(name))
  const missing = expected.filter((name) => !actual.includes(name))
  return [
    ...(extra.length > 0 ? [`${where} asks for permissions the app does not use: ${extra.join(', ')}`] : []),
    ...(missing.length > 0 ? [`${where} lacks permissions the app uses: ${missing.join(', ')}`] : []),
  ]
}

function unique(names: string[]): string[] {
  return [...new Set(names)].sort()
}
