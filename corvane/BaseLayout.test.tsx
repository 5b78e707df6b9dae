import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { ScrollView, StatusBar } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { BaseLayout } from './BaseLayout'
import { KText } from './KText'

const Stack = createNativeStackNavigator()

function renderFramed(frame: ReactNode) {
  const navigationRef = createNavigationContainerRef()
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'List' }, { name: 'Framed' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="List">{() => <KText>List screen</KText>}</Stack.Screen>
          <Stack.Screen name="Framed">{() => frame}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  return navigationRef
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } })
}

const barStyle = () => screen.UNSAFE_getByType(StatusBar).props.barStyle

// The compact header's title is the only copy of the title that can be hidden.
const titleCopies = () => screen.queryAllByText('Resources').length

describe('BaseLayout', () => {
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
})
