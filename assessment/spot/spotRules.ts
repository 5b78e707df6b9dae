import { MONITOR_ROLE_ID } from '../../store/types'
import type { MatchJudgement, SpotQuestion, SpotQuestionGroup } from './spotRecords'

export type OrfWord = { word: string; isClicked: boolean }

export type SpotAnswer = {
  question_Group_Instruction_Id: number
  question_Id: number
  question_Type_Id: number
  questionOptions: { question_Option_Id: number }[]
  questionOptionsMatch: never[]
  is_Match_The_Following_Correct: boolean
}

// The role may come as a number or as its text.
export function isMonitor(roleId: unknown): boolean {
  if (typeof roleId === 'number') return roleId === MONITOR_ROLE_ID
  return typeof roleId === 'string' && roleId.trim() !== '' && Number(roleId) === MONITOR_ROLE_ID
}

// Class 3 with subject 2 always takes the class set, whatever the role.
export function usesClassSet(classId: number, subjectId: number): boolean {
  return classId === 3 && subjectId === 2
}

const COMPETENCY_IDS = /^\d+(,\d+)*$/

// The stored choice goes into a request path: only ids of digits joined by commas count as a
// choice; anything else (missing, empty, -1, stray text) is no choice at all.
export function competencyIdsForPath(stored: string | undefined): string | undefined {
  return stored !== undefined && COMPETENCY_IDS.test(stored) ? stored : undefined
}

function isZero(value: unknown): boolean {
  if (typeof value === 'number') return value === 0
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 0
}

export type ContinueInput = {
  roleId: unknown
  classId: number
  subjectId: number
  totalSpotDone: unknown
  storedCompetencyId: string | undefined
}

export function continueRoute({
  roleId,
  classId,
  subjectId,
  totalSpotDone,
  storedCompetencyId,
}: ContinueInput): 'SpotAssessmentStudentListScreen' | 'CompetencyListForAccessor' {
  if (usesClassSet(classId, subjectId)) return 'SpotAssessmentStudentListScreen'
  if (!isMonitor(roleId)) return 'SpotAssessmentStudentListScreen'
  if (isZero(totalSpotDone)) return 'CompetencyListForAccessor'
  // A monitor without a usable choice (also one lost with a logout) must choose first.
  if (competencyIdsForPath(storedCompetencyId) === undefined) return 'CompetencyListForAccessor'
  return 'SpotAssessmentStudentListScreen'
}

// Whole words per minute, halves upwards. Without a measurable reading time (under one whole
// second) there is no rate: 0 is recorded rather than Infinity or NaN.
export function wordsPerMinute(totalReadWord: number, totalWrongWordRead: number, seconds: number): number {
  const correct = totalReadWord - totalWrongWordRead
  if (!Number.isFinite(correct) || !Number.isFinite(seconds) || seconds < 1 || correct <= 0) return 0
  return Math.floor((correct * 60) / seconds + 0.5)
}

// Words at every single blank: two blanks give an empty word; line breaks stay inside words.
export function passageWords(passage: string | undefined): OrfWord[] {
  if (passage === undefined) return []
  return passage.split(' ').map((word) => ({ word, isClicked: false }))
}

export function judgementOf(code: number): MatchJudgement {
  if (code === 1) return 'Correct'
  if (code === 2) return 'Incorrect'
  return ''
}

// A new outer list; the changed records are changed where they stand, as the screen expects.
export function updateAnswer(
  groups: SpotQuestionGroup[],
  groupIndex: number,
  questionIndex: number,
  code: number,
): SpotQuestionGroup[] {
  const next = [...groups]
  const question = next[groupIndex]?.questions[questionIndex]
  if (!question) return next
  if (question.is_Draggable) {
    question.matchTheFollowingIsCorrect = judgementOf(code)
    return next
  }
  const option = question.questionsOptions[code]
  if (!option) return next
  if (option.isSelected) {
    option.isSelected = false
  } else {
    if (question.question_Type === 'Single Answer') {
      for (const other of question.questionsOptions) other.isSelected = false
    }
    option.isSelected = true
  }
  return next
}

export function handleFormatQuestionAnswers(groups: SpotQuestionGroup[]): SpotAnswer[] {
  return groups.flatMap((group) =>
    group.questions.map((question) => ({
      question_Group_Instruction_Id: group.question_Group_Instruction_Id,
      question_Id: question.question_Id,
      question_Type_Id: Number(question.question_Type_Id),
      questionOptions: question.is_Draggable
        ? []
        : question.questionsOptions
            .filter((option) => option.isSelected === true)
            .map((option) => ({ question_Option_Id: option.question_Option_Id })),
      questionOptionsMatch: [],
      is_Match_The_Following_Correct: question.matchTheFollowingIsCorrect === 'Correct',
    })),
  )
}

// Next or Submit: a choice made, or a matching question judged. An unjudged match would be
// saved as incorrect, so it cannot be left until the assessor has judged it.
export function canLeaveQuestion(question: SpotQuestion | undefined): boolean {
  if (!question) return false
  if (question.is_Draggable) {
    return (
      question.matchTheFollowingIsCorrect === 'Correct' || question.matchTheFollowingIsCorrect === 'Incorrect'
    )
  }
  return question.questionsOptions.some((option) => option.isSelected === true)
}

// A save must carry something: an answered question, or a reading test that had a passage and
// was finished. An empty assessment would count a student who was never assessed.
export function hasAnythingToSave(groups: SpotQuestionGroup[], isReadingFinished: boolean): boolean {
  return isReadingFinished || groups.some((group) => group.questions.some(canLeaveQuestion))
}
