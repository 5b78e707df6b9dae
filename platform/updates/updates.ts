/*
 * Reads the installed version and, through one shared updater, asks the store for an update and
 * starts it.
 */
import * as Application from 'expo-application'
import SpInAppUpdates, { IAUUpdateKind } from 'sp-react-native-in-app-updates'

export type UpdateCheck = { shouldUpdate: boolean }

const inAppUpdates = new SpInAppUpdates(false)

export function installedVersion(): string {
  // A null native version reads as empty text.
  return Application.nativeApplicationVersion ?? ''
}

export function checkNeedsUpdate(currentVersion: string): Promise<UpdateCheck> {
  return inAppUpdates.checkNeedsUpdate({ curVersion: currentVersion })
}

export function startFlexibleUpdate(): Promise<void> {
  // A flexible update downloads while the app stays usable.
  return inAppUpdates.startUpdate({ updateType: IAUUpdateKind.FLEXIBLE })
}
