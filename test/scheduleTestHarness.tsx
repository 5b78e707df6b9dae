import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import dayjs from 'dayjs'
import { useEffect, type ComponentType } from 'react'

import { screens } from '../app/navigation/screens'
import type { MainStackParamList } from '../app/navigation/types'
import { KText } from '../corvane'
import { overlayQueue } from '../platform/overlayQueue'
import type { StandIn } from '../standin/server'
import type { ScheduleFixture, VisitFixture } from '../standin/types'
import type { SelectedVisit } from '../store/types'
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

export function replaceScreen(route: keyof MainStackParamList, component: ComponentType<never>) {
  screens[route] = component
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

const pad = (n: number) => String(n).padStart(2, '0')

export function localDay(offsetDays: number, hours = 0, minutes = 0): Date {
  const now = new Date()
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + offsetDays, hours, minutes)
}

// "YYYY-MM-DDT00:00:00", the stand-in's own text for a schedule's day.
export function localMidnightText(offsetDays: number): string {
  const day = localDay(offsetDays)
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00`
}

let nextId = 9500

export function aSchedule(fields: Partial<ScheduleFixture> = {}): ScheduleFixture {
  nextId += 1
  return {
    id: nextId,
    mentor_Id: 101,
    school_Id: 5002,
    visit_Date: localMidnightText(0),
    visit_Time_Start: '',
    visit_Time_End: '',
    is_Schedule_Started: false,
    is_Schedule_End: false,
    create_Date: '01/02/2030 09:15:00',
    created_By: 101,
    modified_By: 0,
    modify_Date: '',
    ...fields,
  }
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
