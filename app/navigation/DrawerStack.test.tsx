import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { recordedScreenViews } from '../../platform/analytics/analytics.web'
import { setPushTokenForThisDevice } from '../../platform/push/push.web'
import { store } from '../../store/store'
import { updateLoggedInMentorDetails } from '../../store/userSlice'
import { requestsAnswered } from '../../test/appHarness'
import { renderApp, storeLoginFor, storedKeys } from '../../test/renderApp'
import { useStandIn } from '../../test/standIn'

const standIn = useStandIn()

/**
 * The profile text is the role prefix and the mentor id joined by a dash, as the drawer draws it:
 * mentor-101 or monitor-201. The cluster user carries the mentor prefix, since the prefix follows
 * the role and not the designation.
 */
const users = {
  mentor: { code: 'MENTOR01', password: '15081988', profile: 'mentor-101', name: 'Ravindra Singh Rathore' },
  monitor: { code: 'MONITOR01', password: '02031982', profile: 'monitor-201', name: 'Sunita Sharma' },
  cluster: { code: 'CLUSTER01', password: '21111985', profile: 'mentor-301', name: undefined },
}

const mainEntries = ['Dashboard', 'Profile', 'Past Visit List', 'Helpdesk', 'Sync with MIS', 'Survey']
const clusterEntries = ['Schools', 'Teachers', 'Students']

/**
 * The login must be stored before the app is drawn, because the app reads it from storage when it
 * mounts. The profile line then shows that the stored details have reached the menu.
 */
async function startAs(kind: keyof typeof users) {
  const user = users[kind]
  await storeLoginFor(standIn(), user.code, user.password)
  renderApp()
  expect(await screen.findByText(user.profile)).toBeOnTheScreen()
  // the menu lies under the loader while the dashboard loads
  await requestsAnswered()
}

describe('the drawer menu', () => {
  it.each([
    ['mentor', false],
    ['monitor', false],
    ['cluster', true],
  ] as const)(
    'for the %s: profile line, the six entries, "My Cluster" only for designation 6',
    async (kind, cluster) => {
      await startAs(kind)
      // A title may be drawn outside the menu as well, so one match or more is enough here.
      for (const title of mainEntries) expect(screen.getAllByText(title).length).toBeGreaterThan(0)
      expect(screen.getByText('Logout')).toBeOnTheScreen()
      for (const title of ['My Cluster', ...clusterEntries]) {
        if (cluster) expect(screen.getByText(title)).toBeOnTheScreen()
        else expect(screen.queryByText(title)).toBeNull()
      }
    },
  )

  it('follows the store: trims the name and switches the group when the designation changes', async () => {
    await startAs('mentor')
    // The spread keeps the id 101, so only the prefix of the profile line changes, from mentor-101
    // to monitor-101. The padded name has to come out as "Asha Devi".
    act(() => {
      store.dispatch(
        updateLoggedInMentorDetails({
          ...store.getState().user.mentorDetails,
          mentor_Name: '  Asha Devi  ',
          designation_Id: 6,
          role_Id: 11,
        }),
      )
    })
    expect(await screen.findByText('monitor-101')).toBeOnTheScreen()
    expect(screen.getByText('Asha Devi')).toBeOnTheScreen()
    expect(screen.getByText('My Cluster')).toBeOnTheScreen()
  })

  it.each([
    ['Sync with MIS', 'SyncDataWithMIS'],
    ['Helpdesk', 'GrievanceListScreen'],
    ['Survey', 'SurveyListScreen'],
    ['Schools', 'SchoolListScreen'],
  ])('"%s" opens the route %s', async (title, route) => {
    await startAs('cluster')
    fireEvent.press(screen.getByText(title))
    // The last recorded view is compared, since opening the app may have recorded others before
    // it.
    await waitFor(() => expect(recordedScreenViews().at(-1)?.screen_name).toBe(route))
  })
})

it('returns to the dashboard already on the stack instead of opening a second one', async () => {
  setPushTokenForThisDevice('install-token')
  await startAs('mentor')
  // The count of token registrations is this test's sign that a dashboard was opened: it must
  // still be 1 after going to the profile and back.
  const registrations = () => standIn().requestsTo(/CreateUserDeviceToken$/).length
  await waitFor(() => expect(registrations()).toBe(1))
  fireEvent.press(screen.getByText('Profile'))
  await waitFor(() => expect(recordedScreenViews().at(-1)?.screen_name).toBe('ProfileScreen'))
  fireEvent.press(await screen.findByRole('button', { name: 'Dashboard' }, { timeout: 10_000 }))
  await waitFor(() => expect(recordedScreenViews().at(-1)?.screen_name).toBe('Dashboard'))
  expect(registrations()).toBe(1)
  setPushTokenForThisDevice(undefined)
})

describe('logout', () => {
  it('"Cancel" leaves everything as it was', async () => {
    await startAs('mentor')
    fireEvent.press(screen.getByText('Logout'))
    expect(screen.getByText('Are you sure you want to logout?')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
    await waitFor(() => expect(screen.queryByText('Are you sure you want to logout?')).toBeNull())
    expect(screen.getByText('mentor-101')).toBeOnTheScreen()
    // Both keys must still be stored, so a restart after "Cancel" would find the login again.
    expect(await storedKeys()).toEqual(expect.arrayContaining(['isLoggedIn', 'mentorDetails']))
  })

  it('"Logout" brings the login stack and leaves nothing stored', async () => {
    await startAs('mentor')
    fireEvent.press(screen.getByText('Logout'))
    // the dialog is drawn in its own layer, after the menu row of the same name
    const confirm = screen.getAllByRole('button', { name: 'Logout' }).at(-1)
    if (!confirm) throw new Error('no Logout button in the dialog')
    fireEvent.press(confirm)
    await waitFor(() => expect(screen.queryByText('mentor-101')).toBeNull())
    // Storage is emptied asynchronously, so the check is repeated until no key is left.
    await waitFor(async () => expect(await storedKeys()).toEqual([]))
    expect(store.getState().user.mentorDetails.mentor_Id).toBe(0)
  })
})
