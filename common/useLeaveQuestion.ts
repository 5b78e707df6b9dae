import { useNavigation, usePreventRemove } from '@react-navigation/native'

import { showAlert } from '../platform/alert/alert'

export const LEAVE_TITLE = 'Leave without saving?'
export const LEAVE_MESSAGE = 'Your answers will be lost.'

// True only while a screen leaves on its own (after a save, or an explicit "Cancel"): the input it
// holds is saved or meant to go, so no screen on the way out asks.
let isLeavingOnPurpose = false

// Runs a navigation that passes every leave question. The removal is decided while the navigation
// is dispatched, so the flag only has to hold for that synchronous call.
export function leaveWithoutQuestion(leave: () => void) {
  const wasLeaving = isLeavingOnPurpose
  isLeavingOnPurpose = true
  try {
    leave()
  } finally {
    isLeavingOnPurpose = wasLeaving
  }
}

// While the screen holds input that is not saved, any way out of it (the back arrow, the Android
// back button, a swipe, the side menu) asks first. "Leave" carries out the way it was asked for, and
// other screens that way closes do not ask again.
export function useLeaveQuestion(hasUnsavedInput: boolean) {
  const navigation = useNavigation()
  usePreventRemove(hasUnsavedInput, ({ data }) => {
    if (isLeavingOnPurpose) {
      navigation.dispatch(data.action)
      return
    }
    showAlert(LEAVE_TITLE, LEAVE_MESSAGE, [
      { text: 'Stay', style: 'cancel' },
      {
        text: 'Leave',
        style: 'destructive',
        onPress: () => leaveWithoutQuestion(() => navigation.dispatch(data.action)),
      },
    ])
  })
}
