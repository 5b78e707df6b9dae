// Build setting: the page shown when an item comes without an address.
export const CONTENT_FALLBACK_URL: string =
  process.env.EXPO_PUBLIC_CONTENT_FALLBACK_URL ?? 'https://www.youtube.com/'

// Content addresses come from the server; only web pages are opened, never other schemes
// (intent:, file:, javascript: ...) that could reach the phone or other apps.
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s/?#]+[^\s]*$/i.test(url)
}

// Pages may also set up their own blank inner frames (video players do).
export function canViewerOpen(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc'
}
