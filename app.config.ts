/*
 * Builds the Expo configuration, with Firebase switched on only when the build names a services
 * file. `firebase` decides that first and returns the plugin and the file together, so the
 * configuration never gets one without the other. `appConfig` then spreads both into the Android
 * settings and the plugin list.
 */
import { existsSync } from 'node:fs'
import path from 'node:path'

import type { ConfigContext, ExpoConfig } from 'expo/config'

const brandGreen = '#218C74'

// The Firebase project's file comes from the build machine (an EAS file variable or a local path), never from git.
// Without it the app builds as before, with analytics and push left unconfigured.
function firebase(): { plugins: string[]; googleServicesFile?: string } {
  // Trimming makes a variable of spaces count as unset: "   " becomes empty and takes the early
  // return below.
  const named = process.env.GOOGLE_SERVICES_JSON?.trim()
  if (!named) return { plugins: [] }
  // A relative path is taken from the folder the build runs in, not from this file's folder; an
  // absolute path keeps its place.
  const file = path.resolve(named)
  // A named but missing file stops the build, since going on would quietly give an app without
  // Firebase.
  if (!existsSync(file)) {
    throw new Error(`GOOGLE_SERVICES_JSON names ${file}, which does not exist`)
  }
  return { plugins: ['@react-native-firebase/app'], googleServicesFile: file }
}

/**
 * The incoming `config` is spread first, so the fields set here win over it. `android`, `web` and
 * `plugins` are replaced whole, not merged: a plugin or permission given only in the incoming
 * config is lost.
 */
export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const { plugins: firebasePlugins, googleServicesFile } = firebase()
  return {
    ...config,
    name: 'Tevra',
    slug: 'tevra-field',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    scheme: 'tevra',
    icon: './assets/icon.png',
    android: {
      package: 'org.tevra.field',
      versionCode: 1,
      ...(googleServicesFile ? { googleServicesFile } : {}),
      permissions: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'ACCESS_NETWORK_STATE',
        'VIBRATE',
        'POST_NOTIFICATIONS',
      ],
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon.png',
        monochromeImage: './assets/adaptive-icon-monochrome.png',
        backgroundColor: brandGreen,
      },
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.MODIFY_AUDIO_SETTINGS',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.FOREGROUND_SERVICE',
        'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
        'android.permission.ACCESS_WIFI_STATE',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
    },
    web: {
      bundler: 'metro',
      output: 'single',
      favicon: './assets/favicon.png',
    },
    plugins: [
      // Without an image the plugin still points the theme at @drawable/splashscreen_logo.
      [
        'expo-splash-screen',
        { backgroundColor: brandGreen, image: './assets/splash-icon.png', imageWidth: 120 },
      ],
      'expo-secure-store',
      'expo-location',
      ['expo-image-picker', { microphonePermission: false, photosPermission: false }],
      [
        'expo-audio',
        { microphonePermission: false, recordAudioAndroid: false, enableBackgroundPlayback: false },
      ],
      'expo-font',
      ...firebasePlugins,
    ],
  }
}
