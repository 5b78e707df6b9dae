/*
 * Checks that the cell reports typing and deletion, that its own settings win over conflicting
 * props, and that the caller's ref reaches the text input. setVal is a mock throughout, so the
 * tests read what the cell reports rather than a stored value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import { createRef, type ComponentRef } from 'react'
import type { TextInput } from 'react-native'

import { KOtpInput } from './KOtpInput'

describe('KOtpInput', () => {
  it('calls setVal with the empty text when its one character is deleted', () => {
    const setVal = jest.fn()
    render(<KOtpInput placeholder="-" maxLength={1} setVal={setVal} />)
    fireEvent.changeText(screen.getByPlaceholderText('-'), '4')
    fireEvent.changeText(screen.getByPlaceholderText('-'), '')
    expect(setVal.mock.calls).toEqual([['4'], ['']])
  })

  it('keeps its own limit, placeholder colour and handler over the caller inputs of those names', () => {
    const setVal = jest.fn()
    const onChangeText = jest.fn()
    // Built as a separate object because the props type leaves out placeholderTextColor and
    // onChangeText: TypeScript accepts such extra names from a spread variable but would reject
    // them written as attributes.
    const props = { maxLength: 1, placeholderTextColor: 'red', onChangeText }
    render(<KOtpInput placeholder="-" setVal={setVal} {...props} />)
    const cell = screen.getByPlaceholderText('-')
    expect(cell.props).toMatchObject({ maxLength: 1, placeholderTextColor: '#AEB3BC' })
    fireEvent.changeText(cell, '7')
    expect(setVal).toHaveBeenCalledWith('7')
    expect(onChangeText).not.toHaveBeenCalled()
  })

  it('attaches the caller reference to the text field so focus can move between cells', () => {
    const reff = createRef<ComponentRef<typeof TextInput>>()
    render(<KOtpInput placeholder="-" setVal={jest.fn()} reff={reff} />)
    expect(reff.current).not.toBeNull()
    expect(typeof reff.current?.focus).toBe('function')
  })
})
