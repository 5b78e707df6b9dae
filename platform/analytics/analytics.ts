/*
 * Reports a screen view to Firebase, with the route name as both name and class.
 */
import { getAnalytics, logScreenView as firebaseLogScreenView } from '@react-native-firebase/analytics'

export function logScreenView(routeName: string): Promise<void> {
  return firebaseLogScreenView(getAnalytics(), { screen_name: routeName, screen_class: routeName })
}
