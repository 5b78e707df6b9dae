import { optionsOf } from './MainStack'
import { routeTable } from './routeTable'

const withHeader = routeTable.filter((entry) => entry.options?.headerShown)

it.each(withHeader.map((entry) => [entry.name, entry]))(
  '%s names its back button after its own title, not the route below',
  (_name, entry) => {
    const options = optionsOf(entry)
    expect(options?.headerBackTitle).toBe(entry.options?.title)
    expect(options?.headerBackTitle).not.toMatch(/Screen$/)
  },
)

it('leaves the routes without a header as they are', () => {
  const bare = routeTable.filter((entry) => !entry.options?.headerShown)
  expect(bare.map(optionsOf)).toEqual(bare.map((entry) => entry.options))
})
