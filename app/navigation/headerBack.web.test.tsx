/*
 * Places the browser's back link on the second screen of a small stack and checks its size, its
 * effect and when it is left out. The stack's own header is switched off, so the only back link
 * found is the one under test. Each test opens the form by pressing through from the screen below,
 * so going back has a real target.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { Pressable, Text } from 'react-native'

import { MIN_TOUCH } from '../../corvane'
import { touchSize } from '../../test/touchSize'
import { HeaderBackLink } from './headerBack.web'

const Stack = createNativeStackNavigator()

function Below() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>()
  return (
    <Pressable onPress={() => navigation.navigate('Form')}>
      <Text>Open form</Text>
    </Pressable>
  )
}

// The link as the browser's drawn header places it: icon only, with the form's title as its label.
function Form({ canGoBack }: { canGoBack: boolean }) {
  return <HeaderBackLink canGoBack={canGoBack} label="Create Schedule" />
}

/**
 * The flag is passed in by hand, so the link can be told there is nowhere to go although the stack
 * does have a screen below.
 */
function renderStack(canGoBack: boolean) {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Below} />
        <Stack.Screen name="Form">{() => <Form canGoBack={canGoBack} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
  fireEvent.press(screen.getByText('Open form'))
}

it('the back link of a drawn header is drawn at least 48 x 48, since the browser adds no touch area', async () => {
  renderStack(true)
  // The label is read out as the title followed by "back", so "Create Schedule" gives "Create
  // Schedule, back".
  const link = await screen.findByLabelText('Create Schedule, back', {}, { timeout: 10_000 })
  const { drawn } = touchSize(link)
  expect(drawn.width).toBeGreaterThanOrEqual(MIN_TOUCH)
  expect(drawn.height).toBeGreaterThanOrEqual(MIN_TOUCH)
})

it('goes back one screen', async () => {
  renderStack(true)
  fireEvent.press(await screen.findByLabelText('Create Schedule, back', {}, { timeout: 10_000 }))
  await waitFor(() => expect(screen.queryByLabelText('Create Schedule, back')).toBeNull(), {
    timeout: 10_000,
  })
  expect(screen.getByText('Open form')).toBeOnTheScreen()
})

it('draws nothing where there is nowhere to go back to', async () => {
  renderStack(false)
  // Waits until the form covers the first screen; otherwise the link would be missing simply
  // because the form had not opened yet.
  await waitFor(() => expect(screen.queryByText('Open form')).toBeNull(), { timeout: 10_000 })
  expect(screen.queryByLabelText(/back$/)).toBeNull()
})
