// Build setting: the page shown when an item comes without an address.
export const CONTENT_FALLBACK_URL: string =
  process.env.EXPO_PUBLIC_CONTENT_FALLBACK_URL ?? 'https://www.youtube.com/'

export const OPENED_IN_BROWSER_TEXT = 'This page is not secure, so it has been opened in your browser.'
export const NOT_A_WEB_PAGE_TEXT = 'This content cannot be opened: its address is not a web page.'

// Content addresses come from the server; only web pages are opened, never other schemes
// (intent:, file:, javascript: ...) that could reach the phone or other apps.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url)
}

// Only https pages are shown inside the app: a plain http page could be changed on its way.
export function isSecureWebAddress(url: string): boolean {
  return isWebAddress(url) && /^https:/i.test(url)
}

// How the viewer treats an item's address: shown inside the app, handed to the phone's browser
// (which tells the user the page is not secure), or refused.
export function viewerModeOf(url: string): 'inside' | 'browser' | 'refused' {
  if (isSecureWebAddress(url)) return 'inside'
  return isWebAddress(url) ? 'browser' : 'refused'
}

// Pages may also set up their own blank inner frames (video players do).
export function canViewerOpen(url: string): boolean {
  return isSecureWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc'
}
