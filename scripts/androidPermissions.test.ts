/*
 * Checks the permission helpers against hand-written objects in the parsed-manifest shape, with
 * attributes under `$`, so no XML is read. One shared fixture goes through permissionsOf, and that
 * result is passed on to mergedPermissions, while differences gets plain name lists. The expected
 * permission lists are alphabetical because those two functions sort the names they return.
 */
import { differences, mergedPermissions, permissionsOf } from './androidPermissions'

const entry = (name: string, node?: string) => ({
  $: { 'android:name': `android.permission.${name}`, ...(node ? { 'tools:node': node } : {}) },
})

/**
 * CAMERA stands twice to show that duplicates collapse, and INTERNET sits under the sdk-23 tag to
 * show that both lists are read. Plain has no service type, so it must not be reported.
 */
const manifest = {
  manifest: {
    'uses-permission': [entry('CAMERA'), entry('RECORD_AUDIO', 'remove'), entry('CAMERA')],
    'uses-permission-sdk-23': [entry('INTERNET')],
    application: [
      {
        service: [
          { $: { 'android:name': 'Player', 'android:foregroundServiceType': 'mediaPlayback' } },
          { $: { 'android:name': 'Plain' } },
        ],
      },
    ],
  },
}

describe('android permissions', () => {
  it('reads asked and removed permissions apart, once each, and names foreground services', () => {
    expect(permissionsOf(manifest)).toEqual({
      asked: ['android.permission.CAMERA', 'android.permission.INTERNET'],
      removed: ['android.permission.RECORD_AUDIO'],
      foregroundServices: ['Player (mediaPlayback)'],
    })
  })

  it('a removed permission stays out even when a library asks for it', () => {
    const merged = mergedPermissions(permissionsOf(manifest), [
      ['android.permission.RECORD_AUDIO', 'android.permission.WAKE_LOCK'],
    ])
    expect(merged).toEqual([
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.WAKE_LOCK',
    ])
  })

  it('names the extra and the missing permissions', () => {
    expect(differences('The manifest', ['a.CAMERA', 'a.VIBRATE'], ['a.CAMERA', 'a.RECORD_AUDIO'])).toEqual([
      'The manifest asks for permissions the app does not use: a.RECORD_AUDIO',
      'The manifest lacks permissions the app uses: a.VIBRATE',
    ])
    expect(differences('The manifest', ['a.CAMERA'], ['a.CAMERA'])).toEqual([])
  })

  it('reads an empty or odd manifest as asking for nothing', () => {
    expect(permissionsOf({})).toEqual({ asked: [], removed: [], foregroundServices: [] })
    // A string where a list belongs is skipped whole, since only arrays are read as entries.
    expect(permissionsOf({ manifest: { 'uses-permission': 'x' } }).asked).toEqual([])
  })
})
