/*
 * Tests which addresses may be framed, first through the bare rule and then through the rendered
 * view. The rule cases pass the app's origin in as an argument; the view reads it from
 * window.location, which is replaced for those tests and put back afterwards.
 */
import { render, screen } from '@testing-library/react-native'

import { canFrame, WebPageView } from './webView.web'

const APP_ORIGIN = 'http://localhost:8081'

describe('canFrame', () => {
  // An origin is scheme, host and port together, so another port on the same host counts as
  // elsewhere. URL parsing lower-cases the host, so capitals do not make the app's own page look
  // foreign.
  it.each([
    ['a page elsewhere', 'https://content.tevra.example.org/7', true],
    ['a plain http page elsewhere', 'http://content.tevra.example.org/7', true],
    ['another port of the same host', 'http://localhost:9000/video', true],
    ['the app itself', 'http://localhost:8081/', false],
    ['a page of the app', 'http://LOCALHOST:8081/index.html?x=1', false],
    ['a relative address', '/index.html', false],
    ['an empty frame', 'about:blank', false],
    ['a data page', 'data:text/html,<script>alert(1)</script>', false],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', '', false],
  ])('%s (%s): %s', (_name, uri, isFramed) => {
    expect(canFrame(uri, APP_ORIGIN)).toBe(isFramed)
  })
})

describe('the content frame', () => {
  const saved = Object.getOwnPropertyDescriptor(window, 'location')
  beforeEach(() => {
    // Must be configurable, or the next test could not redefine it and the cleanup could not
    // remove it.
    Object.defineProperty(window, 'location', { value: { origin: APP_ORIGIN }, configurable: true })
  })
  afterEach(() => {
    if (saved) Object.defineProperty(window, 'location', saved)
    else Reflect.deleteProperty(window, 'location')
  })

  it('refuses a page on the app origin, says so and does not keep the caller waiting', () => {
    const onLoadEnd = jest.fn()
    // canOpen agrees here, so the refusal can come only from the origin rule.
    render(<WebPageView uri={`${APP_ORIGIN}/`} canOpen={() => true} onLoadEnd={onLoadEnd} />)
    expect(screen.getByText('This content cannot be opened in the app.')).toBeOnTheScreen()
    expect(screen.UNSAFE_queryByType('iframe' as never)).toBeNull()
    expect(onLoadEnd).toHaveBeenCalled()
  })

  it('frames a page of another origin', () => {
    const onLoadEnd = jest.fn()
    render(
      <WebPageView uri="https://content.tevra.example.org/7" canOpen={() => true} onLoadEnd={onLoadEnd} />,
    )
    expect(screen.queryByText('This content cannot be opened in the app.')).toBeNull()
    expect(screen.UNSAFE_queryByType('iframe' as never)).not.toBeNull()
    // Framing alone must not report the end of loading; that waits for the frame's own load event.
    expect(onLoadEnd).not.toHaveBeenCalled()
  })
})
