/*
 * Tests the colours and sizes a badge ends up with, given a palette name or a bracketed hex value.
 * Solid badges are checked for the choice between white and dark text, light ones for their 10%
 * tint and for text that can be read on it. The text is found by its content and the box by a test
 * id.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Colors } from './Colors'
import { contrastRatio, tintOn } from './contrast'
import { KBadge } from './KBadge'

// The badge box has no text or role of its own.
const badge = () => screen.getByTestId('badge')

describe('KBadge', () => {
  it('with no inputs is a medium solid blue-600 badge with white text', () => {
    render(<KBadge testID="badge">pending</KBadge>)
    expect(screen.getByText('pending')).toHaveStyle({
      color: Colors.white,
      fontSize: 16,
      textTransform: 'capitalize',
    })
    // #2563eb is the palette's blue-600, reached through the default `color`.
    expect(badge()).toHaveStyle({ backgroundColor: '#2563eb', paddingHorizontal: 12, paddingVertical: 3 })
  })

  it.each([
    ['the amber "Pending"', `[${Colors.warning}]`, Colors['text-primary']],
    ['the brand green', `[${Colors['primary-base']}]`, Colors.white],
    ['the light green "success"', `[${Colors.success}]`, Colors['text-primary']],
    ['a dark palette colour', 'blue-800', Colors.white],
  ])('solid on %s writes in the colour that reads better', (_name, color, text) => {
    render(<KBadge color={color}>pending</KBadge>)
    expect(screen.getByText('pending')).toHaveStyle({ color: text })
  })

  it.each([
    [
      'a bracketed Colors value (the brand green, kept)',
      `[${Colors['primary-base']}]`,
      'rgba(33, 140, 116, 0.1)',
      Colors['primary-base'],
    ],
    ['a bracketed colour with alpha', '[#EF444410]', 'rgba(239, 68, 68, 0.1)', '#EF444410'],
  ])(
    'light with %s puts the colour at 10%% behind text of the full colour',
    (_name, color, background, text) => {
      render(
        <KBadge testID="badge" variant="light" color={color}>
          done
        </KBadge>,
      )
      // The tint replaces any alpha the colour brought: #EF444410 gives 239, 68, 68 at 0.1, while
      // its text keeps the full eight digits.
      expect(badge()).toHaveStyle({ backgroundColor: background })
      expect(screen.getByText('done')).toHaveStyle({ color: text })
    },
  )

  it.each([
    ['violet-400', '#a78bfa'],
    ['amber-500', '#f59e0b'],
    ['lime-500', '#84cc16'],
    [`[${Colors.blue}]`, Colors.blue],
  ])('light with %s writes a darker shade of it that reads on its tint', (color, value) => {
    render(
      <KBadge variant="light" color={color}>
        done
      </KBadge>,
    )
    // The text's style is a nested array, so it is flattened to get the colour that finally
    // applies.
    const written = String(StyleSheet.flatten(screen.getByText('done').props.style).color)
    expect(written).not.toBe(value)
    // 0.19 is a 10% tint lying on another 10% tint of the same colour: 1 - 0.9 x 0.9. That is the
    // badge on a card of its own colour. 4.5 is the WCAG AA contrast ratio for normal text.
    expect(contrastRatio(written, tintOn(value, 0.19))).toBeGreaterThanOrEqual(4.5)
  })

  it('small uses the small spacing and text', () => {
    render(
      <KBadge testID="badge" size="sm">
        math
      </KBadge>,
    )
    // Only the horizontal padding is compared, as both sizes share the same vertical one.
    expect(badge()).toHaveStyle({ paddingHorizontal: 8 })
    expect(screen.getByText('math')).toHaveStyle({ fontSize: 14 })
  })
})
