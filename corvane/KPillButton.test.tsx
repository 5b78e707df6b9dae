/*
 * Checks that the button's border and title colours follow the active prop in both states, and
 * that a press only notifies the caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Colors } from './Colors'
import { KPillButton } from './KPillButton'

describe('KPillButton', () => {
  it.each([
    [true, Colors['secondary-base'], '#fff'],
    [false, Colors.border, '#64748b'],
  ])('active %s draws border %s and title %s', (active, border, title) => {
    render(<KPillButton title="Hindi" active={active} />)
    expect(screen.getByRole('button', { name: 'Hindi' })).toHaveStyle({ borderColor: border })
    expect(screen.getByText('Hindi')).toHaveStyle({ color: title })
  })

  it('hands a press to the caller, who decides what is active', () => {
    const onPress = jest.fn()
    render(<KPillButton title="Math" onPress={onPress} />)
    fireEvent.press(screen.getByText('Math'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // Still unselected after the press: active was never passed, and the button keeps no state
    // that could flip.
    expect(screen.getByRole('button', { name: 'Math' })).not.toBeSelected()
  })
})
