/*
 * Renders the profile layout in a navigation frame and checks its banner texts, the compact header
 * that appears on scroll, the back buttons and the spring animations. Scrolling is simulated by
 * firing events with a chosen offset. Animations are checked by spying on Animated.spring and
 * reading the targets and settings it was given, not by watching frames.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Animated, ImageBackground, ScrollView } from 'react-native'

import { renderFramed } from '../test/renderFramed'
import { KProfileScreenLayout } from './KProfileScreenLayout'
import { KText } from './KText'

// Gives the picture a recognisable source that the last test can match; babel-jest lifts this call
// above the imports, so the layout already loads it.
jest.mock('./assets/images/bg-profile.jpg', () => ({ testUri: 'kit:bg-profile.jpg' }))

/**
 * Dashboard lies below the profile route, which gives the back button somewhere to land and the
 * test a route name to read.
 */
const renderProfile = (frame: ReactNode) =>
  renderFramed(frame, {
    route: 'ProfileScreen',
    below: { route: 'Dashboard', text: 'Dashboard screen' },
    isOnPhone: false,
  })

/**
 * Nothing really moves: the event goes straight to the ScrollView's handler, so the offset given
 * here is all that drives the header.
 */
function scrollTo(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } })
}

describe('KProfileScreenLayout', () => {
  // An empty label falls back to "Unique Code" just as a missing one does, and a missing code
  // leaves the line ending after the colon and its blank.
  it.each([
    ['a user without a code', 'Unique Code : ', undefined, undefined],
    ['a user with a code', 'Unique Code : UC-1042', 'UC-1042', undefined],
    ['an empty label', 'Unique Code : UC-1042', 'UC-1042', ''],
    ['a teacher without a code', 'Teacher code : ', undefined, 'Teacher code'],
    ['a teacher with a code', 'Teacher code : EMP77', 'EMP77', 'Teacher code'],
  ])('for %s the banner reads "%s"', (_case, line, uniqueCode, titleText) => {
    renderProfile(<KProfileScreenLayout profileName="Asha" uniqueCode={uniqueCode} titleText={titleText} />)
    expect(screen.getByText(line)).toBeOnTheScreen()
  })

  it.each([
    ['capitals', 'Asha Devi', 'ASHA DEVI', 'A'],
    ['surrounding blanks', 'Meena Kumari', '  meena kumari  ', 'M'],
  ])('shows a name stored with %s as "%s"', (_case, shown, profileName, letter) => {
    renderProfile(<KProfileScreenLayout profileName={profileName} body={<KText>Details</KText>} />)
    expect(screen.getByText(shown)).toBeOnTheScreen()
    expect(screen.getByText(letter)).toBeOnTheScreen()
    expect(screen.getByText('Details')).toBeOnTheScreen()
  })

  it('shows an empty name line and no avatar letter for a name of blanks', () => {
    renderProfile(<KProfileScreenLayout profileName="   " uniqueCode="UC-1" />)
    // A name of blanks is trimmed to nothing, so the name line and the avatar letter are both
    // empty texts, hence two matches.
    expect(screen.getAllByText('')).toHaveLength(2)
  })

  // The threshold is exclusive: an offset of exactly 40 still keeps the header away.
  it.each([
    [41, true],
    [40, false],
  ])('scrolled to %i shows the compact "Profile" header: %s', (y, isShown) => {
    renderProfile(<KProfileScreenLayout profileName="Asha" />)
    expect(screen.queryByText('Profile')).toBeNull()
    scrollTo(y)
    expect(screen.queryByText('Profile') !== null).toBe(isShown)
  })

  it.each([
    // The compact header comes first in the tree once it shows.
    ['banner', 0, 0],
    ['compact header', 80, 0],
  ])('the %s back button closes the profile screen', async (_case, y, index) => {
    const navigationRef = renderProfile(<KProfileScreenLayout profileName="Asha" />)
    scrollTo(y)
    const button = screen.getAllByRole('button', { name: 'Back' })[index]
    if (!button) throw new Error('no back button')
    fireEvent.press(button)
    // The route change may land after the press returns, so the check is retried until Dashboard
    // is current.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'))
  })

  // Each row gives the expected targets, offset first and opacity second, then the scroll
  // positions. Going from 41 to 400 crosses no threshold and must start no spring, while 41 back
  // to 40 sends the header to -100 and its opacity to 0.
  it.each([
    ['scrolling past 40', [0, 0.975], [41]],
    ['scrolling further', [], [41, 400]],
    ['scrolling back to 40', [-100, 0], [41, 40]],
  ])('%s springs the compact header offset and opacity to %j', (_case, targets, offsets) => {
    const spring = jest.spyOn(Animated, 'spring')
    renderProfile(<KProfileScreenLayout profileName="Asha" />)
    for (const y of offsets.slice(0, -1)) scrollTo(y)
    // Forgets the springs started by mounting and by the earlier positions, so only the last
    // scroll is counted.
    spring.mockClear()
    scrollTo(offsets.at(-1) ?? 0)
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual(targets)
    for (const [, config] of spring.mock.calls) {
      expect(config).toMatchObject({ speed: 2, bounciness: 1, delay: 1, useNativeDriver: true })
    }
    spring.mockRestore()
  })

  it('slides the banner row in from 60 to the right and fades it in after 250 ms, once', () => {
    const spring = jest.spyOn(Animated, 'spring')
    renderProfile(<KProfileScreenLayout profileName="Asha" />)
    // The stiffness of 40 picks out the entrance springs, since the compact header's are set up
    // with speed and bounciness instead.
    const entrance = spring.mock.calls.filter(([, config]) => config.stiffness === 40)
    // An Animated.Value serialises to its current number, so this reads the starting points, 60
    // for the offset and 0 for the opacity, before either has moved.
    expect(entrance.map(([value, config]) => [JSON.stringify(value), config])).toEqual([
      ['60', expect.objectContaining({ toValue: 0, damping: 10, useNativeDriver: true })],
      ['0', expect.objectContaining({ toValue: 1, delay: 250, useNativeDriver: true })],
    ])
    // Scrolling down and back toggles the compact header, but must not replay the entrance.
    spring.mockClear()
    scrollTo(100)
    scrollTo(0)
    expect(spring.mock.calls.filter(([, config]) => config.stiffness === 40)).toHaveLength(0)
    spring.mockRestore()
  })

  it('draws the banner and the compact header on the kit profile picture', () => {
    renderProfile(<KProfileScreenLayout profileName="Asha" />)
    // Both pictures are found without any scrolling, so the compact header's background is in the
    // tree from the start, even though a text query does not find its title yet.
    const pictures = screen.UNSAFE_getAllByType(ImageBackground).map((picture) => picture.props.source)
    expect(pictures).toEqual([{ testUri: 'kit:bg-profile.jpg' }, { testUri: 'kit:bg-profile.jpg' }])
  })
})
