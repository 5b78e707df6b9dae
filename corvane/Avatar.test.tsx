/*
 * Checks the avatar's colour draw, size and content by rendering it and reading the flattened
 * style of the outer view. Colour cases replace `Math.random` with chosen draws, so each expected
 * colour follows from the draw's place in the palette. The spies are undone after each case, which
 * keeps a fixed draw from leaking into the next one.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { Avatar } from './Avatar'

const colorOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor

afterEach(() => {
  jest.restoreAllMocks()
})

describe('Avatar', () => {
  it('keeps its colour across redraws', () => {
    const random = jest.spyOn(Math, 'random')
    // The first draw gives floor(0.01 * 8) = 0, the first colour; a second draw on a redraw would
    // give floor(0.99 * 8) = 7 and fail the test.
    random.mockReturnValueOnce(0.01).mockReturnValue(0.99)
    render(<Avatar testID="avatar" nameFirstLetter="r" />)
    const first = colorOf('avatar')
    screen.rerender(<Avatar testID="avatar" nameFirstLetter="r" size="sm" />)
    screen.rerender(<Avatar testID="avatar" nameFirstLetter="r" size="xs" />)
    expect(colorOf('avatar')).toBe(first)
    expect(first).toBe('#00BE9B')
  })

  it('lets two avatars for different names have different colours', () => {
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.01).mockReturnValueOnce(0.99)
    render(
      <>
        <Avatar testID="ravi" nameFirstLetter="R" />
        <Avatar testID="meena" nameFirstLetter="M" />
      </>,
    )
    expect(colorOf('ravi')).toBe('#00BE9B')
    expect(colorOf('meena')).toBe('#2D3A5D')
  })

  // One draw for each of the eight slots, for example 0.55 * 8 = 4.4, slot 4. Slots 1 and 4 hold
  // the same colour.
  it.each([
    [0.0, '#00BE9B'],
    [0.13, '#0993BF'],
    [0.3, '#64748B'],
    [0.4, '#3F3D84'],
    [0.55, '#0993BF'],
    [0.7, '#525252'],
    [0.8, '#EA580C'],
    [0.999, '#2D3A5D'],
  ])('a draw of %p picks %s from the palette', (draw, color) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw)
    render(<Avatar testID="avatar" nameFirstLetter="a" />)
    expect(colorOf('avatar')).toBe(color)
  })

  // An unknown name and a missing size both fall back to 64.
  it.each([
    ['lg', 64],
    ['sm', 48],
    ['xs', 40],
    ['xxs', 28],
    ['5xl', 80],
    ['huge', 64],
    [undefined, 64],
  ])('size %s is a circle %i across', (size, diameter) => {
    render(<Avatar testID="avatar" size={size} nameFirstLetter="a" />)
    const style = StyleSheet.flatten(screen.getByTestId('avatar').props.style)
    expect(style).toMatchObject({ width: diameter, height: diameter, borderRadius: diameter / 2 })
  })

  it.each([
    ['no source', undefined],
    ['an empty uri', { uri: '' }],
  ])('with %s shows the letter as a capital', (_case, source) => {
    render(<Avatar nameFirstLetter="k" source={source} textColor="red" />)
    expect(screen.getByText('K')).toBeOnTheScreen()
  })

  it('shows the picture instead of the letter when given one', () => {
    render(<Avatar testID="avatar" nameFirstLetter="k" source={{ uri: 'https://example.test/k.png' }} />)
    expect(screen.queryByText('K')).toBeNull()
  })
})
