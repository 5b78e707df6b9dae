/*
 * Carries a classroom observation from loading its questions to submitting the chosen options.
 * Answers pass through the pure functions of questionnaire.ts, and each result is kept twice: in
 * refs that the handlers read and in state that rendering reads. Until questions are loaded the
 * group list is empty, so answering changes nothing. Leaving the questions turns the visible
 * answers into route parameters, and the pointer and submit handlers take option ids and date as
 * arguments rather than from this state.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useContext, useRef, useState } from 'react'

import type { CallOptions } from '../../api/http'
import { mentorOperations } from '../../api/operations/mentor'
import { useSingleFlight } from '../../api/useSingleFlight'
import { AuthContext } from '../../common/AuthContext'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { showAlert } from '../../platform/alert/alert'
import { failed, succeeded } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import {
  applyAnswer,
  collectAnswers,
  dateOrTimeAnswer,
  dateOrTimeKindOf,
  isQuestionShown,
  freshQuestionnaire,
  timeTakenText,
  withDateOrTime,
  type DateOrTimeAnswer,
  type DependencyFields,
  type FeedbackPointer,
  type ObservationQuestionGroup,
} from './questionnaire'

// Each screen gets its own instance: the questionnaire screen answers, the feedback screen
// fetches pointers and saves. What travels between them goes as route parameters.
export function useObservation() {
  const navigation = useNavigation()
  const {
    minutesToTakeObservation,
    secondsToTakeObservation,
    setMinutesToTakeObservation,
    setSecondsToTakeObservation,
  } = useContext(AuthContext)
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)
  const { visitId, subjectId } = useAppSelector((state) => state.selectedSchedule.visit)
  const [observationQuestionWithGroup, setObservationQuestionWithGroup] = useState<
    ObservationQuestionGroup[]
  >([])
  const [isLoaded, setIsLoaded] = useState(false)
  const [dateOrTimeAnswers, setDateOrTimeAnswers] = useState<DateOrTimeAnswer[]>([])
  const [remark, setRemark] = useState('')
  const { isSending, run } = useSingleFlight()
  // Taps can come faster than renders; each works on the latest answers.
  const groupsRef = useRef(observationQuestionWithGroup)
  const dateOrTimeRef = useRef(dateOrTimeAnswers)

  const publish = useCallback((groups: ObservationQuestionGroup[]) => {
    // Ref and state must change together: without the ref the next tap would start from old groups
    // and lose this one, without the state the screen would not redraw.
    groupsRef.current = groups
    setObservationQuestionWithGroup(groups)
  }, [])

  const handleGetClassRoomObservationQuestions = useCallback(async () => {
    const result = await mentorOperations.observationQuestions(mentorId, subjectId)
    // Set on failure too, so isLoaded with an empty list can also mean that the request failed.
    setIsLoaded(true)
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    // Cleared only after a successful reply, so a failed reload keeps the current answers. The new
    // groups start with nothing selected, and a date kept from before would still count for a
    // question with the same id.
    dateOrTimeRef.current = []
    setDateOrTimeAnswers([])
    publish(freshQuestionnaire(result.data))
  }, [mentorId, subjectId, publish])

  const handleUpdateAnswer = useCallback(
    (
      groupIndex: number,
      questionIndex: number,
      optionIndex: number,
      value?: unknown,
      isDate?: boolean,
      isTime?: boolean,
    ) => {
      // A date needs a real Date object; otherwise the input falls through to time or option. A
      // time that is not a string becomes empty, which counts as clearing. Date and time ignore
      // optionIndex and mark the first option: "09:30" selects it, while an empty text deselects
      // it and drops the stored time.
      const input =
        isDate && value instanceof Date
          ? ({ kind: 'date', value } as const)
          : isTime
            ? ({ kind: 'time', value: typeof value === 'string' ? value : '' } as const)
            : ({ kind: 'option' } as const)
      const outcome = applyAnswer(groupsRef.current, groupIndex, questionIndex, optionIndex, input)
      // Returning before any write leaves the earlier choice in place. With an exclusive option
      // chosen, tapping another one ends here, but tapping the exclusive one again simply
      // deselects it.
      if (outcome.alert !== undefined) {
        showAlert(outcome.alert)
        return
      }
      if (outcome.dateOrTime !== undefined) {
        // Built from the ref, so two entries made before a render are both kept.
        dateOrTimeRef.current = withDateOrTime(dateOrTimeRef.current, outcome.dateOrTime)
        setDateOrTimeAnswers(dateOrTimeRef.current)
      }
      publish(outcome.groups)
    },
    [publish],
  )

  // Reads the rendered state, not the ref, so the callback changes identity with the groups and
  // whatever depends on it works out visibility again.
  const handleCheckWhetherToShowDependentQuestions = useCallback(
    (
      observation_Question_Id: DependencyFields['observation_Question_Id'],
      is_Dependent: DependencyFields['is_Dependent'],
      is_Multiple_Dependent_Option: DependencyFields['is_Multiple_Dependent_Option'],
      dependent_Question_ID: DependencyFields['dependent_Question_ID'],
      dependent_Question_Option_Id: DependencyFields['dependent_Question_Option_Id'],
      multiple_Dependent_Options: DependencyFields['multiple_Dependent_Options'],
    ) =>
      isQuestionShown(observationQuestionWithGroup, {
        observation_Question_Id,
        is_Dependent,
        is_Multiple_Dependent_Option,
        dependent_Question_ID,
        dependent_Question_Option_Id,
        multiple_Dependent_Options,
      }),
    [observationQuestionWithGroup],
  )

  // A date field shows only a date and a time field only a time.
  const dateValueOf = useCallback(
    (responseType: string) => {
      const kind = dateOrTimeKindOf(responseType)
      return kind === undefined ? '' : dateOrTimeAnswer(observationQuestionWithGroup, dateOrTimeAnswers, kind)
    },
    [observationQuestionWithGroup, dateOrTimeAnswers],
  )

  // A double tap on the last Next opens the feedback once; coming back allows it again.
  const isLeaving = useRef(false)
  useFocusEffect(
    useCallback(() => {
      isLeaving.current = false
    }, []),
  )
  const handleGetSelectedOption = useCallback(() => {
    // A ref blocks the second tap at once; a state flag would still read false until the next
    // render.
    if (isLeaving.current) return
    isLeaving.current = true
    // Reading the refs includes a tap made just before leaving. If options 11 and 14 are chosen in
    // visible questions and 20 in a hidden one, the ids sent are 11 and 14.
    navigation.navigate(
      'MentorFeedbackAndRemarkScreen',
      collectAnswers(groupsRef.current, dateOrTimeRef.current),
    )
  }, [navigation])

  const fetchPointers = useCallback(
    async (optionIds: number[], date: string, call: CallOptions) => {
      const result = await mentorOperations.feedbackPointers.with(call)(mentorId, subjectId, optionIds, date)
      // A failed reply is returned as a value, not thrown, so handleGetFeedbacks can read its
      // message.
      return result.isSuccess ? succeeded(result.data) : failed<FeedbackPointer[]>(result.message)
    },
    [mentorId, subjectId],
  )
  const pointers = useLoad(fetchPointers)
  const { load: loadPointers } = pointers
  const feedbackForMentorAndTeacher = pointers.data

  const handleGetFeedbacks = useCallback(
    async (optionIds: number[], date: string) => {
      const answer = await loadPointers(optionIds, date)
      // A failure that a newer load has overtaken stays silent.
      if (answer.isLatest && !answer.value.isSuccess) showLongToast(answer.value.message)
    },
    [loadPointers],
  )

  const handleSubmitFeedback = useCallback(
    (optionIds: number[], date: string) =>
      run(async () => {
        // The ids are wrapped one by one: 11 and 14 become two objects, each holding its id as
        // observation_Question_Option_Id.
        const result = await mentorOperations.createTeacherObservation({
          mentor_School_Visit_Id: visitId,
          mentor_Id: mentorId,
          observation_Remarks: remark,
          time_Taken: timeTakenText(minutesToTakeObservation, secondsToTakeObservation),
          selected_Date_For_PTM: date,
          selectedOptions: optionIds.map((id) => ({ observation_Question_Option_Id: id })),
        })
        if (!result.isSuccess) {
          showLongToast(result.message)
          return
        }
        // Reset only after the server has accepted, since the shared timer values go into the
        // request again on a retry.
        setMinutesToTakeObservation(0)
        setSecondsToTakeObservation(0)
        leaveWithoutQuestion(() => navigation.navigate('ClassRoomVisitScreen', undefined, { pop: true }))
      }),
    [
      run,
      visitId,
      mentorId,
      remark,
      minutesToTakeObservation,
      secondsToTakeObservation,
      setMinutesToTakeObservation,
      setSecondsToTakeObservation,
      navigation,
    ],
  )

  // dateForPTM takes the latest visible answer of either kind, so it can hold a time, while
  // dateValueOf keeps the two kinds apart.
  return {
    observationQuestionWithGroup,
    isLoaded,
    dateForPTM: dateOrTimeAnswer(observationQuestionWithGroup, dateOrTimeAnswers),
    dateValueOf,
    feedbackForMentorAndTeacher,
    pointerStatus: pointers.status,
    pointerFailure: pointers.failure,
    remark,
    setRemark,
    isSending,
    handleGetClassRoomObservationQuestions,
    handleUpdateAnswer,
    handleCheckWhetherToShowDependentQuestions,
    handleGetSelectedOption,
    handleGetFeedbacks,
    handleSubmitFeedback,
  }
}
