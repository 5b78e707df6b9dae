import type {
  CompetencyRecord,
  SpotMatchOption,
  SpotOptionRecord,
  SpotQuestionSetRecord,
  SpotStudentRecord,
} from '../../schemas/records'

// The spot assessment's records as its screens work on them (choices held on the records).

export type SpotStudent = SpotStudentRecord

export type CompetencyItem = CompetencyRecord & { isSelected: boolean }

// isSelected is the assessor's choice, kept on the option itself.
export type SpotOption = SpotOptionRecord & { isSelected?: boolean }

export type { SpotMatchOption }

export type MatchJudgement = 'Correct' | 'Incorrect' | ''

export type SpotQuestion = {
  question_Id: number
  question_Type_Id: number
  question_Type: string
  question_Text: string
  question_Media_Type: string
  base64QuestionImage: string
  question_Media_Url: string
  questionsOptions: SpotOption[]
  is_Draggable: boolean
  matchTheFollowingOptions: SpotMatchOption[]
  // No judgement at all (undefined) until the first judgement or undo.
  matchTheFollowingIsCorrect?: MatchJudgement
  [extra: string]: unknown
}

export type SpotQuestionGroup = {
  question_Group_Instruction_Id: number
  question_Group_Instruction: string
  questions: SpotQuestion[]
  [extra: string]: unknown
}

export type SpotQuestionSet = SpotQuestionSetRecord
