import { render, screen } from '@testing-library/react-native'

import { Colors } from './Colors'
import { KBadge } from './KBadge'

// The badge box has no text or role of its own.
const badge = () => screen.getByTestId('badge')

describe('KBadge', () => {
  it('with no inputs is a medium solid blue-600 badge with white text', () => {
    render(<KBadge testID="badge">pending</KBadge>)
    expect(screen.getByText('pending')).toHaveStyle({
      color: '#fff',
      fontSize: 16,
      textTransform: 'capitalize',
    })
    expect(badge()).toHaveStyle({ backgroundColor: '#2563eb', paddingHorizontal: 12, paddingVertical: 3 })
  })

  it.each([
    [
      'a bracketed Colors value',
      `[${Colors['primary-base']}]`,
      'rgba(33, 140, 116, 0.1)',
      Colors['primary-base'],
    ],
    ['a bracketed colour with alpha', '[#EF444410]', 'rgba(239, 68, 68, 0.1)', '#EF444410'],
    ['a palette name', 'violet-400', 'rgba(167, 139, 250, 0.1)', '#a78bfa'],
  ])(
    'light with %s puts the colour at 10%% behind text of the full colour',
    (_name, color, background, text) => {
      render(
        <KBadge testID="badge" variant="light" color={color}>
          done
        </KBadge>,
      )
      expect(badge()).toHaveStyle({ backgroundColor: background })
      expect(screen.getByText('done')).toHaveStyle({ color: text })
    },
  )

  it('small uses the small spacing and text', () => {
    render(
      <KBadge testID="badge" size="sm">
        math
      </KBadge>,
    )
    expect(badge()).toHaveStyle({ paddingHorizontal: 8 })
    expect(screen.getByText('math')).toHaveStyle({ fontSize: 14 })
  })
})
