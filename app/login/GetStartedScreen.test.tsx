import AsyncStorage from '@react-native-async-storage/async-storage'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking, type TextStyle } from 'react-native'

import { PRIVACY_POLICY_URL } from '../../api/config'
import { http } from '../../api/http'
import { Colors, readableShade } from '../../corvane'
import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import { overlayQueue } from '../../platform/overlays/overlayQueue'
import { SessionStorage } from '../../store/SessionStorage'
import { store } from '../../store/store'
import { renderApp, storedKeys } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { LOGIN_WITHOUT_DETAILS_MESSAGE } from './useAuthentication'
import { requestsSettled } from '../../test/inFlight'
import { touchSize } from '../../test/touchSize'

const standIn = useStandIn()
const loginRequests = () => standIn().requestsTo('Login/MentorLogin')

async function openLogin() {
  renderApp()
  expect(await screen.findByText('Welcome To', {}, { timeout: 10_000 })).toBeOnTheScreen()
}

/**
 * Takes the date as bare digits, the way a user types them; the slashes come from the field's
 * mask. Both fields are changed even for an empty string, so the disabled-button cases go through
 * the same handlers.
 */
function type(code: string, dateDigits: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), code)
  fireEvent.changeText(screen.getByLabelText('Enter Date of Birth'), dateDigits)
}

function pressLogin() {
  fireEvent.press(screen.getByRole('button', { name: 'Login' }))
}

/**
 * Toasts are read from the queue rather than the screen because the duration is not visible in the
 * rendered text.
 */
const toasts = () => overlayQueue.getSnapshot().toasts.map(({ message, duration }) => ({ message, duration }))

describe('the login form', () => {
  it.each([
    ['blanks around the id are trimmed', '  MENTOR01 ', '15081988', '15/08/1988', 'MENTOR01', '15081988'],
    ['blanks inside the id are kept', 'MEN TOR01', '15081988', '15/08/1988', 'MEN TOR01', '15081988'],
    ['an incomplete date goes as its digits', 'MENTOR01', '1508', '15/08', 'MENTOR01', '1508'],
    ['letters never reach the date', 'MENTOR01', '15ab08', '15/08', 'MENTOR01', '1508'],
  ])('%s', async (_name, code, digits, shown, sentCode, sentPassword) => {
    await openLogin()
    type(code, digits)
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen()
    pressLogin()
    await waitFor(() => expect(loginRequests()).toHaveLength(1))
    // The field shows 15/08/1988 while the request carries 15081988, so the slashes must be gone
    // by the time the password is sent. The incomplete 15/08 likewise goes out as 1508.
    expect(loginRequests()[0]?.body).toEqual({ uniqueCode: sentCode, password: sentPassword })
  })

  it.each([
    ['the id is empty', '', '15081988'],
    ['the date is empty', 'MENTOR01', ''],
    ['both are empty', '', ''],
  ])('"Login" is disabled while %s', async (_name, code, digits) => {
    await openLogin()
    type(code, digits)
    const button = screen.getByRole('button', { name: 'Login' })
    expect(button).toBeDisabled()
    fireEvent.press(button)
    // Lets a request that was sent by mistake arrive before the count is taken; without the wait a
    // count of zero would prove little.
    await requestsSettled()
    expect(loginRequests()).toHaveLength(0)
  })

  it('logs in: the store and the stored entries are written and the dashboard shows at once', async () => {
    await openLogin()
    type('MENTOR01', '15081988')
    pressLogin()
    // The drawer with this user, focused on the dashboard.
    expect(await screen.findByText('mentor-101')).toBeOnTheScreen()
    // The comparison is exact, so a second recorded view on the way to the dashboard would fail
    // here.
    expect(recordedScreenViews()).toEqual([{ screen_name: 'Dashboard', screen_class: 'Dashboard' }])
    expect(screen.queryByLabelText('Enter Date of Birth')).toBeNull()
    const { user } = store.getState()
    expect(user.isLoggedIn).toBe(true)
    expect(user.mentorDetails.mentor_Id).toBe(101)
    expect(typeof user.token).toBe('string')
    // The dashboard shows at once, possibly before the stored entries are written, so the first
    // read is retried. The reads after it rely on that wait.
    await waitFor(async () => expect(await SessionStorage.getIsLoggedIn()).toBe(true))
    expect(await SessionStorage.getToken()).toBe(user.token)
    expect((await SessionStorage.getLoggedInMentorDetails())?.unique_Code).toBe('MENTOR01')
    expect(toasts()).toEqual([])
  })

  it('keeps the whole user record: fields beyond the known ones too, the secrets only in the secure store', async () => {
    // One text, one number, one list and one nested object, so that a record flattened or filtered
    // on its way to the store or to storage is noticed.
    const extras = { gender: 'F', joining_Year: 2019, languages: ['hi', 'en'], reporting_To: { id: 7 } }
    // The stand-in's own answer, with fields it never sends.
    const answer = await fetch(`${standIn().url}Login/MentorLogin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ uniqueCode: 'MENTOR01', password: '15081988' }),
    })
    const { response } = (await answer.json()) as { response: Record<string, unknown> }
    standIn().control({ path: 'Login/MentorLogin', kind: 'answer', response: { ...response, ...extras } })
    await openLogin()
    type('MENTOR01', '15081988')
    pressLogin()
    expect(await screen.findByText('mentor-101', {}, { timeout: 10_000 })).toBeOnTheScreen()
    expect(store.getState().user.mentorDetails).toMatchObject({ mentor_Id: 101, ...extras })
    await waitFor(async () => expect(await SessionStorage.getLoggedInMentorDetails()).toMatchObject(extras), {
      timeout: 10_000,
    })
    expect(await SessionStorage.getLoggedInMentorDetails()).toMatchObject({
      mentor_Id: 101,
      date_Of_Birth: response.date_Of_Birth,
    })
    // Reads the plain entry directly, past SessionStorage. The check above showed that
    // SessionStorage gives the birth date back, so its absence here means it is kept elsewhere.
    const plain = JSON.parse((await AsyncStorage.getItem('mentorDetails')) ?? '{}') as Record<string, unknown>
    expect(plain).toMatchObject(extras)
    expect(plain).not.toHaveProperty('token')
    expect(plain).not.toHaveProperty('date_Of_Birth')
    // Searching the whole serialised text also catches the token under another key or nested in a
    // deeper object, which the property check above would miss.
    expect(JSON.stringify(plain)).not.toContain(String(response.token))
  })

  it.each([
    ['a refusal shows the server text', undefined, 'Invalid unique code or date of birth'],
    [
      'an error status shows the client text',
      { kind: 'status' as const, status: 500 },
      'Request failed with status code 500',
    ],
    ['a dropped connection shows the client text', { kind: 'drop' as const }, 'Network Error'],
  ])('%s in one long toast and keeps what was typed', async (_name, rule, message) => {
    if (rule) standIn().control({ path: 'Login/MentorLogin', ...rule })
    await openLogin()
    type('MENTOR01', rule ? '15081988' : '01011990')
    pressLogin()
    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(toasts()).toEqual([{ message, duration: 'long' }])
    expect(screen.getByDisplayValue('MENTOR01')).toBeOnTheScreen()
    expect(screen.getByDisplayValue(rule ? '15/08/1988' : '01/01/1990')).toBeOnTheScreen()
    expect(store.getState().user.isLoggedIn).toBe(false)
    // A failed login must leave nothing behind in storage, not even a partly written session.
    expect(await storedKeys()).toEqual([])
    expect(screen.queryByText('mentor-101')).toBeNull()
  })

  it('says the login failed when the server accepts it without the user record', async () => {
    await openLogin()
    // The stand-in answers as usual; its payload is dropped on the way back.
    const dropPayload = http.interceptors.response.use((answer) => ({
      ...answer,
      data: { status: true, message: 'Login successful', response: null },
    }))
    try {
      type('MENTOR01', '15081988')
      pressLogin()
      expect(await screen.findByText(LOGIN_WITHOUT_DETAILS_MESSAGE)).toBeOnTheScreen()
    } finally {
      // The client is shared by the tests in this file, so the interceptor is removed even when an
      // expectation above throws; otherwise later logins would lose their payload too.
      http.interceptors.response.eject(dropPayload)
    }
    expect(toasts()).toEqual([{ message: LOGIN_WITHOUT_DETAILS_MESSAGE, duration: 'long' }])
    expect(screen.getByDisplayValue('MENTOR01')).toBeOnTheScreen()
    expect(store.getState().user.isLoggedIn).toBe(false)
    expect(await storedKeys()).toEqual([])
  })
})

describe('the login screen', () => {
  it.each([
    ['"Welcome To" in large slate-grey text', 'Welcome To', { fontSize: 18, color: '#64748b' }],
    ['the title in extra-bold, larger text', 'TEVRA Kandrel', { fontSize: 30, fontWeight: '800' }],
    ['the note in small text-body text', /^कृपया/, { fontSize: 14, color: Colors['text-body'] }],
    [
      'the link in small blue text, darkened to read on white',
      'Privacy Policy',
      { fontSize: 14, color: readableShade(Colors.blue, Colors.white) },
    ],
  ] as [string, string | RegExp, TextStyle][])('shows %s', async (_name, text, style) => {
    await openLogin()
    expect(screen.getByText(text)).toHaveStyle(style)
  })

  it('"Privacy Policy" opens the privacy-policy page outside the app', async () => {
    // The spy answers in place of the platform, so no browser is opened and the address can be
    // checked.
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    await openLogin()
    fireEvent.press(screen.getByText('Privacy Policy'))
    expect(opened).toHaveBeenCalledWith(PRIVACY_POLICY_URL)
    opened.mockRestore()
  })

  it('"Privacy Policy" is a link 48 dp high to the touch', async () => {
    await openLogin()
    const size = touchSize(screen.getByRole('link', { name: 'Privacy Policy' }))
    // Taking the smaller side makes one comparison cover both width and height.
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48)
  })
})
