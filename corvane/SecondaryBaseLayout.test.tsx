/*
 * Checks the standard page frame: body and frame insets, which header button a flag combination
 * shows, where the bottom button lives, and what back and menu presses do to navigation. The style
 * helpers find the ScrollView first, then read its content padding or its parent's style. Going
 * back is tested with a list screen underneath, while the menu test builds a real drawer
 * navigator, since the open action needs one to handle it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { ScrollView, StyleSheet } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { PHONE_METRICS, renderFramed } from '../test/renderFramed'
import { KText } from './KText'
import { SecondaryBaseLayout } from './SecondaryBaseLayout'

// A list screen under the frame's screen, so "back" has somewhere to go.
const renderOverList = (frame: ReactNode) =>
  renderFramed(frame, { below: { route: 'List', text: 'List screen' } })

/**
 * Reads contentContainerStyle and not style, because the insets belong to the content and scroll
 * with it.
 */
function bodyInsets() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
}

/**
 * Relies on the ScrollView being a direct child of the root; an extra wrapper around it would be
 * read instead.
 */
function frameRootStyle() {
  // The frame's root is the parent of the scroll view.
  return StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).parent?.props.style)
}

describe('SecondaryBaseLayout', () => {
  it.each([
    ['a title', 58, 'Schedules'],
    ['an empty title', 80, ''],
    ['no title', 80, undefined],
  ])('with %s starts the body %i below the frame top', (_case, top, title) => {
    renderFramed(
      <SecondaryBaseLayout title={title}>
        <KText>Body</KText>
      </SecondaryBaseLayout>,
    )
    expect(screen.getByText('Body')).toBeOnTheScreen()
    // 34 of bottom inset from the test frame plus the layout's 100 makes 134.
    expect(bodyInsets()).toMatchObject({ paddingTop: top, paddingBottom: 34 + 100 })
  })

  it('keeps the back button when there is no title', () => {
    renderFramed(<SecondaryBaseLayout title="" />)
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen()
  })

  // The middle row is the edge case: 0 falls back to the default 24, whereas 15 is used as it is.
  it.each([
    [undefined, 24],
    [0, 24],
    [15, 15],
  ])('paddingTop %s gives a frame top inset of %i', (paddingTop, expected) => {
    renderFramed(<SecondaryBaseLayout title="Meeting" paddingTop={paddingTop} />)
    expect(frameRootStyle()).toMatchObject({ paddingTop: expected, paddingBottom: 0 })
  })

  it.each([
    ['no flags', 'the back button', {}, 'Back'],
    ['menuButton', 'the menu button', { menuButton: true }, 'Open menu'],
    ['hideBackBtn', 'no left button', { hideBackBtn: true }, null],
    ['menuButton and hideBackBtn', 'no left button', { menuButton: true, hideBackBtn: true }, null],
  ])('with %s the header shows %s', (_case, _shows, flags, label) => {
    renderFramed(<SecondaryBaseLayout title="Home" {...flags} />)
    const buttons = screen.queryAllByRole('button')
    // Comparing the whole list also rules out extra buttons, and a null label expects an empty
    // list. With both flags set, hiding wins over the menu.
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(label ? [label] : [])
  })

  it('keeps a long title on one line next to the end icon', () => {
    const title = 'A very long school name that would never fit in one header line on a phone'
    renderFramed(<SecondaryBaseLayout title={title} iconEnd={<KText>Create New</KText>} />)
    // Checks the prop, as the test renderer does no text layout and could not show a wrapped line.
    expect(screen.getByText(title).props.numberOfLines).toBe(1)
    expect(screen.getByText('Create New')).toBeOnTheScreen()
  })

  it('draws the same with or without border and noScroll', () => {
    renderFramed(
      <SecondaryBaseLayout title="Visits" border noScroll>
        <KText>Body</KText>
      </SecondaryBaseLayout>,
    )
    expect(bodyInsets()).toMatchObject({ paddingTop: 58 })
    expect(screen.UNSAFE_getAllByType(ScrollView)).toHaveLength(1)
  })

  it('draws the bottom button outside the scrolling body, and no strip without one', () => {
    renderFramed(
      <SecondaryBaseLayout title="Visits" bottomButton={<KText>End Schedule</KText>}>
        <KText>Body</KText>
      </SecondaryBaseLayout>,
    )
    const body = within(screen.UNSAFE_getByType(ScrollView))
    expect(body.getByText('Body')).toBeOnTheScreen()
    expect(screen.getByText('End Schedule')).toBeOnTheScreen()
    // The search has to be limited to the body, as the screen as a whole does contain the button.
    expect(body.queryByText('End Schedule')).toBeNull()
    screen.unmount()

    renderFramed(<SecondaryBaseLayout title="Visits" />)
    // Root holds the status bar, the fixed header and the body: nothing after the body.
    const root = screen.UNSAFE_getByType(ScrollView).parent
    expect(root?.children.at(-1)).toBe(screen.UNSAFE_getByType(ScrollView))
  })

  it('hands the body scroll view to scrollViewRef', () => {
    // The cast widens the type; from a plain null TypeScript would infer that current can hold
    // nothing else.
    const ref = { current: null as ScrollView | null }
    renderFramed(<SecondaryBaseLayout title="Observation" scrollViewRef={ref} />)
    expect(ref.current).not.toBeNull()
    expect(typeof ref.current?.scrollTo).toBe('function')
  })

  it('goes back one screen from the back button', async () => {
    const navigationRef = renderOverList(<SecondaryBaseLayout title="Visit List" />)
    fireEvent.press(screen.getByRole('button', { name: 'Back' }))
    // waitFor lets the navigation state settle after the press before the route name is compared.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('List'))
  })

  it('opens the side menu from the menu button', async () => {
    const Drawer = createDrawerNavigator()
    const navigationRef = createNavigationContainerRef()
    render(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={navigationRef}>
          <Drawer.Navigator
            screenOptions={{ headerShown: false }}
            drawerContent={() => <KText>Side menu</KText>}
          >
            <Drawer.Screen name="Home">
              {() => <SecondaryBaseLayout title="Dashboard" menuButton />}
            </Drawer.Screen>
          </Drawer.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    )
    // An open drawer shows up as an entry of type drawer in the navigator's history. Entries are
    // loosely typed, hence the checks before type is read, and a root state that is not there yet
    // counts as closed.
    const isOpen = () =>
      (navigationRef.getRootState()?.history ?? []).some(
        (entry) => typeof entry === 'object' && entry !== null && 'type' in entry && entry.type === 'drawer',
      )
    // Pins the closed start, so the later change can be put down to the press.
    expect(isOpen()).toBe(false)
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }))
    await waitFor(() => expect(isOpen()).toBe(true))
  })
})
