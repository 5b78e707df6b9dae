// The no-internet notice is drawn here, over the navigation.
export function NetworkError() {
  return null
}
