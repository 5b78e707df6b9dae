/*
 * Replaces the phone's link opener with a spy and counts how often it is called for accepted and
 * refused addresses. The two tables differ on plain http, which openOutsideLink refuses and
 * openInBrowser lets through; both turn away the other schemes tried and empty text. A failing
 * opener is checked separately, because its error arrives through a promise.
 */
import { Linking } from 'react-native'

import { openInBrowser, openOutsideLink } from './outsideLink'

beforeEach(() => jest.clearAllMocks())
afterEach(() => jest.restoreAllMocks())

it.each([
  ['an https page', 'https://tevra.example.org/privacy-policy', true],
  ['an https page with a query', 'https://tevra.example.org/links?to=facebook', true],
  ['a plain http page', 'http://tevra.example.org/privacy-policy', false],
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a script', 'javascript:alert(1)', false],
  ['a phone number', 'tel:1800123', false],
  ['a file', 'file:///sdcard/a.pdf', false],
  ['an address without scheme', 'tevra.example.org', false],
  ['nothing', '', false],
])('%s (%s) is opened: %s', (_name, url, isOpened) => {
  // The spy has to return a promise, because the code under test calls catch on the result.
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  openOutsideLink(url, 'Could not open the link')
  expect(opened).toHaveBeenCalledTimes(isOpened ? 1 : 0)
})

it('swallows an opener that fails', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for this link'))
  expect(() => openOutsideLink('https://tevra.example.org/', 'Could not open the link')).not.toThrow()
  // The rejection is handled only after the call has returned, so the test stays alive for one
  // more turn of the event loop.
  await new Promise((resolve) => setImmediate(resolve))
})

it.each([
  ['an https page', 'https://content.tevra.example.org/7', true],
  ['a plain http page', 'http://content.tevra.example.org/7', true],
  ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
  ['a script', 'javascript:alert(1)', false],
  ['a file', 'file:///sdcard/a.pdf', false],
  ['nothing', '', false],
])('a content page that is %s goes to the browser: %s', (_name, url, isOpened) => {
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  openInBrowser(url, 'Could not open the content')
  expect(opened).toHaveBeenCalledTimes(isOpened ? 1 : 0)
})
