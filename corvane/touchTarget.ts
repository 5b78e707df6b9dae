import type { Insets } from 'react-native'

// The smallest box a finger hits reliably, in dp.
export const MIN_TOUCH = 48

// Room around a drawn box that makes it MIN_TOUCH to the touch without drawing it larger.
export function hitSlopFor(width: number, height: number = width): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2))
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2))
  return { top: down, bottom: down, left: across, right: across }
}
