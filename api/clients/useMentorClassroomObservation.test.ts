/*
 * Checks that the four classroom observation calls reach Mentor/Probe/7 with the right verb and
 * body, and that each resolves to a result with a text.
 */
import { useStandIn } from '../../test/standIn'
import type { ApiResult } from '../types'
import { useMentorClassroomObservation } from './useMentorClassroomObservation'

const standIn = useStandIn()
const body = { probe: 1 }
/**
 * Taken once outside any component, which works because the hook only returns a shared object.
 */
const client = useMentorClassroomObservation()

it.each<[string, () => Promise<ApiResult>, string, object | undefined]>([
  [
    'fetchMentorClassroomObservation',
    () => client.fetchMentorClassroomObservation('Probe/7'),
    'GET',
    undefined,
  ],
  [
    'postMentorClassroomObservation',
    () => client.postMentorClassroomObservation('Probe/7', body),
    'POST',
    body,
  ],
  ['putMentorClassroomObservation', () => client.putMentorClassroomObservation('Probe/7', body), 'PUT', body],
  [
    'DeleteMentorClassroomObservation',
    () => client.DeleteMentorClassroomObservation('Probe/7'),
    'DELETE',
    undefined,
  ],
])('%s sends %s to the Mentor area and answers with a result', async (_name, call, method, sent) => {
  const result = await call()
  // The probe path is no real operation, so a failure result is the expected answer.
  expect(result.isSuccess).toBe(false)
  expect(result.message).not.toBe('')
  const [request] = standIn().requests
  expect([request?.method, request?.path, request?.body]).toEqual([method, 'Mentor/Probe/7', sent])
})
