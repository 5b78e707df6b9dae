import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { buildSchools } from '../../standin/fixtures'
import type { RecordedRequest } from '../../standin/server'
import type { SchoolFixture } from '../../standin/types'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import { requestsSettled } from '../../test/inFlight'
import { loaderGone } from '../../test/loading'

const standIn = useStandIn()

// The dashboard's own loads may still be under way when a short test ends; answered after the
// next test's reset they would be refused as unauthorised and log that test's user out.
afterEach(async () => {
  await requestsSettled()
})

const KNOWN_CODE = '0812049901'
/**
 * Ten characters as well, so the form accepts it, while its slash, blank, # and ? would change the
 * meaning of a request path if they were sent unescaped.
 */
const SPECIAL_CODE = '08/12 04#?'

function seedMisSchools() {
  // The new schools copy the first fixture and replace only id, name and code, so their other
  // fields stay filled in.
  const [first] = standIn().state.schools
  if (!first) throw new Error('No school fixture')
  const school = (school_Id: number, school_Name: string, udise_Code: string): SchoolFixture => ({
    ...first,
    school_Id,
    school_Name,
    udise_Code,
  })
  standIn().seed({
    schools: [
      ...standIn().state.schools,
      school(5901, 'GPS Sawai', KNOWN_CODE),
      school(5902, 'GPS Slash Nagar', SPECIAL_CODE),
    ],
  })
}

/**
 * The pattern fits both the teacher and the student path, so an empty result shows that neither
 * sync was sent.
 */
const syncPosts = (): RecordedRequest[] => standIn().requestsTo(/SyncWithMIS/, 'POST')

async function openSync() {
  // Seeding and login come before the render, so the app's first requests already meet the
  // finished data.
  seedMisSchools()
  await storeLoginFor(standIn(), 'MENTOR01', '15081988')
  renderApp()
  expect(await screen.findByText('View / Create Schedule', {}, { timeout: 10_000 })).toBeOnTheScreen()
  // The dashboard's own load hides the drawer beneath the loader until it ends.
  fireEvent.press(await screen.findByText('Sync with MIS', {}, { timeout: 10_000 }))
  // The drawer hides the screen from queries until it has closed.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Sync Student' })).toBeOnTheScreen(), {
    timeout: 10_000,
  })
  // the class list's load
  await loaderGone()
}

const codeField = () => screen.getByLabelText('School Udise Code')
const typeCode = (code: string) => fireEvent.changeText(codeField(), code)
// The segment item and the action button share their label; the segment comes first.
const buttonsNamed = (name: string) => screen.queryAllByRole('button', { name })
/**
 * With only the segment on screen there is no second match and the result is undefined, which is
 * how the tests tell that the action button is absent.
 */
const actionButton = (name: string) => buttonsNamed(name)[1]
const pressSegment = (name: string) => {
  const segment = buttonsNamed(name)[0]
  if (!segment) throw new Error(`No segment ${name}`)
  fireEvent.press(segment)
}
/**
 * Pressing a segment empties the code field, so a test has to type its code after this call. The
 * instruction text is awaited as the sign that the mode has changed.
 */
const showStudents = async () => {
  pressSegment('Sync Student')
  expect(
    await screen.findByText("Please enter the school UDISE code to sync Student's with MIS."),
  ).toBeOnTheScreen()
}
const classPill = (name: string) => screen.getByRole('button', { name })
/**
 * A pill without an accessibility state counts as not active.
 */
const isActive = (name: string) => classPill(name).props.accessibilityState?.selected === true

it('offers no teacher sync until the code has ten characters', async () => {
  await openSync()
  expect(screen.getByText("Please enter the school UDISE code to sync Teacher's with MIS.")).toBeOnTheScreen()
  expect(actionButton('Sync Teacher')).toBeUndefined()
  // One character short of the limit, to check the edge just below it.
  typeCode('081204990')
  expect(actionButton('Sync Teacher')).toBeUndefined()
  typeCode(KNOWN_CODE)
  expect(actionButton('Sync Teacher')).toBeDefined()
  typeCode('')
  expect(actionButton('Sync Teacher')).toBeUndefined()
  // Typing alone must not send anything.
  expect(syncPosts()).toEqual([])
})

it.each([
  ['an empty code', ''],
  ['nine characters', '081204990'],
])('with %s the student mode shows neither the classes nor a sync button', async (_name, code) => {
  await openSync()
  await showStudents()
  typeCode(code)
  expect(screen.queryByText('Select Class')).not.toBeOnTheScreen()
  expect(actionButton('Sync Student')).toBeUndefined()
})

it.each([
  ['eleven', '08120499012', 11],
  ['fourteen', '08120499019999', 14],
])(
  'a pasted code of %s characters is kept, names the limit and offers no sync',
  async (_name, code, length) => {
    await openSync()
    typeCode(code)
    // The field keeps all the characters; for '08120499012' the message then names 11.
    expect(codeField().props.value).toBe(code)
    expect(screen.getByText(`A UDISE code has 10 characters; this one has ${length}.`)).toBeOnTheScreen()
    expect(actionButton('Sync Teacher')).toBeUndefined()
    await showStudents()
    // The switch to students emptied the field, so the long code is typed a second time.
    typeCode(code)
    expect(screen.queryByText('Select Class')).not.toBeOnTheScreen()
    // The counter-check: with ten characters the message goes and the classes appear, so it was
    // the length that hid them before.
    typeCode(KNOWN_CODE)
    expect(screen.queryByText(/A UDISE code has/)).toBeNull()
    expect(await screen.findByText('Select Class', {}, { timeout: 10_000 })).toBeOnTheScreen()
  },
)

it('every demo school has a UDISE code the form takes whole', () => {
  // Comparing the filtered list with an empty one makes a failure print the schools whose code is
  // too short or too long.
  expect(buildSchools().filter((school) => school.udise_Code.length !== 10)).toEqual([])
})

// The first and the last demo school stand for the rest. A list of one school would give one case,
// not two.
it.each(
  buildSchools()
    .filter((_school, index, all) => index === 0 || index === all.length - 1)
    .map((school) => [school.school_Name, school.udise_Code]),
)('the demo school %s (%s) syncs its teachers', async (name, code) => {
  await openSync()
  typeCode(code)
  // If the button is missing the press lands on the code field and sends nothing, so the test
  // fails at the message awaited next.
  fireEvent.press(actionButton('Sync Teacher') ?? codeField())
  expect(
    await screen.findByText(`Teacher data of ${name} synced with MIS`, {}, { timeout: 10_000 }),
  ).toBeOnTheScreen()
})

it('syncs the teachers of a known school, then empties the field and hides the button', async () => {
  await openSync()
  typeCode(KNOWN_CODE)
  const button = actionButton('Sync Teacher')
  if (!button) throw new Error('No sync button')
  fireEvent.press(button)
  expect(
    await screen.findByText('Teacher data of GPS Sawai synced with MIS', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen()
  // The button's absence is checked only after the loader has gone, so that the loader cannot be
  // what hides it.
  await loaderGone()
  expect(codeField().props.value).toBe('')
  expect(actionButton('Sync Teacher')).toBeUndefined()
  // Exactly one request with an empty body. The 3 is the role id that the hook passes ahead of the
  // code.
  expect(syncPosts()).toEqual([
    expect.objectContaining({ path: `Teacher/TeacherSyncWithMIS/3/${KNOWN_CODE}`, body: {} }),
  ])
})

it('shows the refusal for an unknown school and keeps the typed code', async () => {
  await openSync()
  // Ten characters pass the form's own check, so the refusal comes from the server.
  typeCode('1111111111')
  fireEvent.press(actionButton('Sync Teacher') ?? codeField())
  expect(
    await screen.findByText('No school found in MIS for UDISE code 1111111111', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen()
  await loaderGone()
  expect(codeField().props.value).toBe('1111111111')
  expect(actionButton('Sync Teacher')).toBeDefined()
})

it('shows the failed request text when the server breaks down', async () => {
  await openSync()
  // Only this one path fails; the dashboard and the class list still load.
  standIn().control({ path: `Teacher/TeacherSyncWithMIS/3/${KNOWN_CODE}`, kind: 'status', status: 500 })
  typeCode(KNOWN_CODE)
  fireEvent.press(actionButton('Sync Teacher') ?? codeField())
  await waitFor(() => expect(syncPosts()).toHaveLength(1))
  // Just the status number is looked for, so the rest of the wording may change.
  expect(await screen.findByText(/500/, {}, { timeout: 10_000 })).toBeOnTheScreen()
  await loaderGone()
  expect(codeField().props.value).toBe(KNOWN_CODE)
})

it('syncs the students of the chosen class and keeps the class chosen across mode switches', async () => {
  await openSync()
  await showStudents()
  typeCode(KNOWN_CODE)
  expect(await screen.findByText('Select Class', {}, { timeout: 10_000 })).toBeOnTheScreen()
  // Looking up each pill throws if it is missing, so this also proves that all five classes are
  // drawn.
  expect(['1', '2', '3', '4', '5'].map(isActive)).toEqual([false, false, false, false, false])
  expect(actionButton('Sync Student')).toBeUndefined()

  fireEvent.press(classPill('3'))
  expect(isActive('3')).toBe(true)
  pressSegment('Sync Teacher')
  // Changing the mode empties the code but leaves the class alone, which the check on class 3
  // further down confirms.
  expect(codeField().props.value).toBe('')
  await showStudents()
  typeCode(KNOWN_CODE)
  expect(isActive('3')).toBe(true)

  fireEvent.press(actionButton('Sync Student') ?? codeField())
  expect(
    await screen.findByText('Student data of class 3 of GPS Sawai synced with MIS', {}, { timeout: 10_000 }),
  ).toBeOnTheScreen()
  await loaderGone()
  expect(codeField().props.value).toBe('')
  expect(screen.queryByText('Select Class')).not.toBeOnTheScreen()
  // The first 3 is the role id, the last one the chosen class.
  expect(syncPosts()).toEqual([
    expect.objectContaining({ path: `Student/StudentSyncWithMIS/3/${KNOWN_CODE}/3`, body: {} }),
  ])
})

// In the expected paths the slash becomes %2F, the blank %20, # becomes %23 and ? becomes %3F. So
// '08/12 04#?' arrives as 08%2F12%2004%23%3F, and no part of it is read as a further segment, a
// query or a fragment.
it.each([
  [
    'teachers',
    'Sync Teacher',
    `Teacher/TeacherSyncWithMIS/3/08%2F12%2004%23%3F`,
    'Teacher data of GPS Slash Nagar synced with MIS',
  ],
  [
    'students',
    'Sync Student',
    `Student/StudentSyncWithMIS/3/08%2F12%2004%23%3F/2`,
    'Student data of class 2 of GPS Slash Nagar synced with MIS',
  ],
])('a pasted code reaches the %s sync as one encoded segment', async (_kind, action, path, message) => {
  await openSync()
  if (action === 'Sync Student') await showStudents()
  typeCode(SPECIAL_CODE)
  // The pill exists only once the full code is typed and the class list has loaded, hence the wait
  // after typing.
  if (action === 'Sync Student') fireEvent.press(await screen.findByRole('button', { name: '2' }))
  fireEvent.press(actionButton(action) ?? codeField())
  expect(await screen.findByText(message, {}, { timeout: 10_000 })).toBeOnTheScreen()
  expect(syncPosts().map((request) => request.path)).toEqual([path])
})

it('hides the class row when the class list cannot be loaded', async () => {
  // Set before the screen opens, because the class list is requested as soon as it comes to the
  // front. Five refusals leave room for the request to be repeated.
  standIn().control({ path: 'Masters/GetAllClass', kind: 'refuse', times: 5 })
  await openSync()
  expect(await screen.findByText('Could not fetch grades!', {}, { timeout: 10_000 })).toBeOnTheScreen()
  await loaderGone()
  await showStudents()
  typeCode(KNOWN_CODE)
  expect(screen.queryByText('Select Class')).not.toBeOnTheScreen()
  // Without a pill to press no class can be chosen, so even a full code brings no sync button.
  expect(actionButton('Sync Student')).toBeUndefined()
})
