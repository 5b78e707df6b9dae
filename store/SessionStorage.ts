import AsyncStorage from '@react-native-async-storage/async-storage'

import { decodeRecord } from '../schemas/decode'
import { secureStore } from './secureStore'
import { mentorDetailsSchema, type MentorDetails } from '../schemas/records'

const KEYS = {
  isLoggedIn: 'isLoggedIn',
  token: 'token',
  mentorDetails: 'mentorDetails',
  competencyId: 'competencyId',
  // The date of birth is the login secret: it sits with the token, not in the profile.
  dateOfBirth: 'dateOfBirth',
} as const

// Callers fire writes without waiting and read right after (login, then restore and the first
// requests). The token lives in a different store than the rest, so ordering is kept here: every
// operation runs after the one issued before it has finished.
let queue: Promise<unknown> = Promise.resolve()

function enqueue<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation, operation)
  queue = next.catch(() => undefined)
  return next
}

// The parser's own message quotes the text it choked on, which for "token" is the secret itself;
// the failure names the entry instead.
function parse(key: string, text: string | null): unknown {
  if (text === null || text === '') return undefined
  try {
    return JSON.parse(text)
  } catch {
    throw new Error(`The stored entry "${key}" is not valid JSON`)
  }
}

export const SessionStorage = {
  setIsLoggedIn: (value: boolean) =>
    enqueue(() => AsyncStorage.setItem(KEYS.isLoggedIn, JSON.stringify(value))),
  getIsLoggedIn: () =>
    enqueue(async () => {
      const value = parse(KEYS.isLoggedIn, await AsyncStorage.getItem(KEYS.isLoggedIn))
      return value === undefined ? false : Boolean(value)
    }),

  setToken: (text: string) => enqueue(() => secureStore.setItem(KEYS.token, text)),
  getToken: () =>
    enqueue(async () => {
      const value = parse(KEYS.token, await secureStore.getItem(KEYS.token))
      return value === undefined || value === null ? undefined : String(value)
    }),
  removeToken: () => enqueue(() => secureStore.removeItem(KEYS.token)),

  setLoggedInMentorDetails: (details: MentorDetails) =>
    enqueue(async () => {
      // The token and the date of birth are secrets with their own keystore entries; the profile is
      // kept without them.
      const { token: _token, date_Of_Birth: dateOfBirth, ...rest } = details
      await secureStore.setItem(KEYS.dateOfBirth, JSON.stringify(dateOfBirth ?? ''))
      await AsyncStorage.setItem(KEYS.mentorDetails, JSON.stringify(rest))
    }),
  getLoggedInMentorDetails: () =>
    enqueue(async () => {
      const stored = decodeRecord(
        mentorDetailsSchema,
        parse(KEYS.mentorDetails, await AsyncStorage.getItem(KEYS.mentorDetails)),
      )
      if (!stored) return undefined
      // A profile written before the date of birth moved keeps its own until it is written again.
      const dateOfBirth = parse(KEYS.dateOfBirth, await secureStore.getItem(KEYS.dateOfBirth))
      return typeof dateOfBirth === 'string' ? { ...stored, date_Of_Birth: dateOfBirth } : stored
    }),

  setCompetencyId: (ids: string) =>
    enqueue(() => AsyncStorage.setItem(KEYS.competencyId, JSON.stringify(ids))),
  getCompetencyId: () =>
    enqueue(async () => {
      const value = parse(KEYS.competencyId, await AsyncStorage.getItem(KEYS.competencyId))
      return value === undefined || value === null ? undefined : String(value)
    }),

  clearData: () =>
    enqueue(async () => {
      await AsyncStorage.clear()
      await secureStore.removeItem(KEYS.token)
      await secureStore.removeItem(KEYS.dateOfBirth)
    }),
}
