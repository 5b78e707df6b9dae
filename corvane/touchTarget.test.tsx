/*
 * Checks that controls can be hit by a finger without being drawn larger. The slop arithmetic is
 * tested on its own first; then each row of a table renders a control, finds it by role and
 * accessible name and measures its touch box. A last table pins the drawn sizes, so enlarging the
 * picture is no way to pass.
 */
import { NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { act, render, screen } from '@testing-library/react-native'
import type { ReactElement } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { DateTimePicker } from './dateTimePicker/dateTimePicker.web'
import { overlayQueue } from '../platform/overlays/overlayQueue'
import { PlatformOverlays } from './overlays/PlatformOverlays.web'
import { touchSize } from '../test/touchSize'
import { KButtonIcon } from './KButtonIcon'
import { KSegment } from './KSegment'
import { KSegmentItem } from './KSegmentItem'
import { KTimeLineCard } from './KTimeLineCard'
import { PageHeader } from './PageHeader'
import { hitSlopFor, MIN_TOUCH } from './touchTarget'

const Stack = createNativeStackNavigator()
/**
 * Given up front, these metrics let the provider draw its children at once; without them it waits
 * for a native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
}

/**
 * Page headers are drawn inside a stack screen so that navigation and safe-area context exist
 * around them. The stack's own header is off, leaving a single Back to find.
 */
function renderFramed(element: ReactElement) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Framed">{() => element}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
}

describe('hitSlopFor', () => {
  // Half the shortfall goes on each side, rounded up. For 36 x 20, across is (48 - 36) / 2 = 6 and
  // down is (48 - 20) / 2 = 14. For 33 the half is 7.5, so 8 is used and the touch box becomes 49.
  // A side already past 48 gets 0, never a negative slop.
  it.each([
    [24, 24, { top: 12, bottom: 12, left: 12, right: 12 }],
    [32, 32, { top: 8, bottom: 8, left: 8, right: 8 }],
    [36, 20, { top: 14, bottom: 14, left: 6, right: 6 }],
    [MIN_TOUCH, 32, { top: 8, bottom: 8, left: 0, right: 0 }],
    [64, 56, { top: 0, bottom: 0, left: 0, right: 0 }],
    [33, 33, { top: 8, bottom: 8, left: 8, right: 8 }],
  ])('a %i x %i box gets %j', (width, height, slop) => {
    expect(hitSlopFor(width, height)).toEqual(slop)
  })
})

// Each control, as a user meets it, and how it is found.
const controls: [string, () => void, string, 'button' | 'link'][] = [
  ['the menu button', () => renderFramed(<PageHeader title="Home" menuButton />), 'Open menu', 'button'],
  ['Back', () => renderFramed(<PageHeader title="Visits" />), 'Back', 'button'],
  ['the close button', () => render(<KButtonIcon type="close" />), 'Close', 'button'],
  [
    'a segment tab',
    () =>
      render(
        <KSegment>
          <KSegmentItem label="Today" isActive />
          <KSegmentItem label="Past" />
        </KSegment>,
      ),
    'Past',
    'button',
  ],
  [
    'the "Take Photo" link of a timeline card',
    () => render(<KTimeLineCard title="Take Photo" buttonText="Take Photo" onPress={jest.fn()} />),
    'Take Photo',
    'link',
  ],
  [
    'the browser dialog\'s "हाँ"',
    () => {
      // The overlay host is mounted before the push, and act lets the resulting redraw finish
      // before the button is looked up.
      render(<PlatformOverlays />)
      act(() => overlayQueue.pushDialog({ title: 'क्या?', buttons: [{ text: 'नहीं' }, { text: 'हाँ' }] }))
    },
    'हाँ',
    'button',
  ],
  [
    'the browser dialog\'s "नहीं"',
    () => {
      render(<PlatformOverlays />)
      act(() => overlayQueue.pushDialog({ title: 'क्या?', buttons: [{ text: 'नहीं' }, { text: 'हाँ' }] }))
    },
    'नहीं',
    'button',
  ],
  [
    'the browser date picker\'s "Confirm"',
    () =>
      render(
        <DateTimePicker
          isVisible
          mode="date"
          date={new Date(2030, 2, 9)}
          onConfirm={jest.fn()}
          onCancel={jest.fn()}
        />,
      ),
    'Confirm',
    'button',
  ],
]

// The queue is shared by the whole module, so a dialog left in it could reach the next row, where
// two buttons of one name would make getByRole throw.
afterEach(() => act(() => overlayQueue.clear()))

describe('every control is at least 48 x 48 to the touch', () => {
  it.each(controls)('%s', (_name, show, name, role) => {
    // Rows hold functions, so nothing is rendered while the table is built and each control is
    // drawn inside its own test.
    show()
    const control = screen.getByRole(role, { name })
    const size = touchSize(control)
    expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH)
    expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH)
  })

  it.each([
    ['the menu button', 24, () => renderFramed(<PageHeader title="Home" menuButton />), 'Open menu'],
    ['Back', 32, () => renderFramed(<PageHeader title="Visits" />), 'Back'],
    ['the close button', 36, () => render(<KButtonIcon type="close" />), 'Close'],
  ] as const)('%s keeps its drawn size of %i', (_name, side, show, name) => {
    show()
    // `drawn` is the box without its slop: the 24-wide menu button needs 12 on each side to reach
    // 48.
    expect(touchSize(screen.getByRole('button', { name })).drawn).toEqual({ width: side, height: side })
  })
})
