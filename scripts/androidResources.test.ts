/*
 * Checks resource collection and reference resolving on a small project written to a temporary
 * folder, since the code under test reads real files. The tree is built anew before each test and
 * deleted after it, so a case may change it freely. The first two tests look at declarations and
 * references apart; the table then runs both together through unresolvedInProject, changing the
 * base tree and comparing the exact messages.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'

import { declaredResources, referencesIn, unresolvedInProject } from './androidResources'

let root: string

/**
 * Parent folders are made first, so a case can name a file in a folder the base tree lacks, such
 * as main/res/values-night/colors.xml. An existing file is replaced whole.
 */
function write(file: string, text: string) {
  const full = path.join(root, file)
  mkdirSync(path.dirname(full), { recursive: true })
  writeFileSync(full, text)
}

const manifest = (application: string) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android"><application ${application}/></manifest>`

// A small prebuilt project: its main/ folder and one linked package's res/.
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'android-res-'))
  // An empty image will do, because outside values folders a resource is known by its path alone:
  // drawable-hdpi/splashscreen_logo.png is cut at the first dash and the first dot to give
  // drawable/splashscreen_logo.
  write('main/res/drawable-hdpi/splashscreen_logo.png', '')
  // Nothing in the tree declares abc_textfield; it resolves only through the `abc_` prefix in
  // LIBRARY_PROVIDED.
  write(
    'main/res/drawable/rn_edit_text_material.xml',
    '<inset><item android:drawable="@drawable/abc_textfield"/></inset>',
  )
  write(
    'main/res/mipmap-anydpi-v26/ic_launcher.xml',
    '<adaptive-icon><background android:drawable="@color/iconBackground"/></adaptive-icon>',
  )
  write('main/res/mipmap-hdpi/ic_launcher.9.png', '')
  // The item element declares a resource by its type attribute, here drawable/alias. The items
  // inside a style carry no type, so they declare nothing.
  write(
    'main/res/values/colors.xml',
    '<resources>\n  <color name="iconBackground">#218C74</color>\n  <item type="drawable" name="alias">#fff</item>\n</resources>',
  )
  write(
    'main/res/values/strings.xml',
    '<resources><string name="app_name" translatable="false">Tevra</string></resources>',
  )
  // The commented-out style names a parent and a drawable that nothing provides. If comments were
  // not stripped, the cases that expect no message would fail.
  write(
    'main/res/values/styles.xml',
    `<resources>
  <style name="AppTheme" parent="Theme.AppCompat.DayNight.NoActionBar">
    <item name="android:statusBarColor">@android:color/transparent</item>
  </style>
  <!-- <style name="Old" parent="Theme.Gone"><item name="x">@drawable/gone</item></style> -->
  <style name="Theme.App.SplashScreen" parent="Theme.SplashScreen">
    <item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>
    <item name="postSplashScreenTheme">@style/AppTheme</item>
  </style>
</resources>`,
  )
  // The linked package's res/ is read for what it declares, not for what it asks for.
  write('library/res/xml/backup_rules.xml', '<full-backup-content/>')
  write('library/res/values/strings.xml', '<resources><string name="library_label">x</string></resources>')
})

afterEach(() => rmSync(root, { recursive: true, force: true }))

describe('android resource references', () => {
  it('reads file and values resources by type and name', () => {
    // Sorted here because the set follows the order in which folders are read. The launcher icon
    // lies in two mipmap folders and still counts once.
    expect([...declaredResources(path.join(root, 'main/res'))].sort()).toEqual([
      'color/iconBackground',
      'drawable/alias',
      'drawable/rn_edit_text_material',
      'drawable/splashscreen_logo',
      'mipmap/ic_launcher',
      'string/app_name',
      'style/AppTheme',
      'style/Theme.App.SplashScreen',
    ])
  })

  it('finds references in attributes, values and style parents, not in comments or the framework', () => {
    const styles = `<style name="A" parent="@style/B"/><style name="C" parent="android:Theme.Material"/>
      <item name="x">@drawable/logo</item><!-- @string/commented --><item name="y">@*android:drawable/z</item>
      <item name="z">?attr/colorPrimary</item><view android:id="@+id/v" android:text="@string/label"/>`
    expect(referencesIn(styles, 'f.xml').map(({ type, name }) => `${type}/${name}`)).toEqual([
      'style/B',
      'drawable/logo',
      'string/label',
    ])
  })

  it.each([
    ['the prebuilt tree as it is', {}, []],
    [
      'a theme asking for a logo nothing draws',
      { 'main/res/drawable-hdpi/splashscreen_logo.png': null },
      ['res/values/styles.xml asks for @drawable/splashscreen_logo, which nothing provides'],
    ],
    [
      'a manifest naming a missing icon and label',
      {
        'main/AndroidManifest.xml': manifest(
          'android:icon="@mipmap/ic_round" android:label="@string/app_title"',
        ),
      },
      [
        'AndroidManifest.xml asks for @mipmap/ic_round, which nothing provides',
        'AndroidManifest.xml asks for @string/app_title, which nothing provides',
      ],
    ],
    [
      'a manifest naming the app and a linked package resources',
      {
        'main/AndroidManifest.xml': manifest(
          'android:icon="@mipmap/ic_launcher" android:label="@string/library_label" android:theme="@style/AppTheme"',
        ),
      },
      [],
    ],
    [
      'a colour kept only in the night values',
      {
        'main/res/values/colors.xml': '<resources/>',
        'main/res/values-night/colors.xml':
          '<resources><color name="iconBackground">#000</color></resources>',
      },
      [],
    ],
    [
      'a parent theme no library provides',
      { 'main/res/values/more.xml': '<resources><style name="Edge" parent="Theme.EdgeToEdge"/></resources>' },
      ['res/values/more.xml asks for @style/Theme.EdgeToEdge, which nothing provides'],
    ],
    [
      'a missing colour, asked twice in one file',
      {
        'main/res/drawable/splash.xml':
          '<layer-list><item android:drawable="@color/splash_bg"/><item android:drawable="@color/splash_bg"/></layer-list>',
      },
      ['res/drawable/splash.xml asks for @color/splash_bg, which nothing provides'],
    ],
  ])('%s', (_name, changes: Record<string, string | null>, expected) => {
    // Changes go on top of the base tree: null deletes a file, text writes or replaces it.
    for (const [file, text] of Object.entries(changes)) {
      if (text === null) rmSync(path.join(root, file))
      else write(file, text)
    }
    // The order of messages matters to toEqual. The manifest is read before the res/ files, and
    // within one file the messages follow the text, so the icon comes before the label.
    expect(unresolvedInProject(path.join(root, 'main'), [path.join(root, 'library/res')])).toEqual(expected)
  })
})
