/*
 * Chooses between the login screens and the drawer, and holds the app-wide wiring around them. The
 * stored login is read while the splash is held and sets the context flag that picks the stack; a
 * refused request clears the same flag. The container's callbacks report screen changes to
 * analytics. A boundary catches drawing failures, and a bar below it shows when the connection is
 * gone.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native'
import { useContext, useEffect, useRef, useState } from 'react'
import { ErrorBoundary } from 'react-error-boundary'
import { View } from 'react-native'

import { installInterceptors } from '../../api/interceptors'
import { KText, tw } from '../../corvane'
import { logScreenView } from '../../platform/analytics/analytics'
import { describeFailure, logFailure, logWarning } from '../../platform/log/log'
import { subscribeConnectivity } from '../../platform/network/network'
import { holdSplash, releaseSplash } from '../../platform/splash/splash'
import { SessionStorage } from '../../store/SessionStorage'
import { useAppSelector } from '../../store/store'
import { useDispatcher } from '../../store/useDispatcher'
import { AuthContext } from '../../common/AuthContext'
import { DrawerStack } from './DrawerStack'
import { LoginStack } from './LoginStack'
import { SomethingWentWrong } from './SomethingWentWrong'

export function Navigation() {
  const { isLogin, setIsLogin, setIsLoading } = useContext(AuthContext)
  const isLoggedIn = useAppSelector((state) => state.user.isLoggedIn)
  const { handleLogout, handleUpdateLoggedInMentorDetails } = useDispatcher()
  const [isOffline, setIsOffline] = useState(false)
  const navigationRef = useNavigationContainerRef()
  // Kept in a ref because changing it must not cause a redraw.
  const lastRouteName = useRef<string | undefined>(undefined)

  // Installed during the first draw, so they are in place before any screen sends a request. The
  // setters and the dispatcher are stable for the life of the app.
  const [ejectInterceptors] = useState(() =>
    installInterceptors({
      setIsLoading,
      onUnauthorized: () => {
        handleLogout()
        setIsLogin(false)
      },
    }),
  )
  // The value returned by the installer is handed back as the cleanup, so it runs when the app
  // unmounts.
  useEffect(() => ejectInterceptors, [ejectInterceptors])

  // Runs again when the store's flag changes. Verifying a code sets only that flag and not the
  // context's, so this second reading is what brings the drawer after a verified code.
  useEffect(() => {
    let isCurrent = true
    async function restore() {
      await holdSplash()
      try {
        const storedIsLoggedIn = await SessionStorage.getIsLoggedIn()
        if (!isCurrent) return
        setIsLogin(storedIsLoggedIn)
        const details = await SessionStorage.getLoggedInMentorDetails()
        // Checked again after the second wait, so an outdated run can't write old details over
        // newer ones.
        if (isCurrent && details) handleUpdateLoggedInMentorDetails(details)
      } catch (failure) {
        // An unreadable entry counts as logged out; the splash must still go.
        logFailure('Could not restore the login', failure)
        if (isCurrent) setIsLogin(false)
      } finally {
        // Also reached by the early return above, so an outdated run releases the splash it held.
        await releaseSplash()
      }
    }
    void restore()
    return () => {
      isCurrent = false
    }
  }, [isLoggedIn, setIsLogin, handleUpdateLoggedInMentorDetails])

  // An unknown connection state counts as offline, since only true clears the bar.
  useEffect(() => subscribeConnectivity((state) => setIsOffline(state.isConnected !== true)), [])

  function handleReady() {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name
  }

  async function handleStateChange() {
    const name = navigationRef.getCurrentRoute()?.name
    // Opening the drawer or changing parameters alters the state but not the route name, and must
    // not count as a new view.
    if (name === undefined || name === lastRouteName.current) return
    // Remembered before the wait, so a state change during sending compares with this name.
    lastRouteName.current = name
    await logScreenView(name).catch((failure: unknown) => logFailure('Screen view not sent', failure))
  }

  // The boundary sits inside the container, so navigation survives a failed screen. A change of
  // the login flag resets it.
  return (
    <NavigationContainer ref={navigationRef} onReady={handleReady} onStateChange={handleStateChange}>
      <ErrorBoundary
        FallbackComponent={SomethingWentWrong}
        resetKeys={[isLogin]}
        onError={(failure) => logWarning('A screen failed to draw:', describeFailure(failure))}
      >
        {isLogin ? <DrawerStack /> : <LoginStack />}
      </ErrorBoundary>
      {isOffline ? (
        <View style={tw`h-6 w-full items-center justify-center bg-slate-800`}>
          <KText size="xs" style={tw`text-white`}>
            No connection
          </KText>
        </View>
      ) : null}
    </NavigationContainer>
  )
}
