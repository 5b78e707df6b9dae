/*
 * Draws the side menu around the main stack and turns a pressed row into a navigation inside that
 * stack. The name, the profile line and the cluster group come from the mentor details in the
 * store, so the menu redraws when they change. The drawer has a single entry holding the whole
 * main stack, which is why rows go through a wrapped navigation object instead of the drawer's
 * own. Logout asks first, then clears the session and switches the app to the login screens.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer'
import { CommonActions, type NavigatorScreenParams } from '@react-navigation/native'
import { useContext, useMemo } from 'react'

import {
  Colors,
  Drawer,
  KIconDashboard,
  KIconProfile,
  KIconSchool,
  KIconStudent,
  KIconTeach,
  type DrawerMenuEntry,
} from '../../corvane'
import { showAlert } from '../../platform/alert/alert'
import { useAppSelector } from '../../store/store'
import { CLUSTER_DESIGNATION_ID, MONITOR_ROLE_ID } from '../../store/types'
import { useDispatcher } from '../../store/useDispatcher'
import { AuthContext } from '../../common/AuthContext'
import { MainStack } from './MainStack'
import type { MainRouteName } from './routeTable'
import type { MainStackParamList } from './types'

const iconColor = Colors['primary-base']

// Each row opens a route of the main stack's table.
type MenuEntry = DrawerMenuEntry & { screen: MainRouteName }

/**
 * The check against MenuEntry ties each row to the route table: a misspelt or removed route name
 * fails to compile here.
 */
const menuItems = [
  { title: 'Dashboard', icon: <KIconDashboard size={24} color={iconColor} />, screen: 'Dashboard' },
  { title: 'Profile', icon: <KIconProfile size={24} color={iconColor} />, screen: 'ProfileScreen' },
  {
    title: 'Past Visit List',
    icon: <KIconTeach size={24} color={iconColor} />,
    screen: 'PastVisitListScreen',
  },
  {
    title: 'Helpdesk',
    icon: <Ionicons name="chatbubble-outline" size={24} color={iconColor} />,
    screen: 'GrievanceListScreen',
  },
  {
    title: 'Sync with MIS',
    icon: <Ionicons name="sync-circle-outline" size={24} color={iconColor} />,
    screen: 'SyncDataWithMIS',
  },
  {
    title: 'Survey',
    icon: <Ionicons name="tablet-portrait-outline" size={24} color={iconColor} />,
    screen: 'SurveyListScreen',
  },
] satisfies MenuEntry[]

const clusterItems = [
  { title: 'Schools', icon: <KIconSchool size={24} color={iconColor} />, screen: 'SchoolListScreen' },
  { title: 'Teachers', icon: <KIconTeach size={24} color={iconColor} />, screen: 'TeacherListScreen' },
  { title: 'Students', icon: <KIconStudent size={24} color={iconColor} />, screen: 'StudentListScreen' },
] satisfies MenuEntry[]

/**
 * The one entry takes nested parameters, so a caller can name a screen of the main stack and have
 * it opened inside.
 */
type DrawerParamList = { CreateSchedule: NavigatorScreenParams<MainStackParamList> | undefined }

const DrawerNavigator = createDrawerNavigator<DrawerParamList>()

function DrawerContent({ navigation }: DrawerContentComponentProps) {
  const mentorDetails = useAppSelector((state) => state.user.mentorDetails)
  const { setIsLogin } = useContext(AuthContext)
  const { handleLogout } = useDispatcher()
  const isCluster = mentorDetails.designation_Id === CLUSTER_DESIGNATION_ID
  // Role and designation are separate fields: a user can be a monitor and have the cluster group
  // at once, or neither.
  const role = mentorDetails.role_Id === MONITOR_ROLE_ID ? 'monitor' : 'mentor'
  // The menu's routes live in the main stack inside the drawer's one entry; a route already on the
  // stack is returned to rather than opened twice. The way goes to the main stack itself, so that a
  // screen it closes can ask first: a way through the drawer's entry would skip that question.
  const menuNavigation = useMemo(
    () =>
      ({
        ...navigation,
        navigate: (screen: string) => {
          // Read at press time, not when the wrapper is made. The nested state is missing until
          // the main stack has reported it, so the key can be undefined.
          const mainStackKey = navigation.getState().routes[0]?.state?.key
          if (mainStackKey) {
            // With Dashboard and ProfileScreen on the stack, pressing "Dashboard" pops the profile
            // and keeps the dashboard below it mounted.
            navigation.dispatch({
              ...CommonActions.navigate(screen, undefined, { pop: true }),
              target: mainStackKey,
            })
          } else {
            // Without a key there is no stack to address yet, so the drawer's entry passes the
            // screen name down.
            navigation.navigate('CreateSchedule', { screen, pop: true })
          }
          navigation.closeDrawer()
        },
      }) as DrawerContentComponentProps['navigation'],
    [navigation],
  )

  function handleLogoutPress() {
    showAlert('Logout', 'Are you sure you want to logout?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Logout',
        style: 'destructive',
        onPress: () => {
          // The session is cleared first; the flag then makes Navigation replace this drawer with
          // the login stack.
          handleLogout()
          setIsLogin(false)
        },
      },
    ])
  }

  // A missing name becomes an empty string before trimming, so the menu doesn't show "null" or
  // "undefined".
  return (
    <Drawer
      navigation={menuNavigation}
      name={String(mentorDetails.mentor_Name ?? '').trim()}
      profile={`${role}-${mentorDetails.mentor_Id}`}
      menuItems={menuItems}
      secondMenuItems={isCluster ? clusterItems : []}
      secondMenuItemsTitle={isCluster ? 'My Cluster' : ''}
      logout={handleLogoutPress}
    />
  )
}

export function DrawerStack() {
  return (
    <DrawerNavigator.Navigator
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => <DrawerContent {...props} />}
    >
      <DrawerNavigator.Screen name="CreateSchedule" component={MainStack} />
    </DrawerNavigator.Navigator>
  )
}
