import { decodeRecord } from '../../schemas/decode'
import { observationFeedbackSchema } from '../../schemas/records'
import { dateText } from '../../corvane/dates'

// The server's list sends its own stamp; a record built from a class visit carries its created_On
// in whatever shape the visit has, which the date reader also knows.
export function feedbackDateText(value: unknown): string {
  return typeof value === 'string' ? dateText(value, 'shortDay') : ''
}

export function birthDateText(value: unknown): string {
  return typeof value === 'string' ? dateText(value, 'typedDay') : ''
}

// "" or the JSON text of an observation feedback record; anything else yields no texts.
export function evaluatedFeedbackTexts(observationFeedback: unknown): string[] {
  if (typeof observationFeedback !== 'string' || observationFeedback.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(observationFeedback)
  } catch {
    return []
  }
  return decodeRecord(observationFeedbackSchema, parsed)?.evaluatedFeedbackforMentor ?? []
}
