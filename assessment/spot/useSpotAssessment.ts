// The controller of one student's spot assessment (and of the monitor's competency choice).
// Returns the question set and its client state, the ORF result, the competency list and:
//   handleGetQuestions()                      loads the set by role, class and subject
//   handleUpdateAnswer(group, question, code) an option tap (code = its index) or a judgement (1, 2, -1)
//   handleEndOrf(totalReadWord)               the reader's result: words read from the start
//   handleSaveSpotAssessmentQuestionAns()     the one save; success returns to the class-visit hub
//   handleGetCompetencyListForAccessor()      the monitor's competencies of the visited class
import { StackActions, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { schoolOperations } from '../../api/operations/school'
import { useSingleFlight } from '../../api/useSingleFlight'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { logDebug } from '../../platform/log/log'
import { playSound } from '../../platform/sound/sound'
import { showLongToast } from '../../platform/toast/toast'
import { SessionStorage } from '../../store/SessionStorage'
import { useAppSelector } from '../../store/store'
import type { CompetencyItem, SpotQuestionGroup, SpotStudent } from './spotRecords'
import {
  competencyIdsForPath,
  handleFormatQuestionAnswers,
  hasAnythingToSave,
  isMonitor,
  passageWords,
  updateAnswer,
  usesClassSet,
  wordsPerMinute,
  type OrfWord,
} from './spotRules'

export type OrfQuestions = { orF_Question_Id: number; orF_Question_Text: string; max_Seconds_To_Read: number }
export type OrfDetailResult = {
  totalReadWord: number
  totalWrongWordRead: number
  totalWordReadPerMin: number
}

export type SpotAssessmentParams = { studentInfo?: SpotStudent } | undefined

export const NO_COMPETENCY_MESSAGE = 'Please select the competencies for this class first.'

const initialOrfQuestions: OrfQuestions = {
  orF_Question_Id: 0,
  orF_Question_Text: '',
  max_Seconds_To_Read: 0,
}
const initialOrfResult: OrfDetailResult = { totalReadWord: 0, totalWrongWordRead: 0, totalWordReadPerMin: 0 }

// Copies, so that choices made on the screen never reach the records of an earlier answer.
function copyGroups(groups: SpotQuestionGroup[]): SpotQuestionGroup[] {
  // updateAnswer writes into questions and options where they stand, so both levels are copied as
  // well as the groups. Clearing the judgement makes each matching question start unjudged, and
  // canLeaveQuestion holds it until the assessor decides.
  return groups.map((group) => ({
    ...group,
    questions: group.questions.map((question) => ({
      ...question,
      questionsOptions: question.questionsOptions.map((option) => ({ ...option })),
      matchTheFollowingIsCorrect: undefined,
    })),
  }))
}

function serialNumbersOf(groups: SpotQuestionGroup[]): number[] {
  // The numbering runs on across groups: groups of 2 and 3 questions give 1, 2, 3, 4, 5.
  return groups.flatMap((group) => group.questions).map((_question, index) => index + 1)
}

export function useSpotAssessment(params?: SpotAssessmentParams) {
  const navigation = useNavigation()
  const { isSending, run } = useSingleFlight()
  const mentor = useAppSelector((state) => state.user.mentorDetails)
  const visit = useAppSelector((state) => state.selectedSchedule.visit)

  const [spotAssessmentQuestionsWithGroup, setSpotAssessmentQuestionsWithGroup] = useState<
    SpotQuestionGroup[]
  >([])
  const [serialNumbers, setSerialNumbers] = useState<number[]>([])
  const [orfQuestions, setOrfQuestions] = useState<OrfQuestions>(initialOrfQuestions)
  const [content, setContent] = useState<OrfWord[]>([])
  const [wordReadPerMinute, setWordReadPerMinute] = useState(0)
  // True until handleGetQuestions settles it: the loaded set's own flag, or false when no choice
  // is stored or the load fails.
  const [showOrfQuestion, setShowOrfQuestion] = useState(true)
  const [orfCompleted, setOrfCompleted] = useState(false)
  const [modalVisible, setModalVisible] = useState(false)
  const [orfDetailResult, setOrfDetailResult] = useState<OrfDetailResult>(initialOrfResult)
  const [timeTaken, setTimeTaken] = useState(0)
  const [isSpotRequired, setIsSpotRequired] = useState(false)
  const [isOrfRequired, setIsOrfRequired] = useState(false)
  const [competencyList, setCompetencyList] = useState<CompetencyItem[]>([])

  const roleId = mentor.role_Id
  const { classId, subjectId, visitId } = visit

  const handleGetQuestions = useCallback(async () => {
    logDebug('Spot assessment: loading the question set')
    // A stored choice that cannot be read is no choice: the monitor chooses again.
    const stored = await SessionStorage.getCompetencyId().then(
      (value) => ({ isReadable: true, value }),
      () => ({ isReadable: false, value: undefined }),
    )
    // The class rule is asked first, so even a monitor gets the class set for class 3 with subject
    // 2. For everyone who goes by class, the stored choice is ignored, readable or not.
    const byCompetency = !usesClassSet(classId, subjectId) && isMonitor(roleId)
    if (byCompetency && !stored.isReadable) {
      // Replaces this screen instead of pushing on top of it, so going back from the competency
      // list does not land on an assessment without questions.
      navigation.dispatch(StackActions.replace('CompetencyListForAccessor'))
      return
    }
    // A stored "12,15" passes and is later split into "12" and "15"; "-1" or an empty text gives
    // undefined and ends in the message below.
    const ids = byCompetency ? competencyIdsForPath(stored.value) : undefined
    if (byCompetency && ids === undefined) {
      setShowOrfQuestion(false)
      showLongToast(NO_COMPETENCY_MESSAGE)
      return
    }
    // Undefined ids can only mean the class set here, because a monitor without a usable choice
    // has already returned above. Keep that check before this one.
    const result =
      ids === undefined
        ? await schoolOperations.spotQuestionsByClass(classId, subjectId)
        : await schoolOperations.spotQuestionsByCompetency(ids.split(','))
    if (!result.isSuccess) {
      setShowOrfQuestion(false)
      return
    }
    // Only the first set is used. With an empty answer it is undefined, and the fallbacks below
    // give no passage, no words and both flags false.
    const [set] = result.data
    setOrfQuestions({
      orF_Question_Id: set?.orF_Question_Id ?? 0,
      orF_Question_Text: set?.orF_Question_Text ?? '',
      max_Seconds_To_Read: set?.max_Seconds_To_Read ?? 0,
    })
    setShowOrfQuestion(set?.is_ORF_Required ?? false)
    // Kept apart from showOrfQuestion, which the screen can change through its setter. This one
    // holds what the set asked for and goes into the save unchanged.
    setIsOrfRequired(set?.is_ORF_Required ?? false)
    setIsSpotRequired(set?.is_Spot_Required ?? false)
    // Takes the raw text, not the fallback above: undefined gives no words, while an empty text
    // would split into one empty word.
    setContent(passageWords(set?.orF_Question_Text))
    if (set?.instruction !== undefined) {
      // Groups and serial numbers are set together so that the numbers match the questions on
      // screen.
      setSpotAssessmentQuestionsWithGroup(copyGroups(set.instruction))
      setSerialNumbers(serialNumbersOf(set.instruction))
    }
  }, [classId, navigation, roleId, subjectId])

  const handleUpdateAnswer = useCallback((groupIndex: number, questionIndex: number, code: number) => {
    // Works on the groups current at that moment, so the callback needs no dependencies and keeps
    // its identity. The new outer list is what makes React draw again, since the changed records
    // themselves are the same objects.
    setSpotAssessmentQuestionsWithGroup((groups) => updateAnswer(groups, groupIndex, questionIndex, code))
  }, [])

  const handlePlayMusic = useCallback(() => playSound('beep'), [])

  const handleEndOrf = useCallback(
    (totalReadWord: number) => {
      // Wrong words are those still marked when the reading ends. With 50 words read, 5 marked and
      // 45 seconds taken, 45 correct words give 45 * 60 / 45 = 60 per minute. The time is read
      // from state, so setTimeTaken must have taken effect in a render before this is called.
      const totalWrongWordRead = content.filter((word) => word.isClicked).length
      const totalWordReadPerMin = wordsPerMinute(totalReadWord, totalWrongWordRead, timeTaken)
      setWordReadPerMinute(totalWordReadPerMin)
      setOrfCompleted(true)
      setModalVisible(false)
      setOrfDetailResult({ totalReadWord, totalWrongWordRead, totalWordReadPerMin })
    },
    [content, timeTaken],
  )

  const studentId = params?.studentInfo?.id ?? 0
  // Finishing counts only if there was something to read. Without the text check, a set with a
  // blank passage could be saved with nothing assessed.
  const isReadingFinished = orfCompleted && orfQuestions.orF_Question_Text.trim() !== ''
  // One answered question or one finished reading is enough; unanswered questions do not block the
  // save.
  const canSubmit = hasAnythingToSave(spotAssessmentQuestionsWithGroup, isReadingFinished)
  const handleSaveSpotAssessmentQuestionAns = useCallback(
    () =>
      run(async () => {
        // The screen receives canSubmit too, but checking it here means a call made regardless
        // sends nothing.
        if (!canSubmit) return
        // The rate goes out as text and is "0" when no reading was finished. The answers list
        // every question of the set; one with options but no choice carries an empty option list.
        const body = {
          mentor_Id: mentor.mentor_Id,
          student_Id: studentId,
          mentor_School_Visit_Id: visitId,
          orF_Question_Id: orfQuestions.orF_Question_Id,
          word_Read_Per_Minute: String(wordReadPerMinute),
          questionAnswers: handleFormatQuestionAnswers(spotAssessmentQuestionsWithGroup),
          is_ORF_Required: isOrfRequired,
          is_Spot_Required: isSpotRequired,
        }
        const result = await schoolOperations.saveSpotAssessment(body)
        // A failed save leaves all state as it is, so the assessor's choices are still there for
        // another try.
        if (!result.isSuccess) {
          showLongToast(result.message)
          return
        }
        // Reached only after a successful save. With pop, navigation returns to the hub already in
        // the stack instead of putting a second one on top.
        leaveWithoutQuestion(() => navigation.navigate('ClassRoomVisitScreen', undefined, { pop: true }))
      }),
    [
      canSubmit,
      isOrfRequired,
      isSpotRequired,
      mentor.mentor_Id,
      navigation,
      orfQuestions.orF_Question_Id,
      run,
      spotAssessmentQuestionsWithGroup,
      studentId,
      visitId,
      wordReadPerMinute,
    ],
  )

  const handleGetCompetencyListForAccessor = useCallback(async () => {
    const result = await schoolOperations.competencies(classId, subjectId)
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    // Every load starts with nothing selected, so choices made on an earlier list are dropped. A
    // failed load returns before this and leaves the list alone.
    setCompetencyList(result.data.map((item) => ({ ...item, isSelected: false })))
  }, [classId, subjectId])

  // The screen owns the reading's progress through these setters: words must be marked through
  // setContent and the seconds given through setTimeTaken, because handleEndOrf works out its
  // result from both.
  return {
    handleGetQuestions,
    spotAssessmentQuestionsWithGroup,
    handleGetCompetencyListForAccessor,
    handleSaveSpotAssessmentQuestionAns,
    canSubmit,
    isSending,
    handleUpdateAnswer,
    handlePlayMusic,
    handleEndOrf,
    setCompetencyList,
    setShowOrfQuestion,
    showOrfQuestion,
    serialNumbers,
    content,
    orfCompleted,
    modalVisible,
    orfDetailResult,
    timeTaken,
    orfQuestions,
    showSpotAssessment: isSpotRequired,
    isOrfRequired,
    competencyList,
    setModalVisible,
    setContent,
    setTimeTaken,
  }
}
