/*
 * Tests the date block with and without a time, finding the clock by component type because it has
 * no text.
 */
import { render, screen } from '@testing-library/react-native'

import { KIconClock } from './icons/KIconClock'
import { KDateAndTimeCard } from './KDateAndTimeCard'

describe('KDateAndTimeCard', () => {
  it('without a time shows the date block alone', () => {
    render(<KDateAndTimeCard date="07" month="Mar" day="Friday" />)
    expect(screen.getByText('07')).toBeOnTheScreen()
    // The text stays "Mar" in the tree; the capitals come from the style, so a search for "MAR"
    // would fail.
    expect(screen.getByText('Mar')).toHaveStyle({ textTransform: 'uppercase', color: '#fff' })
    // The weekday is accepted but must not be drawn.
    expect(screen.queryByText('Friday')).toBeNull()
    expect(screen.UNSAFE_queryAllByType(KIconClock)).toHaveLength(0)
  })

  it('with a time adds the clock and the time beside the block', () => {
    render(<KDateAndTimeCard date="07" month="Mar" time="10:30 AM" />)
    expect(screen.getByText('10:30 AM')).toHaveStyle({ fontSize: 14, color: '#64748b' })
    expect(screen.UNSAFE_queryAllByType(KIconClock)).toHaveLength(1)
  })
})
