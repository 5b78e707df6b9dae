/*
 * Tests the page frame inside a real navigation set-up, with scroll events fired by hand.
 * Scrolling past 60 should reveal the compact header, lighten the status bar and start two
 * springs, and scrolling back should undo this. Visible titles and Back buttons serve as the
 * measure of whether the compact header is shown, since queries skip hidden elements. Other cases
 * cover the fixed layout, the bottom inset, the bottom button and the header picture.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Animated, ImageBackground, ScrollView, StatusBar, StyleSheet } from 'react-native'

import { renderFramed as renderScreenFrame } from '../test/renderFramed'
import { BaseLayout } from './BaseLayout'
import { KText } from './KText'

// A recognisable object stands for the picture, so the last test can tell which file was used.
jest.mock('./assets/images/bg-header.jpg', () => ({ testUri: 'kit:bg-header.jpg' }))

/**
 * The extra List screen beneath gives the Back button somewhere to go.
 */
const renderFramed = (frame: ReactNode) =>
  renderScreenFrame(frame, { below: { route: 'List', text: 'List screen' } })

function scrollTo(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } })
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle

// The springs' targets, in the order the frame starts them: offset, then opacity.
function springTargets(spring: jest.SpyInstance) {
  // The second argument of each `Animated.spring` call is its config, which holds the target.
  return spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue)
}

// The compact header's title is the only copy of the title that can be hidden.
const titleCopies = () => screen.queryAllByText('Resources').length

describe('BaseLayout', () => {
  // 60 itself still counts as not scrolled away; 61 is the first whole offset that switches the
  // header.
  it.each([
    [61, true, 'light-content'],
    [60, false, 'dark-content'],
    [0, false, 'dark-content'],
  ])('scrolled to %i shows the compact header: %s, status bar %s', (y, isShown, style) => {
    renderFramed(
      <BaseLayout title="Resources">
        <KText>Body</KText>
      </BaseLayout>,
    )
    scrollTo(y)
    expect(titleCopies()).toBe(isShown ? 2 : 1)
    expect(barStyle()).toBe(style)
  })

  it('hides the compact header again when scrolled back to 60', () => {
    renderFramed(<BaseLayout title="Resources" />)
    scrollTo(200)
    expect(titleCopies()).toBe(2)
    scrollTo(60)
    expect(titleCopies()).toBe(1)
    expect(barStyle()).toBe('dark-content')
  })

  it('keeps the status bar light when curved, whatever the scroll', () => {
    renderFramed(<BaseLayout title="Resources" curved />)
    expect(barStyle()).toBe('light-content')
    scrollTo(200)
    // Returning to 10 hides the compact header, so the light bar here can come only from `curved`.
    scrollTo(10)
    expect(barStyle()).toBe('light-content')
  })

  it('lets the hidden compact header take no presses', () => {
    renderFramed(<BaseLayout title="Resources" />)
    // Only the full header's back button is reachable.
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(1)
    scrollTo(61)
    expect(screen.getAllByRole('button', { name: 'Back' })).toHaveLength(2)
  })

  it('goes back from the compact header', async () => {
    const navigationRef = renderFramed(<BaseLayout title="Resources" />)
    scrollTo(120)
    // The compact header comes before the scroll view in the tree, so its button is the first
    // match.
    const [compactBack] = screen.getAllByRole('button', { name: 'Back' })
    if (!compactBack) throw new Error('no back button')
    fireEvent.press(compactBack)
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('List'))
  })

  it('with noScroll draws no scroll view and never shows the compact header', () => {
    renderFramed(
      <BaseLayout title="Resources" noScroll>
        <KText>Body</KText>
      </BaseLayout>,
    )
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0)
    expect(screen.getByText('Body')).toBeOnTheScreen()
    expect(titleCopies()).toBe(1)
  })

  // The offsets are scrolled in order and only springs started by the last one are compared. With
  // [61, 300] the header is already compact at 61, so 300 must start none.
  it.each([
    ['the first drawing', [-40, 0], []],
    ['scrolling past 60', [0, 0.975], [61]],
    ['scrolling further', [], [61, 300]],
    ['scrolling back to 60', [-40, 0], [61, 60]],
  ])('%s springs the compact header offset and opacity to %j', (_case, targets, offsets) => {
    // The spy goes in before rendering because the first drawing already starts springs.
    const spring = jest.spyOn(Animated, 'spring')
    renderFramed(<BaseLayout title="Resources" />)
    const before = offsets.slice(0, -1)
    for (const y of before) scrollTo(y)
    // Forgets springs from the first drawing and the earlier scrolls; with no offsets, the first
    // drawing is itself the case, so its calls stay.
    if (offsets.length > 0) spring.mockClear()
    const last = offsets.at(-1)
    if (last !== undefined) scrollTo(last)
    expect(springTargets(spring)).toEqual(targets)
    for (const [, config] of spring.mock.calls) {
      expect(config).toMatchObject({ speed: 2, bounciness: 1, delay: 1, useNativeDriver: true })
    }
    spring.mockRestore()
  })

  it.each([
    ['scrolling', 34, false],
    ['noScroll', 0, true],
  ])('with %s keeps a bottom inset of %i on the frame', (_case, bottom, noScroll) => {
    renderFramed(<BaseLayout title="Resources" noScroll={noScroll} />)
    // The compact header starts hidden, so the query has to include hidden elements to find it.
    const root = screen.getByTestId('compact-header', { includeHiddenElements: true }).parent
    let frame = root
    // Climbs to the nearest ancestor that sets a bottom padding. Comparing with `undefined` lets a
    // padding of 0 stop the climb, as the noScroll case needs.
    while (frame && StyleSheet.flatten(frame.props.style)?.paddingBottom === undefined) frame = frame.parent
    expect(StyleSheet.flatten(frame?.props.style).paddingBottom).toBe(bottom)
  })

  it('draws the bottom button after the scrolling body', () => {
    renderFramed(
      <BaseLayout title="Resources" bottomButton={<KText>Continue</KText>}>
        <KText>Body</KText>
      </BaseLayout>,
    )
    expect(screen.getByText('Continue')).toBeOnTheScreen()
    // Being absent from the scroll view shows that the button stays put while the body moves.
    expect(within(screen.UNSAFE_getByType(ScrollView)).queryByText('Continue')).toBeNull()
  })

  it('puts the menu button in the scrolling header when asked', () => {
    renderFramed(<BaseLayout title="Home" menuButton />)
    expect(screen.getByRole('button', { name: 'Open menu' })).toBeOnTheScreen()
    // The full header has the menu button in place of Back, and the compact header's own Back is
    // still hidden.
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(0)
  })

  it('draws the compact header on the kit header picture', () => {
    renderFramed(<BaseLayout title="Resources" />)
    const picture = screen.UNSAFE_getByType(ImageBackground).props
    expect(picture).toMatchObject({ source: { testUri: 'kit:bg-header.jpg' }, resizeMode: 'stretch' })
  })
})
