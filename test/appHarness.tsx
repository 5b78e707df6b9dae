import { CommonActions, StackActions, useNavigation, type NavigationProp } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { useEffect, type ComponentType } from 'react'

import { mainRoutes, type MainRouteName, type RouteEntry } from '../app/navigation/routeTable'
import type { MainStackParamList } from '../app/navigation/types'
import { KText } from '../corvane'
import { pressBack } from '../platform/backButton/backButton.web'
import { overlayQueue } from '../platform/overlays/overlayQueue'
import type { StandIn } from '../standin/server'
import type { VisitFixture } from '../standin/types'
import type { SelectedVisit } from '../store/types'
import { requestsSettled } from './inFlight'
import { loaderGone } from './loading'
import { renderApp, storeLoginFor } from './renderApp'

// Test-only: the app with a bare first route that lets a test drive the main stack, so schedule
// screens are reached as the dashboard would reach them without its own requests.

type MainNavigation = NavigationProp<MainStackParamList>

// Toasts close on a timer; a test that ends before it must not leave it running.
afterEach(() => {
  overlayQueue.clear()
})

let mainStack: MainNavigation | undefined

function DashboardProbe() {
  const navigation = useNavigation<MainNavigation>()
  useEffect(() => {
    mainStack = navigation
  }, [navigation])
  return <KText>Dashboard probe</KText>
}

function navigator(): MainNavigation {
  if (!mainStack) throw new Error('The main stack is not shown')
  return mainStack
}

function entryOf(route: MainRouteName) {
  const entry = mainRoutes.find((candidate) => candidate.name === route)
  if (!entry) throw new Error(`No route ${route}`)
  return entry
}

// The stack reads its table each time it draws, so a test can put a probe in a route's place.
type Screen = ComponentType<never> | RouteEntry['component']

export function replaceScreen(route: MainRouteName, component: Screen) {
  Object.assign(entryOf(route), { component })
}

export function screenOfRoute(route: MainRouteName): Screen {
  return entryOf(route).component
}

type Login = { code: string; password: string }

// The user is a login record or a unique code followed by its date of birth.
export async function startLoggedIn(
  standIn: StandIn,
  user: Login | string = 'MENTOR01',
  password = '15081988',
) {
  const login = typeof user === 'string' ? { code: user, password } : user
  mainStack = undefined
  replaceScreen('Dashboard', DashboardProbe)
  await storeLoginFor(standIn, login.code, login.password)
  renderApp()
  await screen.findByText('Dashboard probe')
  // the probe hands over the stack from an effect, which can run after its text is drawn
  await waitFor(() => expect(mainStack).toBeDefined())
}

// What a screen loads as it opens is answered, and the loader has given the screen back. A screen
// is drawn before its loads are sent, so what it draws at once does not tell that they are in.
export async function requestsAnswered() {
  await requestsSettled(10_000)
  await loaderGone()
}

export function open<Route extends keyof MainStackParamList>(
  ...args: undefined extends MainStackParamList[Route]
    ? [route: Route, params?: MainStackParamList[Route]]
    : [route: Route, params: MainStackParamList[Route]]
) {
  const [route, params] = args
  act(() => {
    navigator().dispatch(CommonActions.navigate(route, params))
  })
}

export function goBack() {
  act(() => {
    navigator().goBack()
  })
}

// What a drawn header's back arrow and a dismissing swipe send.
export function popScreen() {
  act(() => {
    navigator().dispatch(StackActions.pop())
  })
}

// The phone's back button: the app's own handlers are asked first; when none takes the press the
// navigation container goes back, as it does on the phone.
export function pressBackButton() {
  act(() => {
    if (!pressBack() && navigator().canGoBack()) navigator().goBack()
  })
}

export function stackRoutes(): string[] {
  return navigator()
    .getState()
    .routes.map((route) => route.name)
}

export function stackKeys(): string[] {
  return navigator()
    .getState()
    .routes.map((route) => route.key)
}

export function currentRoute(): string | undefined {
  const state = navigator().getState()
  return state.routes[state.index]?.name
}

export function currentParams(): unknown {
  const state = navigator().getState()
  return state.routes[state.index]?.params
}

// Through the form's school field and the picker's first page, back to the form.
export async function chooseSchool(name: string) {
  const form = currentRoute()
  fireEvent.press(screen.getByLabelText(/^Select School/))
  await waitFor(() => expect(currentRoute()).toBe('SearchSchoolScreen'))
  fireEvent.press(await screen.findByText(name))
  await waitFor(() => expect(currentRoute()).toBe(form))
}

// Opens the date field showing `shown` and confirms `day` in the picker.
export function chooseDate(day: Date, shown = 'Select Date') {
  const fields = screen.getAllByText(shown)
  const field = fields[fields.length - 1]
  if (!field) throw new Error(`no date field showing ${shown}`)
  fireEvent.press(field)
  fireEvent(screen.getByLabelText('Chosen date'), 'change', {
    target: { value: dayjs(day).format('YYYY-MM-DD') },
  })
  fireEvent.press(screen.getByText('Confirm'))
}

// The store's class visit for a seeded visit record, as choosing it on the visit list writes it.
export function selectedVisitOf(visit: VisitFixture): SelectedVisit {
  return {
    visitId: visit.mentor_School_Visit_Id,
    classId: visit.class_Id,
    className: visit.class_Name,
    sectionId: visit.section_Id,
    sectionName: visit.section_Name,
    subjectId: visit.subject_Id,
    subjectName: visit.subject_Name,
    teacherId: visit.teacher_Id,
    teacherName: visit.teacher_Name,
  }
}

// The dialog is drawn over the screen, so its buttons come after the screen's own.
export function pressInDialog(text: string) {
  const buttons = screen.getAllByRole('button', { name: text })
  const button = buttons[buttons.length - 1]
  if (!button) throw new Error(`no button ${text}`)
  fireEvent.press(button)
}
