// How big a control is to the finger: its drawn box, its padding and its hitSlop, read from the
// rendered props. Where a box has no set width or height it is taken from what it holds: a line of
// text is its line height high and about half its font size wide per character (a low estimate),
// a drawing its own size.
import { StyleSheet, type Insets, type ViewStyle } from 'react-native'
import type { ReactTestInstance } from 'react-test-renderer'

type Size = { width: number; height: number }

const numberOr = (value: unknown, fallback = 0) => (typeof value === 'number' ? value : fallback)

function styleOf(element: ReactTestInstance): ViewStyle & { lineHeight?: number; fontSize?: number } {
  return (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ??
    {}) as ViewStyle & {
    lineHeight?: number
    fontSize?: number
  }
}

function paddingOf(style: ViewStyle): { across: number; down: number } {
  const all = numberOr(style.padding)
  const x = numberOr(style.paddingHorizontal, all)
  const y = numberOr(style.paddingVertical, all)
  return {
    across: numberOr(style.paddingLeft, x) + numberOr(style.paddingRight, x),
    down: numberOr(style.paddingTop, y) + numberOr(style.paddingBottom, y),
  }
}

function textOf(element: ReactTestInstance): string {
  return element.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('')
}

// The size of what a box holds, laid out in a row or a column.
function contentSize(element: ReactTestInstance): Size {
  const style = styleOf(element)
  if (String(element.type) === 'Text') {
    const fontSize = numberOr(style.fontSize, 14)
    return { width: textOf(element).length * fontSize * 0.5, height: numberOr(style.lineHeight, fontSize) }
  }
  const ownWidth = numberOr(element.props.width, NaN)
  const ownHeight = numberOr(element.props.height, NaN)
  if (!Number.isNaN(ownWidth) && !Number.isNaN(ownHeight) && typeof element.type !== 'string') {
    return { width: ownWidth, height: ownHeight }
  }
  const inner = element.children
    .filter((child): child is ReactTestInstance => typeof child !== 'string')
    .map((child) => drawnSize(child))
  const isRow = style.flexDirection === 'row'
  return {
    width: isRow
      ? inner.reduce((sum, size) => sum + size.width, 0)
      : Math.max(0, ...inner.map((size) => size.width)),
    height: isRow
      ? Math.max(0, ...inner.map((size) => size.height))
      : inner.reduce((sum, size) => sum + size.height, 0),
  }
}

// The box as drawn: a set size, else its content and padding, never less than a set minimum.
export function drawnSize(element: ReactTestInstance): Size {
  const style = styleOf(element)
  const padding = paddingOf(style)
  const hasWidth = typeof style.width === 'number'
  const hasHeight = typeof style.height === 'number'
  const content = hasWidth && hasHeight ? { width: 0, height: 0 } : contentSize(element)
  const width = hasWidth ? numberOr(style.width) : content.width + padding.across
  const height = hasHeight ? numberOr(style.height) : content.height + padding.down
  return {
    width: Math.max(width, numberOr(style.minWidth)),
    height: Math.max(height, numberOr(style.minHeight)),
  }
}

export function hitSlopOf(element: ReactTestInstance): Required<Insets> {
  const slop: unknown = element.props.hitSlop
  if (typeof slop === 'number') return { top: slop, bottom: slop, left: slop, right: slop }
  const insets = (typeof slop === 'object' && slop !== null ? slop : {}) as Insets
  return {
    top: numberOr(insets.top),
    bottom: numberOr(insets.bottom),
    left: numberOr(insets.left),
    right: numberOr(insets.right),
  }
}

export function touchSize(element: ReactTestInstance): Size & { drawn: Size } {
  const drawn = drawnSize(element)
  const slop = hitSlopOf(element)
  return {
    width: drawn.width + slop.left + slop.right,
    height: drawn.height + slop.top + slop.bottom,
    drawn,
  }
}
