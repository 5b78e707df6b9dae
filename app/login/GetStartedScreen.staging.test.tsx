/*
 * Renders the app with a staging API address, set inside the mock factory so that it is in place
 * before the real config module is evaluated.
 */
import { screen } from '@testing-library/react-native'

import { renderApp } from '../../test/renderApp'

// The build settings as a staging bundle has them.
jest.mock('../../api/config', () => {
  process.env.EXPO_PUBLIC_API_URL = 'https://tevra-staging.example.org/api/'
  return jest.requireActual('../../api/config')
})

afterAll(() => {
  delete process.env.EXPO_PUBLIC_API_URL
})

it('a staging build puts "Staging" before the title', async () => {
  renderApp()
  expect(await screen.findByText('Staging TEVRA Kandrel')).toBeOnTheScreen()
})
