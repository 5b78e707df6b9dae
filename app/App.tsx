import { BottomSheetModalProvider } from '@gorhom/bottom-sheet'
import { PortalProvider } from '@gorhom/portal'
import { useCallback, useEffect, useMemo, useState } from 'react'
import { LogBox } from 'react-native'
import { GestureHandlerRootView } from 'react-native-gesture-handler'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { abandonRequests, requestTimeouts } from '../api/http'
import { Loader, tw } from '../corvane'
import { showAlert } from '../platform/alert/alert'
import { onBackPress } from '../platform/backButton/backButton'
import { describeFailure, logWarning } from '../platform/log/log'
import { PlatformOverlays } from '../corvane/overlays/PlatformOverlays'
import { onForegroundMessage } from '../platform/push/push'
import { checkNeedsUpdate, installedVersion, startFlexibleUpdate } from '../platform/updates/updates'
import { store } from '../store/store'
import { AuthContext, type AuthContextValue } from '../common/AuthContext'
import { Navigation } from './navigation/Navigation'
import { NetworkError } from './NetworkError'

export { AuthContext }

function checkForUpdate() {
  // Started inside the chain, so a check that throws at once is logged like one that fails later.
  Promise.resolve()
    .then(() => checkNeedsUpdate(installedVersion()))
    .then((answer) => (answer.shouldUpdate ? startFlexibleUpdate() : undefined))
    .catch((failure: unknown) => {
      if (describeFailure(failure).includes('ERROR_APP_NOT_OWNED')) {
        logWarning(
          'The app is not owned by any user on this device. Ensure the app is installed from the Google Play Store.',
        )
      } else {
        logWarning('An unexpected error occurred:', describeFailure(failure))
      }
    })
}

export default function App() {
  LogBox.ignoreAllLogs(true)
  const [isLogin, setIsLogin] = useState(false)
  const [minutesToTakeObservation, setMinutesToTakeObservation] = useState(0)
  const [secondsToTakeObservation, setSecondsToTakeObservation] = useState(0)
  const [loading, setIsLoading] = useState(false)

  const context = useMemo<AuthContextValue>(
    () => ({
      isLogin,
      setIsLogin,
      minutesToTakeObservation,
      setMinutesToTakeObservation,
      secondsToTakeObservation,
      setSecondsToTakeObservation,
      loading,
      setIsLoading,
    }),
    [isLogin, minutesToTakeObservation, secondsToTakeObservation, loading],
  )

  useEffect(() => {
    const unsubscribe = onForegroundMessage((message) =>
      showAlert(message.title ?? '', message.body ?? undefined),
    )
    checkForUpdate()
    return unsubscribe
  }, [])

  // Giving up leaves the user on the screen they were on, with what they typed.
  const handleCancelRequests = useCallback(() => {
    abandonRequests()
    setIsLoading(false)
  }, [])

  // While the loader covers the screen, the back button gives up waiting rather than going back
  // behind it; added last, it is asked before any screen's own handler.
  useEffect(() => {
    if (!loading) return
    return onBackPress(() => {
      handleCancelRequests()
      return true
    })
  }, [loading, handleCancelRequests])

  return (
    <AuthContext.Provider value={context}>
      <Provider store={store}>
        <GestureHandlerRootView style={tw`flex-1`}>
          <SafeAreaProvider>
            <PortalProvider>
              {/* Bottom sheets draw above the screens but under the loader, notices and dialogs. */}
              <Loader
                show={loading}
                onCancel={handleCancelRequests}
                stillWaitingAfterMs={requestTimeouts.stillWaitingMs}
              >
                <BottomSheetModalProvider>
                  <Navigation />
                </BottomSheetModalProvider>
              </Loader>
              <NetworkError />
              <PlatformOverlays />
            </PortalProvider>
          </SafeAreaProvider>
        </GestureHandlerRootView>
      </Provider>
    </AuthContext.Provider>
  )
}
