import { decodeList } from '../../schemas/decode'
import {
  observationGroupSchema,
  type FeedbackPointer,
  type ObservationGroupRecord,
  type ObservationOptionRecord,
} from '../../schemas/records'
import { dateText } from '../../corvane/dates'

export type { FeedbackPointer }

// Rules of the classroom observation questionnaire, kept free of React so they can be read and
// tested on their own: which questions show, how a tap changes an answer, what is sent.

export const questionTypes = {
  select: 'single',
  multiSelect: 'multiple',
  input: 'input',
  multipleInput: 'multipleInput',
  time: 'time input',
  multiTime: 'multiTime',
  date: 'date input',
  horizontalScroll: 'horizontalScroll',
  dropdown: 'dropdown',
} as const

export const EXCLUSIVE_OPTION_MESSAGE = 'इस ऑप्शन के साथ किसी और ऑप्शन को चुना नहीं जा सकता'

export type ObservationOption = ObservationOptionRecord & { isSelected: boolean }
export type ObservationQuestion = {
  observation_Question_Id: number
  observation_Question: string
  response_Type: string
  questionsOptions: ObservationOption[]
  is_Dependent: boolean
  dependent_Question_ID: number
  is_Multiple_Dependent_Option: boolean
  dependent_Question_Option_Id: number
  multiple_Dependent_Options: string
}
export type ObservationQuestionGroup = { questions: ObservationQuestion[] }

// A fresh questionnaire: nothing chosen.
export function readQuestionnaire(data: unknown): ObservationQuestionGroup[] {
  return freshQuestionnaire(decodeList(observationGroupSchema, data))
}

export function freshQuestionnaire(groups: ObservationGroupRecord[]): ObservationQuestionGroup[] {
  return groups.map((group) => ({
    ...group,
    questions: group.questions.map((question) => ({
      ...question,
      questionsOptions: question.questionsOptions.map((option) => ({ ...option, isSelected: false })),
    })),
  }))
}

export function findQuestionAndGroupIndex(groups: ObservationQuestionGroup[], questionId: unknown) {
  for (const [questionGroupIndex, group] of groups.entries()) {
    const questionIndex = group.questions.findIndex(
      (question) => question.observation_Question_Id === questionId,
    )
    if (questionIndex !== -1) return { questionGroupIndex, questionIndex }
  }
  return { questionGroupIndex: -1, questionIndex: -1 }
}

export type DependencyFields = Pick<
  ObservationQuestion,
  | 'observation_Question_Id'
  | 'is_Dependent'
  | 'is_Multiple_Dependent_Option'
  | 'dependent_Question_ID'
  | 'dependent_Question_Option_Id'
  | 'multiple_Dependent_Options'
>

function parentOf(groups: ObservationQuestionGroup[], questionId: number) {
  const { questionGroupIndex, questionIndex } = findQuestionAndGroupIndex(groups, questionId)
  return groups[questionGroupIndex]?.questions[questionIndex]
}

// A question shows while its parent's choice allows it, and only while the parent itself shows:
// an answer hidden from the user cannot open further questions.
export function isQuestionShown(
  groups: ObservationQuestionGroup[],
  question: DependencyFields,
  seen: Set<number> = new Set(),
): boolean {
  if (!question.is_Dependent) return true
  const parent = parentOf(groups, question.dependent_Question_ID)
  if (!parent) return true
  // A loop of dependencies opens nothing.
  if (seen.has(question.observation_Question_Id)) return false
  seen.add(question.observation_Question_Id)
  const chosen = parent.questionsOptions.filter((option) => option.isSelected)
  let allowed: boolean
  if (question.is_Multiple_Dependent_Option) {
    const chosenIds = chosen.map((option) => String(option.observation_Question_Option_Id))
    allowed = question.multiple_Dependent_Options.split(',').every((piece) => chosenIds.includes(piece))
  } else {
    const trigger = parent.questionsOptions.find(
      (option) => option.observation_Question_Option_Id === question.dependent_Question_Option_Id,
    )
    allowed = trigger === undefined || trigger.isSelected
  }
  return allowed && isQuestionShown(groups, parent, seen)
}

export type AnswerInput = { kind: 'option' } | { kind: 'date'; value: Date } | { kind: 'time'; value: string }

export type DateOrTimeKind = 'date' | 'time'

// A date or time answer, held by the question that wrote it.
export type DateOrTimeAnswer = { questionId: number; kind: DateOrTimeKind; value: string }

export type AnswerOutcome = {
  groups: ObservationQuestionGroup[]
  dateOrTime?: DateOrTimeAnswer
  // Set when the tap broke the exclusive rule; nothing else changed then.
  alert?: string
}

const isManyAnswerKind = (type: string) => type !== questionTypes.select && type !== questionTypes.dropdown

function withOptions(
  groups: ObservationQuestionGroup[],
  groupIndex: number,
  questionIndex: number,
  change: (options: ObservationOption[]) => ObservationOption[],
): ObservationQuestionGroup[] {
  return groups.map((group, g) =>
    g !== groupIndex
      ? group
      : {
          ...group,
          questions: group.questions.map((question, q) =>
            q !== questionIndex
              ? question
              : { ...question, questionsOptions: change(question.questionsOptions) },
          ),
        },
  )
}

export function applyAnswer(
  groups: ObservationQuestionGroup[],
  groupIndex: number,
  questionIndex: number,
  optionIndex: number,
  input: AnswerInput,
): AnswerOutcome {
  const question = groups[groupIndex]?.questions[questionIndex]
  if (!question) return { groups }
  if (input.kind === 'date') {
    return {
      groups: withOptions(groups, groupIndex, questionIndex, (options) =>
        options.map((option, i) => (i === 0 ? { ...option, isSelected: true } : option)),
      ),
      dateOrTime: {
        questionId: question.observation_Question_Id,
        kind: 'date',
        value: dateText(input.value, 'dayKey'),
      },
    }
  }
  if (input.kind === 'time') {
    const isAnswered = input.value.trim() !== ''
    return {
      groups: withOptions(groups, groupIndex, questionIndex, (options) =>
        options.map((option, i) => (i === 0 ? { ...option, isSelected: isAnswered } : option)),
      ),
      dateOrTime: { questionId: question.observation_Question_Id, kind: 'time', value: input.value },
    }
  }
  const tapped = question.questionsOptions[optionIndex]
  if (!tapped) return { groups }
  const options = question.questionsOptions
  if (!isManyAnswerKind(question.response_Type)) {
    // One answer: a new pick replaces the old one.
    return {
      groups: withOptions(groups, groupIndex, questionIndex, (all) =>
        all.map((option, i) => ({ ...option, isSelected: i === optionIndex })),
      ),
    }
  }
  const messageOf = (option: ObservationOption) => option.error_Message || EXCLUSIVE_OPTION_MESSAGE
  if (!tapped.isSelected) {
    if (tapped.is_Error_Message_Required && options.some((option) => option.isSelected)) {
      return { groups, alert: messageOf(tapped) }
    }
    if (options.some((option) => option.isSelected && option.is_Error_Message_Required)) {
      return { groups, alert: messageOf(tapped) }
    }
  }
  return {
    groups: withOptions(groups, groupIndex, questionIndex, (all) =>
      all.map((option, i) => (i === optionIndex ? { ...option, isSelected: !option.isSelected } : option)),
    ),
  }
}

// Each question keeps its own date or time, the latest written last; an emptied one is gone.
export function withDateOrTime(answers: DateOrTimeAnswer[], answer: DateOrTimeAnswer): DateOrTimeAnswer[] {
  const others = answers.filter((held) => held.questionId !== answer.questionId)
  return answer.value.trim() === '' ? others : [...others, answer]
}

export function dateOrTimeKindOf(responseType: string): DateOrTimeKind | undefined {
  if (responseType === questionTypes.date) return 'date'
  if (responseType === questionTypes.time) return 'time'
  return undefined
}

// The questionnaire's one date-or-time answer: the latest written by a question the user can see,
// so a question hidden again takes its answer along and the one still shown keeps its own. Given a
// kind, the latest of that kind: what a date field or a time field shows.
export function dateOrTimeAnswer(
  groups: ObservationQuestionGroup[],
  answers: DateOrTimeAnswer[],
  kind?: DateOrTimeKind,
): string {
  for (const answer of [...answers].reverse()) {
    if (kind !== undefined && answer.kind !== kind) continue
    const question = parentOf(groups, answer.questionId)
    if (question && isQuestionShown(groups, question)) return answer.value
  }
  return ''
}

// What reaches the server: the chosen options of the questions the user can see, in questionnaire
// order, and the date-or-time answer of a question still shown.
export function collectAnswers(groups: ObservationQuestionGroup[], dateOrTimeAnswers: DateOrTimeAnswer[]) {
  const shown = groups
    .flatMap((group) => group.questions)
    .filter((question) => isQuestionShown(groups, question))
  return {
    selectedAnswersId: shown.flatMap((question) =>
      question.questionsOptions
        .filter((option) => option.isSelected)
        .map((option) => option.observation_Question_Option_Id),
    ),
    selectedDateForPTM: dateOrTimeAnswer(groups, dateOrTimeAnswers),
  }
}

export function timeTakenText(minutes: number, seconds: number): string {
  return `${minutes}m ${seconds}s`
}
