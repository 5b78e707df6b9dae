/*
 * Sends classroom observation calls to the Mentor area through send, with the suffix joined by
 * under. The hook hands out one shared object without state of its own.
 */
import { type CallOptions, logRequestUrl, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const mentorClassroomObservationClient = {
  fetchMentorClassroomObservation: (suffix: Suffix, options?: CallOptions) => {
    // Logged before sending, so the line does not depend on how the request ends.
    logRequestUrl('get', under('Mentor/', suffix))
    return send('get', under('Mentor/', suffix), undefined, options)
  },
  postMentorClassroomObservation: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Mentor/', suffix), body, options),
  putMentorClassroomObservation: (suffix: Suffix, body: object, options?: CallOptions) => {
    // Same path expression as the send below; change both together.
    logRequestUrl('put', under('Mentor/', suffix))
    return send('put', under('Mentor/', suffix), body, options)
  },
  DeleteMentorClassroomObservation: (suffix: Suffix, options?: CallOptions) =>
    send('delete', under('Mentor/', suffix), undefined, options),
}

export function useMentorClassroomObservation() {
  return mentorClassroomObservationClient
}
