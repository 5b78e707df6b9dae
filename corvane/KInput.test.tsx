/*
 * Exercises the text field through what a user meets: what is drawn, how much typing is accepted,
 * and how focus changes the colours. Labelled fields are found by label, which works because the
 * component hands its label on as the accessibility label.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native'
import { useState } from 'react'

import { KInput } from './KInput'

/**
 * Keeps the value in state because the field is controlled: typed text has to come back through
 * value for the next character to build on it.
 */
function MisCodeField() {
  const [value, setValue] = useState('')
  return (
    <KInput
      label="UDISE Code"
      value={value}
      onChangeText={setValue}
      maxLength={10}
      keyboardType="number-pad"
    />
  )
}

describe('KInput', () => {
  it('without label or icon draws only the field', () => {
    render(<KInput testID="field" placeholder="Search" />)
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen()
    expect(screen.toJSON()).toMatchObject({ children: [{ type: 'TextInput' }] })
  })

  it('takes at most ten characters with maxLength 10 and the number pad', async () => {
    // userEvent waits on timers between keystrokes, so fake ones keep the typing from taking real
    // time.
    jest.useFakeTimers()
    render(<MisCodeField />)
    await userEvent.setup().type(screen.getByLabelText('UDISE Code'), '123456789012')
    expect(screen.getByLabelText('UDISE Code')).toHaveDisplayValue('1234567890')
    jest.useRealTimers()
  })

  it('focusing turns the border black and the label to the default colour; leaving restores both', () => {
    render(<KInput label="Employee Code" />)
    const field = screen.getByLabelText('Employee Code')
    expect(field).toHaveStyle({ borderColor: '#cbd5e1' })
    expect(screen.getByText('Employee Code')).toHaveStyle({ color: '#1e293b' })

    fireEvent(field, 'focus')
    expect(field).toHaveStyle({ borderColor: '#000' })
    // Only the absence of the slate colour is checked, since a focused label sets no colour of its
    // own.
    expect(screen.getByText('Employee Code')).not.toHaveStyle({ color: '#1e293b' })

    fireEvent(field, 'blur')
    expect(field).toHaveStyle({ borderColor: '#cbd5e1' })
    expect(screen.getByText('Employee Code')).toHaveStyle({ color: '#1e293b' })
  })
})
