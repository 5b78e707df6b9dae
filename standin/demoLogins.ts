// The demo logins as `npm start` and `npm run standin` print them: every user the stand-in
// starts with, the spot-assessment demo users included.
import { dobTyped } from './dates'
import { buildFixtures } from './fixtures'

export function demoLogins() {
  return buildFixtures().users.map((user) => ({
    'unique code': user.unique_Code,
    'date of birth': dobTyped(user.date_Of_Birth),
    kind: user.kind,
    name: user.mentor_Name,
  }))
}
