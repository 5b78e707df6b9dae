/*
 * Tests a round icon button: which icon and name each `type` gives, its fixed size, and how
 * palette names turn into colours. The icon has no text, so its props are read through `icon`.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { KButtonIcon } from './KButtonIcon'

/**
 * Throws unless exactly one icon is drawn, so each test using it also checks that.
 */
const icon = () => screen.UNSAFE_getByType(Ionicons).props

describe('KButtonIcon', () => {
  // A missing type counts as "back", which the third case pins down.
  it.each([
    ['close', 'Close', 'close-outline'],
    ['back', 'Back', 'arrow-back-outline'],
    [undefined, 'Back', 'arrow-back-outline'],
  ])('type %s is a %s button with the %s icon that hands presses on', (type, name, iconName) => {
    const onPress = jest.fn()
    render(<KButtonIcon type={type} onPress={onPress} />)
    expect(icon()).toMatchObject({ name: iconName, size: 24 })
    fireEvent.press(screen.getByRole('button', { name }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws the same 36 circle with no background whatever size is passed', () => {
    render(<KButtonIcon size={20} />)
    const button = screen.getByRole('button', { name: 'Back' })
    // The 20 passed in has no effect: the circle stays at 36, and the icon at 24.
    expect(button).toHaveStyle({ width: 36, height: 36 })
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() })
    // The icon set's own colour.
    expect(icon().color).toBeUndefined()
  })

  it.each([
    ['white', '#fff'],
    ['slate-800', '#1e293b'],
    ['slate-900', '#0f172a'],
  ])('iconColor %s paints the icon %s', (iconColor, color) => {
    render(<KButtonIcon iconColor={iconColor} />)
    // The icon receives a resolved hex value and not the palette name, which the icon set would
    // not understand.
    expect(icon().color).toBe(color)
  })

  it('paints the circle with the named palette colour', () => {
    render(<KButtonIcon type="close" backgroundColor="slate-900" iconColor="white" />)
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ backgroundColor: '#0f172a' })
  })
})
