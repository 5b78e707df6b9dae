import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useRef } from 'react'
import { View } from 'react-native'

import { AuthContext } from '../../app/AuthContext'
import { tw } from '../../corvane'
import { everySecond } from '../../platform/everySecond/everySecond'

// Counts the time the user spends on its screen into the app's observation counter. It runs only
// while the screen is in front, so a screen pushed over it freezes the count.
export function MinAndSecTimer() {
  const { secondsToTakeObservation, setMinutesToTakeObservation, setSecondsToTakeObservation } =
    useContext(AuthContext)
  const seconds = useRef(secondsToTakeObservation)
  useEffect(() => {
    seconds.current = secondsToTakeObservation
  }, [secondsToTakeObservation])

  useEffect(() => {
    seconds.current = 0
    setMinutesToTakeObservation(0)
    setSecondsToTakeObservation(0)
  }, [setMinutesToTakeObservation, setSecondsToTakeObservation])

  useFocusEffect(
    useCallback(() => {
      return everySecond(() => {
        if (seconds.current >= 59) {
          seconds.current = 0
          setSecondsToTakeObservation(0)
          setMinutesToTakeObservation((minutes) => minutes + 1)
        } else {
          seconds.current += 1
          setSecondsToTakeObservation(seconds.current)
        }
      })
    }, [setMinutesToTakeObservation, setSecondsToTakeObservation]),
  )

  return <View style={tw`flex-row`} />
}
