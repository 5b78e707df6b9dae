import { Linking } from 'react-native'

import { logDebug, logFailure } from '../log/log'

// Outside links come from build settings and leave the app; only https pages go, never other
// schemes (intent:, file:, tel:, plain http) a wrong setting could hand the phone.
export function isHttpsAddress(url: string): boolean {
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(url)
}

export function openOutsideLink(url: string, label: string) {
  if (!isHttpsAddress(url)) {
    logDebug(label, 'not an https address')
    return
  }
  Linking.openURL(url).catch((failure: unknown) => logFailure(label, failure))
}

// A page the app will not show itself (plain http) may still be read in the phone's browser,
// which marks it as not secure. Nothing but web pages leaves this way.
export function openInBrowser(url: string, label: string) {
  if (!/^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url)) {
    logDebug(label, 'not a web address')
    return
  }
  Linking.openURL(url).catch((failure: unknown) => logFailure(label, failure))
}
