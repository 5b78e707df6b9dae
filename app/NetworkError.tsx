import { useEffect, useState } from 'react'
import { View } from 'react-native'

import { KText, tw } from '../corvane'
import { showAlert } from '../platform/alert/alert'
import { logFailure } from '../platform/log/log'
import { fetchConnectivity, subscribeConnectivity } from '../platform/network/network'

// Tells the user once, at start, that the phone is offline.
export function NetworkError() {
  const [isOfflineAtStart, setIsOfflineAtStart] = useState(false)

  useEffect(() => {
    let isCurrent = true
    fetchConnectivity()
      .then((state) => {
        if (!isCurrent) return
        // Not yet determined (null) is not "offline".
        if (state.isConnected === false) {
          showAlert('No Internet Connection', 'Please connect to a network to continue')
          setIsOfflineAtStart(true)
        } else {
          setIsOfflineAtStart(false)
        }
      })
      .catch((failure: unknown) => logFailure('Network state not read', failure))
    return () => {
      isCurrent = false
    }
  }, [])

  // The strip covers the bottom buttons of every screen, so it goes once the phone is back online.
  // Later losses are shown by the navigation's own strip, not here.
  useEffect(
    () =>
      subscribeConnectivity((state) => {
        if (state.isConnected === true) setIsOfflineAtStart(false)
      }),
    [],
  )

  if (!isOfflineAtStart) return null
  return (
    <View style={[tw`absolute bottom-0 left-0 right-0 w-full bg-black p-2.5`, { zIndex: 1000 }]}>
      <KText style={tw`text-center font-bold text-white`}>No Internet Connection</KText>
    </View>
  )
}
