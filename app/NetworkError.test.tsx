/*
 * Runs the whole app on a faked connectivity state and checks when the offline alert and the black
 * strip appear. The state is set before rendering, because the alert depends on the one network
 * query made at start; later changes arrive through the subscription, which can only take the
 * strip away. Connectivity goes back to online after each test, so the next one starts from a
 * known state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { overlayQueue } from '../platform/overlays/overlayQueue'
import { setConnectivity } from '../test/fakes/network'
import { renderApp } from '../test/renderApp'

const NOTICE = 'No Internet Connection'
const alerts = () => overlayQueue.getSnapshot().dialogs.map(({ title, message }) => ({ title, message }))

afterEach(() => act(() => setConnectivity({ isConnected: true })))

async function start(isConnected: boolean | null) {
  setConnectivity({ isConnected })
  renderApp()
  await screen.findByText('Welcome To')
  // Let the one network query answer.
  await act(() => Promise.resolve())
}

describe('the no-internet notice', () => {
  it('offline at start: one alert, and the black strip stays once the alert is closed', async () => {
    await start(false)
    expect(alerts()).toEqual([{ title: NOTICE, message: 'Please connect to a network to continue' }])
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    expect(alerts()).toEqual([])
    expect(screen.getByText(NOTICE)).toBeOnTheScreen()
  })

  it.each([
    ['online', true],
    ['not yet determined', null],
  ])('%s at start, offline later: no alert and no black strip', async (_name, isConnected) => {
    await start(isConnected)
    act(() => setConnectivity({ isConnected: false }))
    // This text belongs to another strip; finding it proves that the loss reached the app, so the
    // two absences below are meaningful.
    expect(screen.getByText('No connection')).toBeOnTheScreen()
    expect(screen.queryByText(NOTICE)).toBeNull()
    expect(alerts()).toEqual([])
  })

  it('hides the strip once the phone is back online, and a later loss brings neither back', async () => {
    await start(false)
    fireEvent.press(screen.getByRole('button', { name: 'OK' }))
    // Only a strict true hides the strip, so an undetermined state leaves it up.
    act(() => setConnectivity({ isConnected: null }))
    expect(screen.getByText(NOTICE)).toBeOnTheScreen()
    act(() => setConnectivity({ isConnected: true }))
    expect(screen.queryByText(NOTICE)).toBeNull()
    act(() => setConnectivity({ isConnected: false }))
    expect(screen.queryByText(NOTICE)).toBeNull()
    expect(alerts()).toEqual([])
  })
})
