import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { useContext } from 'react'

import { useMentorSchedule } from '../api/clients/useMentorSchedule'
import { useSchoolData } from '../api/clients/useSchoolData'
import { UNREADABLE_LOGIN_MESSAGE } from '../api/interceptors'
import { useAuth } from '../api/clients/useAuth'
import { KText } from '../corvane'
import { recordedScreenViews } from '../platform/analytics/analytics.web'
import * as log from '../platform/log/log'
import { deliverForegroundMessage } from '../platform/push/push.web'
import { isSplashHeld } from '../platform/splash/splash.web'
import { answerUpdateCheckWith, startedUpdates } from '../platform/updates/updates.web'
import { SessionStorage } from '../store/SessionStorage'
import { store } from '../store/store'
import { setConnectivity } from '../test/fakes/network'
import { renderApp, storeLoginFor, storedKeys } from '../test/renderApp'
import { useStandIn } from '../test/standIn'
import { AuthContext } from './App'

const standIn = useStandIn()
const MENTOR = { code: 'MENTOR01', password: '15081988' }
const schedules = () => useMentorSchedule()
/**
 * Means the request under test only if nothing else is sending, which is why `startLoggedIn` waits
 * for the dashboard first.
 */
const lastRequest = () => standIn().requests.at(-1)

/**
 * Stores the login before rendering, since the app looks for it at start-up, and returns the
 * mentor so that tests can build paths and headers from its id and token.
 */
async function startLoggedIn() {
  const mentor = await storeLoginFor(standIn(), MENTOR.code, MENTOR.password)
  renderApp()
  await dashboardSettled()
  return mentor
}

// The dashboard loads its own data when it opens; wait until its requests are all answered.
async function dashboardSettled() {
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
  // No request count equals -1, so the first check always fails and at least two are needed.
  let seen = -1
  await waitFor(
    () => {
      // Settled means the same count on two checks in a row with no loader showing. With counts of
      // 3, 5 and 5 the third check passes. `seen` is updated before the expectation because a
      // failed one throws and would skip it.
      const count = standIn().requests.length
      const settled = count === seen && screen.queryByText('Loading...') === null
      seen = count
      expect(settled).toBe(true)
    },
    { interval: 150, timeout: 10_000 },
  )
}

// A request the dashboard never sends, so a one-time stand-in rule is not used up by it.
const schoolPage = (mentorId: number, page: number) => `GetSchoolListByMentorId/${mentorId}/${page}/10`

describe('start-up', () => {
  it('shows the login stack with nothing stored, releases the splash and shows no loader', async () => {
    renderApp()
    expect(await screen.findByText('Welcome To')).toBeOnTheScreen()
    // The splash is checked with a wait because its release may come after the login text is
    // already on the screen.
    await waitFor(() => expect(isSplashHeld()).toBe(false))
    expect(screen.queryByText('Loading...')).toBeNull()
  })

  it('restores a stored login: the dashboard, and the profile back in the store', async () => {
    const mentor = await startLoggedIn()
    await waitFor(() => expect(store.getState().user.mentorDetails.mentor_Id).toBe(mentor.mentor_Id))
    // Restoring a login fills in the profile but leaves this flag false, so the flag alone does
    // not tell whether someone is logged in.
    expect(store.getState().user.isLoggedIn).toBe(false)
    expect(isSplashHeld()).toBe(false)
  })

  it('treats an unreadable stored flag as logged out and still releases the splash', async () => {
    // Not valid JSON, so reading the flag fails instead of giving true or false.
    await AsyncStorage.setItem('isLoggedIn', '{broken')
    renderApp()
    expect(await screen.findByText('Welcome To')).toBeOnTheScreen()
    await waitFor(() => expect(isSplashHeld()).toBe(false))
  })
})

describe('the bearer header', () => {
  it('goes on every request but the login, with the quotes of the stored token removed', async () => {
    const mentor = await startLoggedIn()
    await act(() =>
      schedules().fetchMentorScheduleData(`GetMentorSchoolScheduleByMentorID/${mentor.mentor_Id}`),
    )
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${mentor.token}`)

    // A token is still stored at this point, so the missing header below comes from the login path
    // and not from a missing token.
    await act(() => useAuth().handleMentorLogin({ uniqueCode: MENTOR.code, password: MENTOR.password }))
    expect(lastRequest()?.path).toBe('Login/MentorLogin')
    expect(lastRequest()?.headers.authorization).toBeUndefined()
  })

  it('is not dropped because user text in a path contains "Login"', async () => {
    const mentor = await startLoggedIn()
    // The search text is the last segment of the path. A test for "Login" anywhere in the path
    // would take this for the login request and leave the header out.
    await act(() =>
      useSchoolData().fetchSchoolData(`SearchSchoolByMentorSchoolCode/${mentor.mentor_Id}/Login`),
    )
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${mentor.token}`)
    expect(screen.getByText('View / Create Schedule')).toBeOnTheScreen()
  })

  it('strips single and double quotes a stored token carries', async () => {
    const mentor = await startLoggedIn()
    // The quotes are deliberately mismatched. For a token abc the text handed over is `"'abc\""`:
    // JSON quotes around a leading single quote and an escaped double quote. The header must still
    // read `Bearer abc`.
    await SessionStorage.setToken(JSON.stringify(`'${mentor.token}"`))
    await act(() =>
      schedules().fetchMentorScheduleData(`GetMentorSchoolScheduleByMentorID/${mentor.mentor_Id}`),
    )
    expect(lastRequest()?.headers.authorization).toBe(`Bearer ${mentor.token}`)
  })

  it('is left out while no token is stored', async () => {
    renderApp()
    await screen.findByText('Welcome To')
    const result = await act(() =>
      schedules().fetchMentorScheduleData('GetMentorSchoolScheduleByMentorID/101'),
    )
    // The request does reach the server, without the header, and the failure comes back as a
    // result instead of a thrown error.
    expect(lastRequest()?.headers.authorization).toBeUndefined()
    expect(result).toMatchObject({ isSuccess: false })
  })

  it('counts a stored token that cannot be read as logged out, without sending or quoting it', async () => {
    const mentor = await startLoggedIn()
    // Written directly under the storage key, past `SessionStorage.setToken`, so the entry is
    // there but cannot be read back as a token.
    await AsyncStorage.setItem('secure:token', mentor.token)
    // Counted before the call; the same length afterwards shows that the request was stopped on
    // the device.
    const sent = standIn().requests.length
    const result = await act(() =>
      schedules().fetchMentorScheduleData(`GetMentorSchoolScheduleByMentorID/${mentor.mentor_Id}`),
    )
    expect(result).toMatchObject({ isSuccess: false, message: UNREADABLE_LOGIN_MESSAGE })
    expect(standIn().requests).toHaveLength(sent)
    expect(await screen.findByText('Welcome To')).toBeOnTheScreen()
    // The stored entries are removed asynchronously, so the login stack can show before the
    // storage is empty.
    await waitFor(async () => expect(await storedKeys()).toEqual([]))
    expect(screen.queryByText('Loading...')).toBeNull()
    // logged in again, requests carry the new token
    await storeLoginFor(standIn(), MENTOR.code, MENTOR.password)
    // The app is not rendered again: replacing the stored login is enough for the next request to
    // succeed.
    const again = await act(() =>
      schedules().fetchMentorScheduleData(`GetMentorSchoolScheduleByMentorID/${mentor.mentor_Id}`),
    )
    expect(again.isSuccess).toBe(true)
  })
})

describe('failed requests', () => {
  it('logs out on a 401: the login stack shows and every stored entry is gone', async () => {
    const mentor = await startLoggedIn()
    const path = schoolPage(mentor.mentor_Id, 1)
    // The rule matches the full path, while the client below takes only the part after `School/`
    // and adds the prefix itself.
    standIn().control({ path: `School/${path}`, kind: 'unauthorized' })
    const result = await act(() => useSchoolData().fetchSchoolData(path))
    expect(result.isSuccess).toBe(false)
    expect(await screen.findByText('Welcome To')).toBeOnTheScreen()
    await waitFor(async () => expect(await storedKeys()).toEqual([]))
    // Zero is the mentor id of the emptied store, so the profile went together with the stored
    // entries.
    expect(store.getState().user.mentorDetails.mentor_Id).toBe(0)
  })

  it.each([
    ['an error status', { kind: 'status' as const, status: 500 }],
    ['a refusal', { kind: 'refuse' as const, message: 'Not today' }],
    ['a dropped connection', { kind: 'drop' as const }],
  ])('stays logged in after %s, with a failed result', async (_name, rule) => {
    // Only a 401 or an unreadable token ends the session in these tests; the failures in this
    // table must leave the screen and the stored flag as they were.
    const mentor = await startLoggedIn()
    const path = schoolPage(mentor.mentor_Id, 1)
    standIn().control({ path: `School/${path}`, ...rule })
    const result = await act(() => useSchoolData().fetchSchoolData(path))
    expect(result.isSuccess).toBe(false)
    expect(result.message).not.toBe('')
    // A refusal carries the server's own message through to the caller; for the other two it is
    // enough that the message is not empty.
    if (rule.kind === 'refuse') expect(result.message).toBe('Not today')
    expect(screen.getByText('View / Create Schedule')).toBeOnTheScreen()
    expect(await SessionStorage.getIsLoggedIn()).toBe(true)
    expect(screen.queryByText('Loading...')).toBeNull()
  })
})

describe('the loader', () => {
  // The loader is one flag, not a count of open requests. The slow request turns it on, and the
  // quick one turns it off when answered, although the slow one still has most of its 600 ms to
  // go.
  it('follows the one flag: the first answer hides it while a slower request is still out', async () => {
    const mentor = await startLoggedIn()
    const slowPath = schoolPage(mentor.mentor_Id, 2)
    standIn().control({ path: `School/${slowPath}`, kind: 'slow', delayMs: 600 })
    let slowDone = false
    // Not awaited here: it has to stay open while the second request starts and finishes.
    const slow = useSchoolData()
      .fetchSchoolData(slowPath)
      .then(() => {
        slowDone = true
      })
    expect(await screen.findByText('Loading...')).toBeOnTheScreen()
    await act(() => useSchoolData().fetchSchoolData(schoolPage(mentor.mentor_Id, 1)))
    expect(screen.queryByText('Loading...')).toBeNull()
    // Proves that the loader went away while the slow request was still out; without this the
    // check above would also pass after both had ended.
    expect(slowDone).toBe(false)
    // Waits for the late answer inside `act`, so that its state updates do not spill into the next
    // test.
    await act(() => slow)
  })
})

describe('device events', () => {
  it('reports a screen view when the focused route changes, not for the first screen', async () => {
    const mentor = await storeLoginFor(standIn(), MENTOR.code, MENTOR.password)
    // Turns off only the flag and leaves the token stored, so the app opens on the login stack and
    // the later login needs no request.
    await SessionStorage.setIsLoggedIn(false)
    renderApp()
    await screen.findByText('Welcome To')
    expect(recordedScreenViews()).toEqual([])
    await SessionStorage.setIsLoggedIn(true)
    // Plays the login through the store alone; the route changes from the login screen to the
    // dashboard, which is the first change to be reported.
    act(() => store.dispatch({ type: 'user/login', payload: { token: mentor.token } }))
    expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
    await waitFor(() =>
      expect(recordedScreenViews()).toEqual([{ screen_name: 'Dashboard', screen_class: 'Dashboard' }]),
    )
  })

  it('reports going to another screen and back, and nothing for opening the drawer', async () => {
    await startLoggedIn()
    fireEvent.press(screen.getByText('View / Create Schedule'))
    expect(await screen.findByText('Schedule')).toBeOnTheScreen()
    // each screen's own loads hide it from a screen reader until they are answered
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }, { timeout: 10_000 }))
    expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
    fireEvent.press(await screen.findByRole('button', { name: 'Open menu' }, { timeout: 10_000 }))
    expect(await screen.findByText('Logout')).toBeOnTheScreen()
    // Opening the drawer would add a fourth name if it counted as a screen. Waiting for the exact
    // list also checks the order and that going back is reported again.
    await waitFor(() =>
      expect(recordedScreenViews().map((event) => event.screen_name)).toEqual([
        'Dashboard',
        'ScheduleListScreen',
        'Dashboard',
      ]),
    )
    expect(recordedScreenViews().every((event) => event.screen_class === event.screen_name)).toBe(true)
  })

  it.each([
    ['title and body', { title: 'Meeting moved', body: 'Now at 3 pm' }, ['Meeting moved', 'Now at 3 pm']],
    ['a body and no title', { body: 'Only a body' }, ['Only a body']],
  ])('shows a foreground push message with %s as an alert', async (_name, message, texts) => {
    renderApp()
    await screen.findByText('Welcome To')
    // Delivered once the first screen is up, and inside `act` because the alert it opens is a
    // state change.
    act(() => deliverForegroundMessage(message))
    for (const text of texts) expect(await screen.findByText(text)).toBeOnTheScreen()
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen()
    // The screen under the modal alert keeps its state.
    expect(screen.getByText('Welcome To', { includeHiddenElements: true })).toBeOnTheScreen()
  })

  it('starts a flexible update when the store reports one', async () => {
    // The answer is set before rendering because the check belongs to start-up. It is set back to
    // no update at the end, so that later tests do not start one.
    answerUpdateCheckWith(() => Promise.resolve({ shouldUpdate: true }))
    renderApp()
    await screen.findByText('Welcome To')
    await waitFor(() => expect(startedUpdates()).toContain('flexible'))
    answerUpdateCheckWith(() => Promise.resolve({ shouldUpdate: false }))
  })

  // The store's error code is replaced by this sentence; other errors keep their own message,
  // logged as a second argument after a fixed opening.
  const notOwned =
    'The app is not owned by any user on this device. Ensure the app is installed from the Google Play Store.'
  it.each([
    [
      'not installed from the store',
      () => Promise.reject(new Error('[checkNeedsUpdate] ERROR_APP_NOT_OWNED')),
      [notOwned],
    ],
    [
      'unreachable',
      () => Promise.reject(new Error('Store unreachable')),
      ['An unexpected error occurred:', 'Store unreachable'],
    ],
    [
      'throwing at once',
      (): Promise<{ shouldUpdate: boolean }> => {
        // Thrown before any promise exists, so a `catch` on the returned promise alone would miss
        // it.
        throw new Error('No update service')
      },
      ['An unexpected error occurred:', 'No update service'],
    ],
  ])('logs one warning and goes on normally when the update check is %s', async (_name, answer, warning) => {
    // Replaced on the module object, so that the app's calls are recorded and nothing is printed.
    const logWarning = jest.spyOn(log, 'logWarning').mockImplementation(() => undefined)
    answerUpdateCheckWith(answer)
    // The list can already hold updates started by earlier tests, so its length is compared
    // instead of expecting it to be empty.
    const started = startedUpdates().length
    try {
      renderApp()
      expect(await screen.findByText('Welcome To')).toBeOnTheScreen()
      await waitFor(() => expect(logWarning).toHaveBeenCalledWith(...warning))
      expect(logWarning).toHaveBeenCalledTimes(1)
      // The warning is for the log only; the user must not see it on the screen.
      expect(screen.queryByText(warning[0] ?? '')).toBeNull()
      expect(startedUpdates()).toHaveLength(started)
    } finally {
      // In `finally`, so that a failed expectation leaves neither the silenced log nor the failing
      // answer to the tests that follow.
      logWarning.mockRestore()
      answerUpdateCheckWith(() => Promise.resolve({ shouldUpdate: false }))
    }
  })

  it.each([
    [{ isConnected: false }, true],
    [{ isConnected: null }, true],
    [{ isConnected: true }, false],
  ])('connectivity %j shows the "No connection" strip: %s', async (state, shown) => {
    // An unknown state, `null`, counts as no connection just like `false`; only `true` hides the
    // strip.
    renderApp()
    await screen.findByText('Welcome To')
    act(() => setConnectivity(state))
    expect(screen.queryByText('No connection') !== null).toBe(shown)
    // Shows that the strip goes away when the connection returns, and leaves the shared network
    // fake connected.
    act(() => setConnectivity({ isConnected: true }))
    expect(screen.queryByText('No connection')).toBeNull()
  })
})

describe('AuthContext', () => {
  it('gives its defaults outside the app', () => {
    function Probe() {
      const context = useContext(AuthContext)
      // Without a provider the setters come from the context's defaults. Calling them must neither
      // throw nor change anything, so the values below stay false.
      context.setIsLogin(true)
      context.setIsLoading(true)
      return (
        <KText>
          {[
            context.isLogin,
            context.loading,
            context.minutesToTakeObservation,
            context.secondsToTakeObservation,
          ].join(',')}
        </KText>
      )
    }
    render(<Probe />)
    // The values are joined into text because React renders nothing for a bare `false`.
    expect(screen.getByText('false,false,0,0')).toBeOnTheScreen()
  })
})
