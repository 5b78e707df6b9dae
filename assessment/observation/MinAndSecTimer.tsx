import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useRef } from 'react'
import { View } from 'react-native'

import { AuthContext } from '../../common/AuthContext'
import { tw } from '../../corvane'
import { everySecond } from '../../platform/everySecond/everySecond'

// Counts the time the user spends on its screen into the app's observation counter. It runs only
// while the screen is in front, so a screen pushed over it freezes the count.
export function MinAndSecTimer() {
  const {
    minutesToTakeObservation,
    secondsToTakeObservation,
    setMinutesToTakeObservation,
    setSecondsToTakeObservation,
  } = useContext(AuthContext)
  const total = useRef(minutesToTakeObservation * 60 + secondsToTakeObservation)
  useEffect(() => {
    total.current = minutesToTakeObservation * 60 + secondsToTakeObservation
  }, [minutesToTakeObservation, secondsToTakeObservation])

  useEffect(() => {
    total.current = 0
    setMinutesToTakeObservation(0)
    setSecondsToTakeObservation(0)
  }, [setMinutesToTakeObservation, setSecondsToTakeObservation])

  useFocusEffect(
    useCallback(() => {
      // The time in front goes on from what the counter held when the screen came back.
      const held = total.current
      return everySecond((elapsedMs) => {
        total.current = held + Math.floor(elapsedMs / 1000)
        setMinutesToTakeObservation(Math.floor(total.current / 60))
        setSecondsToTakeObservation(total.current % 60)
      })
    }, [setMinutesToTakeObservation, setSecondsToTakeObservation]),
  )

  return <View style={tw`flex-row`} />
}
