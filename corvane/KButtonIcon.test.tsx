import { fireEvent, render, screen } from '@testing-library/react-native'

import { KButtonIcon } from './KButtonIcon'

describe('KButtonIcon', () => {
  it.each([
    ['close', 'Close'],
    ['back', 'Back'],
    [undefined, 'Back'],
  ])('type %s is a %s button that hands presses on', (type, name) => {
    const onPress = jest.fn()
    render(<KButtonIcon type={type} onPress={onPress} />)
    fireEvent.press(screen.getByRole('button', { name }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws the same 36 circle with no background whatever size is passed', () => {
    render(<KButtonIcon size={20} />)
    const button = screen.getByRole('button', { name: 'Back' })
    expect(button).toHaveStyle({ width: 36, height: 36 })
    expect(button).not.toHaveStyle({ backgroundColor: expect.anything() })
  })

  it('paints the circle with the named palette colour', () => {
    render(<KButtonIcon type="close" backgroundColor="slate-900" iconColor="white" />)
    expect(screen.getByRole('button', { name: 'Close' })).toHaveStyle({ backgroundColor: '#0f172a' })
  })
})
