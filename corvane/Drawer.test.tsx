/*
 * Tests the drawer menu inside a real drawer navigator, then its rows by themselves. `renderMenu`
 * fills in default props, mounts the menu as the navigator's drawer content and hands back a
 * navigation ref, so that a test can press a row and then ask which route is current. `rowTitles`
 * reduces the screen to the row texts in drawing order, which is how grouping and the place of
 * "Logout" are checked. The `MenuItems` tests need no navigator, since a row only takes a title,
 * an icon and a press handler.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import Ionicons from '@expo/vector-icons/Ionicons'
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'
import type { ComponentProps } from 'react'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { Colors } from './Colors'
import { Drawer, type DrawerMenuEntry } from './Drawer'
import { KIconDashboard, KIconLogout, KIconProfile, KIconSchool, KIconTeach } from './icons'
import { KText } from './KText'
import { MenuItems } from './MenuItems'

const iconStyle = { color: Colors['primary-base'] }

const mainMenu: DrawerMenuEntry[] = [
  { title: 'Dashboard', icon: <KIconDashboard size={24} style={iconStyle} />, screen: 'Dashboard' },
  { title: 'Profile', icon: <KIconProfile size={24} style={iconStyle} />, screen: 'ProfileScreen' },
  {
    title: 'Past Visit List',
    icon: <KIconTeach size={24} style={iconStyle} />,
    screen: 'PastVisitListScreen',
  },
]

const clusterMenu: DrawerMenuEntry[] = [
  { title: 'Schools', icon: <KIconSchool size={24} style={iconStyle} />, screen: 'SchoolListScreen' },
  { title: 'Teachers', icon: <KIconTeach size={24} style={iconStyle} />, screen: 'TeacherListScreen' },
]

/**
 * `navigation` is left out because the navigator supplies it through `drawerContent`; a test
 * cannot pass its own.
 */
type MenuProps = Omit<ComponentProps<typeof Drawer>, 'navigation'>

const SideMenu = createDrawerNavigator()
/**
 * Each `screen` named in the two menus has to be registered here, or pressing its row would find
 * no route. Dashboard stands first, which makes it the route the navigator starts on.
 */
const routes = ['Dashboard', 'ProfileScreen', 'PastVisitListScreen', 'SchoolListScreen', 'TeacherListScreen']

/**
 * Mounts the menu with defaults that `props` can replace one by one. The returned ref is attached
 * to the container, so it reports the route reached after a press.
 */
function renderMenu(props: Partial<MenuProps> = {}) {
  const navigationRef = createNavigationContainerRef()
  // The spread comes last so that a test's values win over the defaults. The empty heading and
  // empty second group describe a user with no cluster.
  const menu: MenuProps = {
    name: 'Ravi Kumar',
    profile: 'mentor-57',
    menuItems: mainMenu,
    secondMenuItemsTitle: '',
    secondMenuItems: [],
    ...props,
  }
  // A permanent drawer is on screen from the start, so no test has to open it before looking for
  // rows. Each screen's text ends in "content", which keeps it apart from the row titles when
  // `getByText` matches a whole string such as "Profile".
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <SideMenu.Navigator
          screenOptions={{ headerShown: false, drawerType: 'permanent' }}
          drawerContent={({ navigation }: DrawerContentComponentProps) => (
            <Drawer {...menu} navigation={navigation} />
          )}
        >
          {routes.map((name) => (
            <SideMenu.Screen key={name} name={name}>
              {() => <KText>{`${name} content`}</KText>}
            </SideMenu.Screen>
          ))}
        </SideMenu.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  )
  return navigationRef
}

/**
 * Collects one string per button, in tree order. The pattern /.+/ skips empty texts, and joining
 * leaves a row without text as an empty string, so a stray button would still show up in the
 * compared list.
 */
const rowTitles = () =>
  screen.getAllByRole('button').map((row) =>
    within(row)
      .queryAllByText(/.+/)
      .map((text) => text.props.children)
      .join(''),
  )

describe('Drawer', () => {
  it('shows the rows in order with "Logout" right after the first group when there is no cluster group', () => {
    renderMenu()
    expect(rowTitles()).toEqual(['Dashboard', 'Profile', 'Past Visit List', 'Logout'])
    expect(screen.queryByText('My Cluster')).toBeNull()
  })

  it.each([
    ['the heading text', 'My Cluster'],
    ['any other heading text', 'Cluster tools'],
  ])('shows the "My Cluster" heading and the second group for %s', (_case, secondMenuItemsTitle) => {
    // The heading prop works as a switch: "Cluster tools" turns the heading on, but the words
    // drawn are still "My Cluster".
    renderMenu({ secondMenuItemsTitle, secondMenuItems: clusterMenu })
    expect(screen.getByText('My Cluster')).toBeOnTheScreen()
    expect(screen.queryByText('Cluster tools')).toBeNull()
    // "Logout" comes after both groups, so here it moves from fourth place to sixth.
    expect(rowTitles()).toEqual(['Dashboard', 'Profile', 'Past Visit List', 'Schools', 'Teachers', 'Logout'])
  })

  it('shows the heading with no rows under it when the second group is empty', () => {
    // The heading depends on its own prop and not on the number of rows below it.
    renderMenu({ secondMenuItemsTitle: 'My Cluster', secondMenuItems: [] })
    expect(screen.getByText('My Cluster')).toBeOnTheScreen()
    expect(rowTitles()).toEqual(['Dashboard', 'Profile', 'Past Visit List', 'Logout'])
  })

  it('draws a second group given without a heading', () => {
    // The reverse case: the default heading is empty, yet the rows are drawn, because the two
    // props are checked independently.
    renderMenu({ secondMenuItems: clusterMenu })
    expect(screen.queryByText('My Cluster')).toBeNull()
    expect(rowTitles()).toContain('Schools')
  })

  it.each([
    ['Past Visit List', 'PastVisitListScreen'],
    ['Profile', 'ProfileScreen'],
    ['Teachers', 'TeacherListScreen'],
  ])('pressing "%s" opens %s', async (title, route) => {
    const navigationRef = renderMenu({ secondMenuItemsTitle: 'My Cluster', secondMenuItems: clusterMenu })
    fireEvent.press(screen.getByText(title))
    // Navigation state may settle after the press, so the route is polled instead of being read
    // once.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route))
    // A row passes the route name alone; params slipping in would change what the opened screen
    // receives.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined()
  })

  it('calls logout from the "Logout" row with the logout drawing', () => {
    const logout = jest.fn()
    renderMenu({ logout })
    const row = screen.getByRole('button', { name: /Logout/ })
    // Searching within the row proves that the drawing belongs to "Logout" and not merely to the
    // screen. The lookup goes by component type because the icon has no text to find it by.
    expect(within(row).UNSAFE_getByType(KIconLogout).props).toMatchObject({ size: 24, style: iconStyle })
    fireEvent.press(screen.getByText('Logout'))
    expect(logout).toHaveBeenCalledTimes(1)
  })

  it('does nothing when "Logout" is pressed without a logout handler', async () => {
    const navigationRef = renderMenu()
    fireEvent.press(screen.getByText('Logout'))
    // The press must neither throw nor navigate, so the starting route is still the current one.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Dashboard'))
  })

  it.each([
    ['capitals', 'Ravi Kumar', 'RAVI KUMAR', 'R'],
    ['lower case', 'Meena Devi', 'meena devi', 'M'],
  ])('shows a name in %s as "%s" with its first letter in the avatar', (_case, shown, name, letter) => {
    // The letter is matched as a whole string, so "R" finds the avatar and not "Ravi Kumar". The
    // profile is expected exactly as given, with no change of case.
    renderMenu({ name, profile: 'monitor-57' })
    expect(screen.getByText(shown)).toBeOnTheScreen()
    expect(screen.getByText(letter)).toBeOnTheScreen()
    expect(screen.getByText('monitor-57')).toBeOnTheScreen()
  })

  it('shows an empty avatar and name line for an empty name', () => {
    renderMenu({ name: '' })
    // The two empty texts are the avatar's letter and the name line. The empty heading adds no
    // third, because it is not rendered at all.
    expect(screen.getAllByText('')).toHaveLength(2)
    expect(screen.getByText('mentor-57')).toBeOnTheScreen()
  })
})

describe('MenuItems', () => {
  it.each([
    ['no title', undefined],
    ['an empty title', ''],
  ])('with %s reads "Dashboard"', (_case, title) => {
    // The empty string matters here: a default parameter covers undefined only, so the fallback
    // has to treat '' as missing too.
    render(<MenuItems title={title} onPress={jest.fn()} />)
    expect(screen.getByText('Dashboard')).toBeOnTheScreen()
  })

  it('shows the home icon when no icon is given', () => {
    render(<MenuItems title="Helpdesk" onPress={jest.fn()} />)
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: 'home-outline',
      size: 24,
      color: Colors['primary-base'],
    })
  })

  it('shows the given icon instead of the home icon', () => {
    render(<MenuItems title="Sync with MIS" icon={<KText>sync icon</KText>} onPress={jest.fn()} />)
    expect(screen.getByText('sync icon')).toBeOnTheScreen()
    // `queryAllByType` returns an empty list when nothing matches, where the `get` form would
    // throw.
    expect(screen.UNSAFE_queryAllByType(Ionicons)).toHaveLength(0)
  })

  it('calls onPress from anywhere on the row', () => {
    const onPress = jest.fn()
    render(<MenuItems title="Survey" icon={<KText>tablet icon</KText>} onPress={onPress} />)
    // Each press starts on a child and climbs to the handler on the row. Two presses giving
    // exactly two calls also shows that no child fires the handler a second time.
    fireEvent.press(screen.getByText('tablet icon'))
    fireEvent.press(screen.getByText('Survey'))
    expect(onPress).toHaveBeenCalledTimes(2)
  })
})
