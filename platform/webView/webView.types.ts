export type WebPageViewProps = {
  uri: string
  // Asked before every navigation inside the page; false keeps the page where it is.
  canOpen: (url: string) => boolean
  onLoadEnd: () => void
  allowsFullscreenVideo?: boolean
  testID?: string
}
