// Android draws alerts and toasts natively; nothing to host.
export function PlatformOverlays() {
  return null
}
