/*
 * Checks the remaining count for numbers, numeric texts and unreadable values, then the texts
 * drawn around it.
 */
import { render, screen } from '@testing-library/react-native'

import { KStat } from './KStat'

describe('KStat', () => {
  // Compared as texts, '9' sorts after '10' and nothing would remain; as numbers, 10 - 9 leaves 1.
  // 'n/a' becomes NaN and ends at 0.
  it.each([
    ['below the target', 3, 10, '7 remaining'],
    ['at the target', 10, 10, '0 remaining'],
    ['past the target', 12, 10, '0 remaining'],
    ['as texts', '3', '10', '7 remaining'],
    ['as zero texts', '0', '0', '0 remaining'],
    ['with a text target past a number stat', 9, '12', '3 remaining'],
    ['compared as numbers, not texts', '9', '10', '1 remaining'],
    ['not a number', 'n/a', 10, '0 remaining'],
  ])('%s (%p of %p) shows "%s"', (_case, stat, target, remaining) => {
    render(<KStat stat={stat} target={target} label="Visits" statColor="text-blue-700" />)
    expect(screen.getByText(remaining)).toBeOnTheScreen()
  })

  it('shows the stat, "/ " and the target, and the label', () => {
    render(<KStat stat={3} target={10} label="Classroom visits" />)
    expect(screen.getByText('3')).toBeOnTheScreen()
    // Slash and target are joined into one string, so an exact match finds them together.
    expect(screen.getByText('/ 10')).toBeOnTheScreen()
    expect(screen.getByText('Classroom visits')).toBeOnTheScreen()
  })
})
