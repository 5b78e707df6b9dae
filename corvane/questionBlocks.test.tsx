/*
 * Renders the parts of a question and checks them as a user meets them: sizes and colours from the
 * flattened style, options by their button role, text and press. Expected colours come from the
 * shared palette, so these cases check which colour is used and not its hex value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Dimensions, StyleSheet } from 'react-native'

import { Colors } from './Colors'
import { KOption, OPTION_FULL_WIDTH, OPTION_HALF_WIDTH } from './KOption'
import { KQuestionSerialNumberLabel } from './KQuestionSerialNumberLabel'
import { KQuestionText } from './KQuestionText'

/**
 * Flattening a missing style gives undefined; the empty object lets a match fail with a readable
 * difference.
 */
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {}

describe('question blocks', () => {
  it('draws the number and the wording in their sizes', () => {
    render(
      <>
        <KQuestionSerialNumberLabel label="Q3." />
        <KQuestionText question="How many pupils read aloud?" />
      </>,
    )
    expect(flat(screen.getByText('Q3.'))).toMatchObject({
      fontSize: 14,
      fontWeight: '800',
      color: Colors['primary-base'],
    })
    expect(flat(screen.getByText('How many pupils read aloud?'))).toMatchObject({
      fontSize: 16,
      fontWeight: '500',
    })
  })

  it.each([
    ['chosen', true, Colors['secondary-base'], Colors['secondary-light']],
    ['not chosen', false, Colors.border, Colors.white],
  ])('a %s option has its border and background', (_name, isActive, borderColor, backgroundColor) => {
    render(<KOption isActive={isActive} text="Yes" />)
    expect(flat(screen.getByRole('button'))).toMatchObject({
      borderColor,
      backgroundColor,
      borderRadius: 8,
      marginTop: 8,
    })
  })

  it('an empty picture address with a text is a full-width text option', () => {
    render(<KOption imageSource="" text="Apple" />)
    expect(screen.queryByTestId('option-picture')).toBeNull()
    expect(screen.getByText('Apple')).toBeOnTheScreen()
    // Both sides follow the window width of the test environment, so this pins the margin of 32
    // and not a fixed width.
    expect(OPTION_FULL_WIDTH).toBe(Dimensions.get('window').width - 32)
  })

  it('a chosen picture option shows its letter, its text under the picture and the picture at half opacity', () => {
    render(<KOption isActive imageSource="https://example.org/a.png" optionLabel="A" text="Mango" />)
    expect(screen.getByText('A')).toBeOnTheScreen()
    // Read as drawn: the letter, then the text.
    const option = screen.getByRole('button', { selected: true })
    // A label on the button would be read in place of its contents, so it has to stay unset for
    // the letter and the text to be heard.
    expect(option.props.accessibilityLabel).toBeUndefined()
    expect(option).toHaveTextContent('AMango')
    expect(screen.getByText('Mango')).toBeOnTheScreen()
    expect(flat(screen.getByTestId('option-picture'))).toMatchObject({ opacity: 0.5, height: 100 })
    expect(flat(screen.getByTestId('option-picture-box'))).toMatchObject({
      width: OPTION_HALF_WIDTH - 12,
      height: 120,
    })
  })

  it('calls onPress on a press, and a press without onPress does nothing', () => {
    const onPress = jest.fn()
    render(<KOption text="One" onPress={onPress} />)
    // The press lands on the text and travels up to the nearest handler, as a finger on the words
    // would.
    fireEvent.press(screen.getByText('One'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // After a second render, screen refers to the newer tree, so 'Two' is looked up there.
    render(<KOption text="Two" />)
    expect(() => fireEvent.press(screen.getByText('Two'))).not.toThrow()
  })
})
