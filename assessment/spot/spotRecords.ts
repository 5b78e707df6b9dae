import { z } from 'zod'

import { bool, list, num, optionalText, record, text } from '../../api/decode'

// Server records of the spot assessment, decoded where they enter a controller.

export const spotStudentSchema = record({
  id: num,
  name: text,
  srn: text,
  isSpotDone: bool,
  spot_Done_Date: optionalText,
  word_Read_Per_Minute: num,
  mastery_Status: bool,
})
export type SpotStudent = z.output<typeof spotStudentSchema>

export const competencySchema = record({ competency_Id: num, competency: text })
export type CompetencyItem = z.output<typeof competencySchema> & { isSelected: boolean }

const spotOptionSchema = record({
  question_Option_Id: num,
  option_Text: text,
  base64OptionImage: text,
  option_Media_Type: text,
  option_Media_Url: text,
})
// isSelected is the assessor's choice, kept on the option itself.
export type SpotOption = z.output<typeof spotOptionSchema> & { isSelected?: boolean }

const spotMatchOptionSchema = record({
  match_Option_Media_Type: text,
  match_Option_Text: text,
  match_Option_Media_Url: text,
})
export type SpotMatchOption = z.output<typeof spotMatchOptionSchema>

export type MatchJudgement = 'Correct' | 'Incorrect' | ''

const spotQuestionSchema = record({
  question_Id: num,
  question_Type_Id: num,
  question_Type: text,
  question_Text: text,
  question_Media_Type: text,
  base64QuestionImage: text,
  question_Media_Url: text,
  questionsOptions: list(spotOptionSchema),
  is_Draggable: bool,
  matchTheFollowingOptions: list(spotMatchOptionSchema),
})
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

const spotGroupSchema = record({
  question_Group_Instruction_Id: num,
  question_Group_Instruction: text,
  questions: list(spotQuestionSchema),
})
export type SpotQuestionGroup = {
  question_Group_Instruction_Id: number
  question_Group_Instruction: string
  questions: SpotQuestion[]
  [extra: string]: unknown
}

export const spotQuestionSetSchema = record({
  orF_Question_Id: num,
  orF_Question_Text: optionalText,
  max_Seconds_To_Read: num,
  is_ORF_Required: bool,
  is_Spot_Required: bool,
  // Missing keeps the groups held; anything else that is not a list is an empty list.
  instruction: z
    .unknown()
    .optional()
    .transform((value): SpotQuestionGroup[] | undefined =>
      value === undefined || value === null ? undefined : list(spotGroupSchema).parse(value),
    ),
})
export type SpotQuestionSet = z.output<typeof spotQuestionSetSchema>
