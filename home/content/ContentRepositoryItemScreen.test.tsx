/*
 * Opens the content viewer inside the running app and checks which addresses it shows itself,
 * hands to the browser or refuses. Loading is played out by firing the web view's events by hand,
 * so the loader stays up until a test ends it. The same sorting of addresses is tested twice: for
 * the one the screen is opened with, and for those the page tries to move on to.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { useStandIn } from '../../test/standIn'
import { currentRoute, open, startLoggedIn } from '../../test/appHarness'
import { CONTENT_FALLBACK_URL, NOT_A_WEB_PAGE_TEXT, OPENED_IN_BROWSER_TEXT } from './webAddress'

const standIn = useStandIn()

/**
 * Waits for the Close button, which is expected whatever the address, so the helper also serves
 * the refused and browser cases where no web view exists.
 */
async function openViewer(params?: { contentUrl?: string }) {
  await startLoggedIn(standIn())
  open('ContentRepositoryItemScreen', params)
  await screen.findByLabelText('Close')
}

const webView = () => screen.getByTestId('content-web-view')
const loaderShown = () => screen.queryByText('Loading...') !== null

describe('ContentRepositoryItemScreen', () => {
  it('shows the page under a loader that goes for good once the page has loaded', async () => {
    await openViewer({ contentUrl: 'https://content.tevra.example.org/7' })
    expect(webView().props.source).toEqual({ uri: 'https://content.tevra.example.org/7' })
    expect(webView().props.mediaPlaybackRequiresUserAction).toBe(true)
    expect(webView().props.allowsInlineMediaPlayback).toBe(true)
    expect(loaderShown()).toBe(true)
    act(() => fireEvent(webView(), 'loadEnd'))
    expect(loaderShown()).toBe(false)
    // A page can report the end of a load more than once; the second event must not bring the
    // loader back.
    act(() => fireEvent(webView(), 'loadEnd'))
    expect(loaderShown()).toBe(false)
  })

  // Both a missing and an empty address count as nothing given, unlike a malformed one, which is
  // refused below.
  it.each([
    ['no parameter', undefined],
    ['an empty address', { contentUrl: '' }],
  ])('opened with %s shows the fallback page', async (_name, params) => {
    await openViewer(params)
    expect(webView().props.source).toEqual({ uri: CONTENT_FALLBACK_URL })
  })

  // Covers other schemes and also an address with no scheme at all, which is not completed to
  // https. The loader must be gone too, since no page will ever report that it has loaded.
  it.each([
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets.json',
    'content.tevra.example.org/7',
    'tel:1800123',
  ])('refuses to load %s and says why', async (contentUrl) => {
    await openViewer({ contentUrl })
    expect(
      screen.getByText('This content cannot be opened: its address is not a web page.'),
    ).toBeOnTheScreen()
    expect(screen.queryByTestId('content-web-view')).toBeNull()
    expect(loaderShown()).toBe(false)
  })

  // Plain http is turned down here, though as the opening address it goes to the browser;
  // about:blank is let through.
  it.each([
    ['https://content.tevra.example.org/next', true],
    ['http://content.tevra.example.org/next', false],
    ['about:blank', true],
    ['intent://open#Intent;package=com.example;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/a.pdf', false],
    ['market://details?id=com.example', false],
  ])('lets the page move on to %s: %s', async (url, allowed) => {
    await openViewer({ contentUrl: 'https://content.tevra.example.org/7' })
    // The library's own allow-list would hand refused schemes to other apps; every address
    // must reach the app's own check instead.
    expect(webView().props.originWhitelist).toEqual(['*'])
    // Calls the web view's own callback with a made-up request, as the library would before a
    // navigation; its answer decides whether the page may go on.
    const shouldStart = webView().props.onShouldStartLoadWithRequest as (request: { url: string }) => boolean
    expect(shouldStart({ url })).toBe(allowed)
  })

  // The capitals show that the scheme is compared without regard to case, while the browser still
  // gets the address exactly as it was given.
  it.each([
    ['an https page', 'https://content.tevra.example.org/7', 'inside'],
    ['an https page in capitals', 'HTTPS://content.tevra.example.org/7', 'inside'],
    ['a plain http page', 'http://content.tevra.example.org/7', 'browser'],
    ['a plain http page in capitals', 'HTTP://content.tevra.example.org/7', 'browser'],
    ['a script', 'javascript:alert(1)', 'refused'],
    ['an address without scheme', 'content.tevra.example.org/7', 'refused'],
  ] as const)('%s opens: %s', async (_name, contentUrl, where) => {
    // Replaced so that nothing is really opened and the calls can be counted.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    try {
      await openViewer({ contentUrl })
      expect(screen.queryByTestId('content-web-view') !== null).toBe(where === 'inside')
      // For the browser case exactly one call with one argument is expected, and for the other two
      // none, so a refused address is not passed on to the system.
      expect(opened.mock.calls).toEqual(where === 'browser' ? [[contentUrl]] : [])
      expect(screen.queryByText(OPENED_IN_BROWSER_TEXT) !== null).toBe(where === 'browser')
      expect(screen.queryByText(NOT_A_WEB_PAGE_TEXT) !== null).toBe(where === 'refused')
      if (where !== 'inside') expect(loaderShown()).toBe(false)
    } finally {
      opened.mockRestore()
    }
  })

  it('closes back to the screen it was opened from while the page is still loading', async () => {
    await openViewer({ contentUrl: 'https://content.tevra.example.org/7' })
    // Confirms that the page is still loading, so the press on Close is tested while the loader is
    // up.
    expect(loaderShown()).toBe(true)
    fireEvent.press(screen.getByLabelText('Close'))
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
  })
})
