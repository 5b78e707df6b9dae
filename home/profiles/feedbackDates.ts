import dayjs from 'dayjs'
import customParseFormat from 'dayjs/plugin/customParseFormat'

dayjs.extend(customParseFormat)

const SERVER_LIST_FORMAT = 'MM/DD/YYYY HH:mm:ss'

// The server's list sends month first; a record built from a class visit carries its created_On
// in whatever shape the visit has, so that one is read without a format.
export function feedbackDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return ''
  const text = value.trim()
  const strict = dayjs(text, SERVER_LIST_FORMAT, true)
  const date = strict.isValid() ? strict : dayjs(text)
  return date.isValid() ? date.format('DD MMM, YYYY') : ''
}

export function birthDateText(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return ''
  const date = dayjs(value.trim())
  return date.isValid() ? date.format('DD/MM/YYYY') : ''
}

// "" or the JSON text of { evaluatedFeedbackforMentor: string[] }; anything else yields no texts.
export function evaluatedFeedbackTexts(observationFeedback: unknown): string[] {
  if (typeof observationFeedback !== 'string' || observationFeedback.trim() === '') return []
  let parsed: unknown
  try {
    parsed = JSON.parse(observationFeedback)
  } catch {
    return []
  }
  if (parsed === null || typeof parsed !== 'object') return []
  const texts = (parsed as { evaluatedFeedbackforMentor?: unknown }).evaluatedFeedbackforMentor
  return Array.isArray(texts) ? texts.filter((text): text is string => typeof text === 'string') : []
}
