/*
 * Checks the route table and the options derived from it without drawing a navigator. The runtime
 * tests cover back labels, order and uniqueness, while two typed constants let the compiler check
 * that screens and routes match.
 */
import { optionsOf } from './MainStack'
import { SurveyScreen } from '../../home/surveys/SurveyScreen'
import { TeacherScreen } from '../../home/profiles/TeacherScreen'
import { mainRoutes, type RouteEntry } from './routeTable'

const withHeader = mainRoutes.filter((entry) => entry.options?.headerShown)

it.each(withHeader.map((entry) => [entry.name, entry]))(
  '%s names its back button after its own title, not the route below',
  (_name, entry) => {
    const options = optionsOf(entry)
    expect(options?.headerBackTitle).toBe(entry.options?.title)
    expect(options?.headerBackTitle).not.toMatch(/Screen$/)
  },
)

it('leaves the routes without a header as they are', () => {
  const bare = mainRoutes.filter((entry) => !entry.options?.headerShown)
  // Routes that draw no header must come back with the same options, including undefined where
  // none are stated.
  expect(bare.map(optionsOf)).toEqual(bare.map((entry) => entry.options))
})

it('registers every route once, in the table’s order, starting at the dashboard', () => {
  const names = mainRoutes.map((entry) => entry.name)
  expect(names[0]).toBe('Dashboard')
  expect(new Set(names).size).toBe(names.length)
  // Adding or removing a route means changing this number too.
  expect(names).toHaveLength(47)
})

// Checked by the compiler: a screen fits only the route whose parameters its props read.
type SurveyRouteScreen = RouteEntry<'SurveyScreen'>['component']
/**
 * This line must compile and the one after it must not: an expected error that fails to appear is
 * itself a compile error.
 */
const fits: SurveyRouteScreen = SurveyScreen
// @ts-expect-error the teacher's profile reads the teacher route's parameters, not a survey's
const misfits: SurveyRouteScreen = TeacherScreen

it('draws each route with the screen its entry names', () => {
  expect(mainRoutes.find((entry) => entry.name === 'SurveyScreen')?.component).toBe(fits)
  expect(mainRoutes.find((entry) => entry.name === 'TeacherScreen')?.component).toBe(misfits)
})
