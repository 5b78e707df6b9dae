/*
 * Renders the small text and layout pieces and compares the style each one ends up with against
 * literal numbers, so a changed preset fails a row here. Styles may arrive nested, so they are
 * flattened first; in a flattened style the later entry wins, which is what decides between preset
 * and caller. Text is found by its label, unlabelled pieces by their View type.
 */
import { render, screen } from '@testing-library/react-native'
import { StyleSheet, View, type ViewStyle } from 'react-native'

import { Colors } from './Colors'
import { Container } from './Container'
import { KText } from './KText'
import { Spacer } from './Spacer'

function textStyle(label: string) {
  return StyleSheet.flatten(screen.getByText(label).props.style)
}

describe('KText', () => {
  // No size and an unknown size such as 'huge' must both land on the same 16/24 as 'base'.
  it.each([
    [undefined, 16, 24, undefined],
    ['huge', 16, 24, undefined],
    ['xs', 12, 16, undefined],
    ['sm', 14, 20, undefined],
    ['base', 16, 24, undefined],
    ['lg', 18, 28, '600'],
    ['xl', 20, 28, 'bold'],
    ['2xl', 24, 32, 'bold'],
    ['3xl', 30, 36, 'bold'],
    ['title', 24, 32, '800'],
  ])('size %s draws %i/%i with weight %s', (size, fontSize, lineHeight, fontWeight) => {
    render(<KText size={size}>Label</KText>)
    expect(textStyle('Label')).toMatchObject({ fontSize, lineHeight })
    // Kept out of the object match because five rows expect no weight: toBe(undefined) passes when
    // the key is absent, while toMatchObject would ask for the key to exist.
    expect(textStyle('Label').fontWeight).toBe(fontWeight)
  })

  it('lets the caller style win over the preset', () => {
    render(
      <KText size="lg" style={{ fontWeight: 'bold', color: Colors['text-primary'] }}>
        Bold
      </KText>,
    )
    // The lg preset alone gives weight '600'. Bold replaces it while 18 stays, so the two styles
    // are merged and not swapped.
    expect(textStyle('Bold')).toMatchObject({ fontWeight: 'bold', fontSize: 18, color: '#2D3A5D' })
  })

  it('keeps the caller colour at 60% opacity when muted', () => {
    render(
      <KText size="xs" muted style={{ color: Colors.blue }}>
        Muted
      </KText>,
    )
    expect(textStyle('Muted')).toMatchObject({ opacity: 0.6, color: '#0993BF', fontSize: 12 })
  })

  it('hands other inputs to the text element', () => {
    render(<KText numberOfLines={1}>Cut</KText>)
    expect(screen.getByText('Cut').props.numberOfLines).toBe(1)
  })
})

describe('Spacer', () => {
  // With two flags the larger gap wins: sm with lg gives 24, xs with md gives 12. The last row
  // shows that height and a caller's style change nothing, leaving the default 16.
  it.each([
    [{}, 16],
    [{ xs: true }, 4],
    [{ sm: true }, 8],
    [{ md: true }, 12],
    [{ lg: true }, 24],
    [{ sm: true, lg: true }, 24],
    [{ xs: true, md: true }, 12],
    [{ height: 80, style: { marginTop: 2 } }, 16],
  ])('%j gives a gap of %i above and below', (flags, gap) => {
    const props = flags as Record<string, unknown>
    const { UNSAFE_getByType } = render(<Spacer {...props} />)
    // toEqual and not toMatchObject, so a stray height in the style would fail the row.
    expect(StyleSheet.flatten(UNSAFE_getByType(View).props.style)).toEqual({
      marginTop: gap,
      marginBottom: gap,
    })
  })
})

describe('Container', () => {
  // The side insets as drawn: a side's own padding beats the horizontal one, which beats padding.
  function insets(style: ViewStyle) {
    // A nullish fallback lets an explicit 0 count as a value. With fullWidth and paddingLeft 8,
    // left is 8 and right falls through to the horizontal inset, 0.
    const side = (own: ViewStyle['paddingLeft']) => own ?? style.paddingHorizontal ?? style.padding ?? 0
    return { left: side(style.paddingLeft), right: side(style.paddingRight) }
  }

  it.each<[string, { fullWidth?: boolean; style?: ViewStyle }, { left: number; right: number }]>([
    ['the side inset', {}, { left: 16, right: 16 }],
    ['no inset when full width', { fullWidth: true }, { left: 0, right: 0 }],
    [
      'the caller inset over full width',
      { fullWidth: true, style: { paddingLeft: 8 } },
      { left: 8, right: 0 },
    ],
    ["the caller's horizontal inset", { style: { paddingHorizontal: 8 } }, { left: 8, right: 8 }],
    [
      "the caller's horizontal inset over full width",
      { fullWidth: true, style: { paddingHorizontal: 24 } },
      { left: 24, right: 24 },
    ],
    ["the caller's right inset beside its own left", { style: { paddingRight: 4 } }, { left: 16, right: 4 }],
  ])('draws %s', (_name, props, expected) => {
    const { UNSAFE_getAllByType } = render(
      <Container {...props}>
        <View />
      </Container>,
    )
    // Matches come in tree order, so the first View is the container's own frame and the child
    // View follows it.
    const frame = StyleSheet.flatten(UNSAFE_getAllByType(View)[0]?.props.style) as ViewStyle
    expect(frame).toMatchObject({ flexGrow: 1 })
    expect(insets(frame)).toEqual(expected)
  })
})

describe('Colors', () => {
  it('holds exactly the thirteen colours of the app', () => {
    expect(Colors).toEqual({
      'primary-base': '#218C74',
      'primary-light': '#F4F9F8',
      'secondary-base': '#3F3D84',
      'secondary-light': '#F5F5F9',
      blue: '#0993BF',
      border: '#E0E6EC',
      warning: '#FFCB66',
      success: '#00BE9B',
      'text-primary': '#2D3A5D',
      'text-body': '#64748B',
      'text-placeholder': '#CBD5E1',
      'text-secondary': '#585F68',
      white: '#FFFFFF',
    })
    expect((Colors as Record<string, string>).primary).toBeUndefined()
  })
})
