/*
 * Saves an observation's feedback, formatted answers and remark in one request. Feedback and
 * answers arrive untyped from the caller, while mentor and visit come from the store and the
 * elapsed time from AuthContext. A rejected save shows a toast and keeps the remark and the timer
 * for another try; an accepted one leaves for ClassRoomVisitScreen.
 */
import { useNavigation } from '@react-navigation/native'
import { useCallback, useContext, useState } from 'react'

import { decodeRecord } from '../../schemas/decode'
import { mentorOperations } from '../../api/operations/mentor'
import { observationFeedbackSchema } from '../../schemas/records'
import { useSingleFlight } from '../../api/useSingleFlight'
import { AuthContext } from '../../common/AuthContext'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import { timeTakenText } from './questionnaire'

// The pointer texts of an observation feedback record; anything else has none.
export function pointerTextsOf(feedback: unknown): string[] {
  return decodeRecord(observationFeedbackSchema, feedback)?.evaluatedFeedbackforMentor ?? []
}

export function useFeedbackScreen(feedback: unknown, formattedObservationAnswers: unknown) {
  const navigation = useNavigation()
  const {
    minutesToTakeObservation,
    secondsToTakeObservation,
    setMinutesToTakeObservation,
    setSecondsToTakeObservation,
  } = useContext(AuthContext)
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)
  const visitId = useAppSelector((state) => state.selectedSchedule.visit.visitId)
  const [remark, setRemark] = useState('')
  const { isSending, run } = useSingleFlight()

  const saveObservationQuestionnaireAndFeedback = useCallback(
    () =>
      run(async () => {
        // Feedback without a single pointer text goes out as an empty string, and answers that are
        // not an array as "[]". With 12 minutes and 5 seconds taken, time_Taken is "12m 5s".
        const result = await mentorOperations.createClassObservation({
          mentor_Id: mentorId,
          mentor_School_Visit_Id: visitId,
          observation_Feedback: pointerTextsOf(feedback).length > 0 ? JSON.stringify(feedback) : '',
          observation_Remark: remark,
          questionAnswer: JSON.stringify(
            Array.isArray(formattedObservationAnswers) ? formattedObservationAnswers : [],
          ),
          time_Taken: timeTakenText(minutesToTakeObservation, secondsToTakeObservation),
        })
        if (!result.isSuccess) {
          showLongToast(result.message)
          return
        }
        // The timer lives in AuthContext and outlasts this hook, so it is cleared here, and only
        // after success: a retry must still send the time taken.
        setMinutesToTakeObservation(0)
        setSecondsToTakeObservation(0)
        // With pop set, navigate goes back to a ClassRoomVisitScreen already in the stack instead
        // of pushing a second one.
        leaveWithoutQuestion(() => navigation.navigate('ClassRoomVisitScreen', undefined, { pop: true }))
      }),
    [
      run,
      mentorId,
      visitId,
      feedback,
      remark,
      formattedObservationAnswers,
      minutesToTakeObservation,
      secondsToTakeObservation,
      setMinutesToTakeObservation,
      setSecondsToTakeObservation,
      navigation,
    ],
  )

  return { remark, setRemark, isSending, saveObservationQuestionnaireAndFeedback }
}
