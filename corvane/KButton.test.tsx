import { fireEvent, render, screen } from '@testing-library/react-native'

import { Colors } from './Colors'
import { KButton } from './KButton'

describe('KButton', () => {
  it.each([undefined, 'clear', 'white', 'secondary'])(
    'a disabled %s button ignores presses and is faded',
    (type) => {
      const onPress = jest.fn()
      render(
        <KButton type={type} disabled onPress={onPress}>
          Save
        </KButton>,
      )
      fireEvent.press(screen.getByText('Save'))
      expect(onPress).not.toHaveBeenCalled()
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled()
      expect(screen.getByRole('button', { name: 'Save' })).toHaveStyle({ opacity: 0.4 })
    },
  )

  it('an enabled button hands its press to the caller', () => {
    const onPress = jest.fn()
    render(<KButton onPress={onPress}>Start schedule</KButton>)
    fireEvent.press(screen.getByRole('button', { name: 'Start schedule' }))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('a small secondary button keeps the secondary size', () => {
    render(
      <KButton type="secondary" small>
        Add
      </KButton>,
    )
    expect(screen.getByRole('button', { name: 'Add' })).toHaveStyle({
      height: 44,
      paddingLeft: 24,
      paddingRight: 24,
      alignSelf: 'flex-start',
    })
  })

  it.each([
    ['no type', undefined, Colors['primary-base'], Colors.white],
    ['an unknown type', 'danger', Colors['primary-base'], Colors.white],
    ['secondary', 'secondary', Colors['secondary-base'], Colors.white],
    ['white', 'white', '#fff', Colors['primary-base']],
    ['clear', 'clear', 'transparent', Colors['primary-base']],
  ])('with %s it draws its own background and label colour', (_name, type, background, label) => {
    render(<KButton type={type}>Next</KButton>)
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ backgroundColor: background })
    expect(screen.getByText('Next')).toHaveStyle({ color: label })
  })

  it.each([
    [false, 56, 16],
    [true, 40, 14],
  ])('small %s gives height %i and a label of %i', (small, height, fontSize) => {
    render(<KButton small={small}>Next</KButton>)
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ height })
    expect(screen.getByText('Next')).toHaveStyle({ fontSize })
  })
})
