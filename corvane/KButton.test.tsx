/*
 * Tests how a button looks and how it answers to touch for each `type` and size. Buttons are found
 * by role and name, which works because a plain text label also becomes the accessibility label.
 * The size tests compare two things: the height drawn and the area that accepts a finger, which
 * may be larger than the drawing. The last test shows that a caller can replace that area.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { hitSlopOf, touchSize } from '../test/touchSize'
import { Colors } from './Colors'
import { KButton } from './KButton'
import { MIN_TOUCH } from './touchTarget'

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
      // The press lands on the label and climbs to the button, so this shows that the button
      // itself refuses it.
      fireEvent.press(screen.getByText('Save'))
      expect(onPress).not.toHaveBeenCalled()
      // Being disabled must also reach assistive technology, so the accessibility state is checked
      // besides the missing call.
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
    // 44 high with 24 at the sides is the secondary box; `small` would have given 40 and 16.
    // `flex-start` keeps it from stretching across its parent.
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
    // An unknown type such as "danger" falls back to the primary look. The white background is
    // written '#fff' because it comes from the style resolver, whereas the white labels come from
    // `Colors`.
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({ backgroundColor: background })
    expect(screen.getByText('Next')).toHaveStyle({ color: label })
  })

  // Drawn as each size says, and never less than a finger's size to the touch, however short the label.
  it.each([
    ['normal', 56, undefined, false, 16],
    ['small', 40, undefined, true, 14],
    ['secondary', 44, 'secondary', false, 16],
    ['small secondary', 44, 'secondary', true, 14],
  ])(
    'a %s button is drawn %i high and offers 48 x 48 to the touch',
    (_name, height, type, small, fontSize) => {
      // "OK" is short on purpose: with so little text, the width has to come from a minimum and
      // not from the label.
      render(
        <KButton type={type} small={small}>
          OK
        </KButton>,
      )
      const button = screen.getByRole('button', { name: 'OK' })
      expect(button).toHaveStyle({ height })
      // A small secondary button keeps its 44 height but takes the small 14 point text, so `small`
      // still has an effect there.
      expect(screen.getByText('OK')).toHaveStyle({ fontSize })
      const size = touchSize(button)
      // The drawn height is compared exactly, so that enlarging the touch area cannot quietly
      // enlarge the button.
      expect(size.drawn.height).toBe(height)
      expect(size.width).toBeGreaterThanOrEqual(MIN_TOUCH)
      expect(size.height).toBeGreaterThanOrEqual(MIN_TOUCH)
    },
  )

  it("a caller's own touch area wins", () => {
    render(
      <KButton small hitSlop={20}>
        Next
      </KButton>,
    )
    // One number stands for all four sides, so 20 is expected on each, in place of the small
    // size's own area.
    expect(hitSlopOf(screen.getByRole('button', { name: 'Next' }))).toEqual({
      top: 20,
      bottom: 20,
      left: 20,
      right: 20,
    })
  })
})
