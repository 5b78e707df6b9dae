/*
 * Renders the kit's text fields and labels and checks the styles they end up with, before focus,
 * during it and after it. Styles are flattened first, so the checks see the final values and not
 * how a component combines them. Most colours are looked up through tw or Colors, so those
 * expectations follow a palette change.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { Colors } from './Colors'
import { KErrorText } from './KErrorText'
import { KLabel } from './KLabel'
import { KOtpInput } from './KOtpInput'
import { KTextArea } from './KTextArea'
import { tw } from './tw'

/**
 * A style may be a nested list in which later entries win. An element without one gives an empty
 * object, so the climb in otpRow can go on.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(element.props.style as Parameters<typeof StyleSheet.flatten>[0]) ?? {}) as Record<
    string,
    unknown
  >

// The cell's look sits on the row around its text field.
const otpRow = () => {
  // Climbs from the field to the first ancestor 48 high, so a new cell height must be changed here
  // too. If none is found, the empty result fails the look check.
  const row = screen.getByPlaceholderText('-').parent
  let box = row
  while (box && styleOf(box).height !== 48) box = box.parent
  return box ? styleOf(box) : {}
}

describe('KTextArea', () => {
  it('turns its border black while focused and keeps its label slate-800 in every state', () => {
    render(<KTextArea label="Remarks" placeholder="Write here" />)
    const field = screen.getByPlaceholderText('Write here')
    // A function, so the label's style is read afresh after each event.
    const label = () => styleOf(screen.getByText('Remarks'))
    expect(field).toHaveStyle({ borderColor: tw.color('slate-300'), height: 96, textAlignVertical: 'top' })
    expect(field.props.multiline).toBe(true)
    expect(label()).toMatchObject({ fontSize: 14, color: tw.color('slate-800') })

    fireEvent(field, 'focus')
    expect(field).toHaveStyle({ borderColor: '#000' })
    expect(label()).toMatchObject({ color: tw.color('slate-800') })

    fireEvent(field, 'blur')
    expect(field).toHaveStyle({ borderColor: tw.color('slate-300') })
  })

  it('stays multi-line even when a caller asks otherwise', () => {
    // The component must override the caller's false, so this breaks if the passed props are
    // applied last.
    render(<KTextArea placeholder="Agenda" multiline={false} />)
    expect(screen.getByPlaceholderText('Agenda').props.multiline).toBe(true)
  })
})

describe('KOtpInput', () => {
  it.each([
    ['before focus', [], { borderColor: tw.color('blue-100'), backgroundColor: Colors['primary-light'] }],
    ['while focused', ['focus'], { borderColor: '#000', backgroundColor: '#fff' }],
    [
      'after leaving',
      ['focus', 'blur'],
      { borderColor: tw.color('blue-100'), backgroundColor: Colors['primary-light'] },
    ],
  ])('the cell %s has the border, background and icon of that state', (_case, events, look) => {
    render(<KOtpInput placeholder="-" setVal={jest.fn()} icon={{ uri: 'file:///lock.png' }} />)
    // Events are fired in order and the last one decides the look. With no events, at(-1) is
    // undefined and the unfocused icon is expected.
    for (const event of events) fireEvent(screen.getByPlaceholderText('-'), event)
    expect(otpRow()).toMatchObject(look)
    // The icon is found by its type, which also requires that exactly one Image is drawn.
    const icon = styleOf(screen.UNSAFE_getByType(Image))
    if (events.at(-1) === 'focus') expect(icon).toMatchObject({ tintColor: tw.color('blue-700') })
    else expect(icon).toMatchObject({ opacity: 0.4 })
  })

  it('shows its label over the cell', () => {
    render(<KOtpInput label="Code" placeholder="-" setVal={jest.fn()} />)
    expect(styleOf(screen.getByText('Code'))).toMatchObject({
      fontSize: 14,
      fontWeight: 'bold',
      opacity: 0.5,
    })
  })
})

describe('KLabel and KErrorText', () => {
  it('draws a label 16 semibold in slate-700', () => {
    render(<KLabel label="Visit Date" />)
    // Only the listed properties are compared; others may change without failing this.
    expect(styleOf(screen.getByText('Visit Date'))).toMatchObject({
      fontSize: 16,
      fontWeight: '600',
      color: tw.color('slate-700'),
    })
  })

  it('draws an error 12 points in red-600, which reads on white', () => {
    render(<KErrorText error="Enter a valid code" />)
    expect(styleOf(screen.getByText('Enter a valid code'))).toMatchObject({
      fontSize: 12,
      color: tw.color('red-600'),
    })
  })
})
