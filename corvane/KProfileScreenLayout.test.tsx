import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { ScrollView } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { KProfileScreenLayout } from './KProfileScreenLayout'
import { KText } from './KText'

const Stack = createNativeStackNavigator()

function renderProfile(frame: ReactNode) {
  const navigationRef = createNavigationContainerRef()
  render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'Dashboard' }, { name: 'ProfileScreen' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Dashboard">{() => <KText>Dashboard screen</KText>}</Stack.Screen>
          <Stack.Screen name="ProfileScreen">{() => frame}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  return navigationRef
}

function scrollTo(y: number) {
  fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 0, y } } })
}

describe('KProfileScreenLayout', () => {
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
    expect(screen.getAllByText('')).toHaveLength(2)
  })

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
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'))
  })
})
