import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import type { RecordedRequest } from '../../standin/server'
import { store } from '../../store/store'
import { updateLoggedInMentorDetails } from '../../store/userSlice'
import { loaderGone } from '../../test/loading'
import { renderApp, storeLoginFor } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'
import type { GrievanceCategory } from '../../schemas/records'

const standIn = useStandIn()

/**
 * The last recorded screen view is the current screen; it is undefined until one has been
 * recorded.
 */
const currentRoute = () => recordedScreenViews().at(-1)?.screen_name
const createPath = 'Grievance/CreateGrievanceTicketByUser'
const posts = (): RecordedRequest[] => standIn().requestsTo(createPath, 'POST')

async function openForm(mobileNo?: string | number) {
  await storeLoginFor(standIn(), 'MENTOR01', '15081988')
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
  // Compared with undefined rather than tested for truth, because an empty text is a case of its
  // own that must replace the stored number.
  if (mobileNo !== undefined) {
    // Done before the form is opened, since the form takes its starting number from the stored
    // record.
    act(() => {
      store.dispatch(
        // the record as a server may send it, the number unquoted
        updateLoggedInMentorDetails({
          ...store.getState().user.mentorDetails,
          mobile_No: mobileNo as string,
        }),
      )
    })
  }
  // Each press waits for the screen's own load to end: the loader hides what lies beneath.
  fireEvent.press(await screen.findByText('Helpdesk', {}, { timeout: 10_000 }))
  expect(await screen.findByText('Grievance List')).toBeOnTheScreen()
  fireEvent.press(await screen.findByText('Create New', {}, { timeout: 10_000 }))
  expect(await screen.findByText('Submit Grievance')).toBeOnTheScreen()
  // The form appears before its categories do, and a choice made too early would find nothing.
  await waitFor(() => expect(categoryChoices()).not.toHaveLength(0))
  await loaderGone()
}

/**
 * Reads the props at the moment of the call, so the data and the change handler belong to the
 * latest render.
 */
function dropdownProps() {
  return screen.UNSAFE_getByType(Dropdown).props as {
    data: GrievanceCategory[]
    onChange: (item: GrievanceCategory) => void
  }
}

const categoryChoices = () => dropdownProps().data

// The library measures its anchor before drawing the list, which the test renderer cannot do,
// so the choice is made through the dropdown's own change handler.
function chooseCategory(name: string) {
  const choice = categoryChoices().find((category) => category.category_Name === name)
  if (!choice) throw new Error(`No category ${name}`)
  // The handler is called directly rather than through an event, so act is needed to apply the
  // state change before the next line runs.
  act(() => dropdownProps().onChange(choice))
}

const submit = () => screen.getByRole('button', { name: 'Submit Grievance' })
/**
 * Reads the state announced to a screen reader; a button that announces none counts as enabled.
 */
const isDisabled = () => submit().props.accessibilityState?.disabled === true

it('offers the categories of the user role and starts with the stored mobile number', async () => {
  await openForm()
  expect(categoryChoices()).toEqual([
    { grievance_Category_Id: 1, category_Name: 'App not working' },
    { grievance_Category_Id: 2, category_Name: 'Travel allowance' },
    { grievance_Category_Id: 3, category_Name: 'School data is wrong' },
  ])
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('9414012345')
})

it('raises the ticket with the exact body, shows the server text and returns to the list with it open', async () => {
  // Taken before the form opens, so the time limit further down covers the filling in as well as
  // the sending.
  const opened = new Date()
  await openForm()
  chooseCategory('Travel allowance')
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'Bus fare for the Kheda visit')
  expect(isDisabled()).toBe(false)
  fireEvent.press(submit())

  expect(await screen.findByText('Your grievance has been raised successfully')).toBeOnTheScreen()
  await waitFor(() => expect(currentRoute()).toBe('GrievanceListScreen'))
  expect(await screen.findByText('Bus fare for the Kheda visit')).toBeOnTheScreen()

  const [post] = posts()
  expect(posts()).toHaveLength(1)
  const body = post?.body as Record<string, unknown>
  // Comparing the key list fixes the order of the fields and rules out extra ones, neither of
  // which the looser match below would notice.
  expect(Object.keys(body)).toEqual([
    'grievance_Category_Id',
    'user_Id',
    'date_Of_Issue',
    'grievance_Query',
    'contact_Number',
  ])
  expect(body).toMatchObject({
    grievance_Category_Id: 2,
    user_Id: 101,
    grievance_Query: 'Bus fare for the Kheda visit',
    contact_Number: '9414012345',
  })
  const issued = String(body.date_Of_Issue)
  // Local time with milliseconds and a numeric offset, such as 2030-03-14T10:05:00.000+05:30. A
  // time ending in Z would fail.
  expect(issued).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}[+-]\d{2}:\d{2}$/)
  expect(Math.abs(new Date(issued).getTime() - opened.getTime())).toBeLessThan(10_000)
})

it.each([
  ['a minute', 60 * 1000],
  ['an hour', 60 * 60 * 1000],
  ['past midnight, a day', 24 * 60 * 60 * 1000],
])(
  'a form left open for %s sends the time of the press, not the time it was opened',
  async (_name, leftOpenMs) => {
    await openForm()
    // The clock is moved only after the form has opened, so a time remembered at opening would be
    // at least a minute off, well beyond the ten seconds allowed.
    const pressedAt = Date.now() + leftOpenMs
    // Only the clock moves on; timers stay real so the requests still run.
    jest.useFakeTimers({
      now: pressedAt,
      doNotFake: [
        'nextTick',
        'setImmediate',
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'queueMicrotask',
      ],
    })
    try {
      chooseCategory('App not working')
      fireEvent.changeText(screen.getByLabelText('Remarks'), 'Late remark')
      fireEvent.press(submit())
      await waitFor(() => expect(posts()).toHaveLength(1))
    } finally {
      // Restored even when an assertion fails, so that the moved clock does not leak into the
      // following tests.
      jest.useRealTimers()
    }
    const issued = new Date(String((posts()[0]?.body as Record<string, unknown>).date_Of_Issue)).getTime()
    expect(Math.abs(issued - pressedAt)).toBeLessThan(10_000)
  },
)

// Each row spoils exactly one field and leaves the other two valid, so the disabled button can be
// traced to that field.
it.each([
  ['no category is chosen', { category: undefined, mobile: '9414012345', remark: 'Fare' }],
  ['the remark is empty', { category: 'App not working', mobile: '9414012345', remark: '' }],
  ['the mobile number is empty', { category: 'App not working', mobile: '', remark: 'Fare' }],
  ['the mobile number has 9 digits', { category: 'App not working', mobile: '941401234', remark: 'Fare' }],
])('keeps "Submit Grievance" disabled while %s', async (_name, { category, mobile, remark }) => {
  await openForm()
  if (category) chooseCategory(category)
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), mobile)
  fireEvent.changeText(screen.getByLabelText('Remarks'), remark)
  expect(isDisabled()).toBe(true)
  // Pressed all the same, to show that the disabled state also stops the request and is not just
  // announced.
  fireEvent.press(submit())
  expect(posts()).toHaveLength(0)
})

// The mobile field is not touched here, so the length rule is seen to hold for the stored number
// as well as for a typed one. Only 10 characters pass; 9, 11 and none do not.
it.each([
  ['10 characters', false, '9829054321'],
  ['9 characters', true, '982905432'],
  ['11 characters', true, '98290543210'],
  ['none', true, ''],
])('a stored number of %s, with a category and a remark: disabled %s', async (_name, disabled, mobileNo) => {
  await openForm(mobileNo)
  chooseCategory('School data is wrong')
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'Wrong UDISE')
  expect(isDisabled()).toBe(disabled)
})

// A number sent without quotes has to be turned into text, both for the field to show it and for
// its length to be counted: 9829054321 passes with 10 digits, 982905432 stays disabled with 9.
it.each([
  ['as text', '9829054321', '9829054321', false],
  ['as a number', 9829054321, '9829054321', false],
  ['as a number of 9 digits', 982905432, '982905432', true],
])('fills the mobile number the server sent %s', async (_name, mobileNo, shown, disabled) => {
  await openForm(mobileNo)
  expect(screen.getByLabelText('Mobile Number').props.value).toBe(shown)
  chooseCategory('School data is wrong')
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'Wrong UDISE')
  expect(isDisabled()).toBe(disabled)
})

// The remark is tested for being empty without trimming, so three blanks are enough to enable the
// button.
it('counts a remark of blanks as filled in', async () => {
  await openForm()
  chooseCategory('App not working')
  fireEvent.changeText(screen.getByLabelText('Remarks'), '   ')
  expect(isDisabled()).toBe(false)
})

// One failure comes with the server's own message and the other is a bare status, whose text is
// the HTTP client's. The const assertions keep each kind a literal type, which the control rule
// needs once it is spread.
it.each([
  ['a refusal', { kind: 'refuse', message: 'Helpdesk is closed today' } as const, 'Helpdesk is closed today'],
  ['a server error', { kind: 'status', status: 500 } as const, 'Request failed with status code 500'],
])('on %s shows the message and keeps everything typed', async (_name, rule, message) => {
  await openForm()
  // Set after the form has loaded and only for the create path, so nothing but the submission
  // fails.
  standIn().control({ path: createPath, ...rule })
  chooseCategory('Travel allowance')
  fireEvent.changeText(screen.getByLabelText('Mobile Number'), '9829054321')
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'Bus fare for the Kheda visit')
  fireEvent.press(submit())

  expect(await screen.findByText(message)).toBeOnTheScreen()
  expect(currentRoute()).toBe('CreateNewGrievanceScreen')
  expect(screen.getByLabelText('Mobile Number').props.value).toBe('9829054321')
  expect(screen.getByLabelText('Remarks').props.value).toBe('Bus fare for the Kheda visit')
  // Enabled again after the failure, so the user can retry without typing anything anew.
  expect(isDisabled()).toBe(false)
  expect(standIn().state.grievances.some((t) => t.grievance_Query === 'Bus fare for the Kheda visit')).toBe(
    false,
  )
})

it('shows the message of a failed category load and cannot be submitted', async () => {
  // Has to be in place before the form opens. The shared opening step is not used here because it
  // waits for categories that never come.
  standIn().control({
    path: 'Grievance/GetGrievanceCategoriesByGrievanceForRoleID/3',
    kind: 'refuse',
    message: 'No categories today',
  })
  await storeLoginFor(standIn(), 'MENTOR01', '15081988')
  renderApp()
  expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
  fireEvent.press(await screen.findByText('Helpdesk', {}, { timeout: 10_000 }))
  fireEvent.press(await screen.findByText('Create New', {}, { timeout: 10_000 }))
  expect(await screen.findByText('No categories today', {}, { timeout: 10_000 })).toBeOnTheScreen()
  await loaderGone()
  expect(categoryChoices()).toEqual([])
  // With the remark typed and the stored mobile number in place, the missing category is all that
  // keeps the button disabled.
  fireEvent.changeText(screen.getByLabelText('Remarks'), 'Fare')
  expect(isDisabled()).toBe(true)
})
