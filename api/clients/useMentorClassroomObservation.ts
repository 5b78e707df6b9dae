import { logRequestUrl, send } from '../http'

// The same object the hook hands out, for the operations table.
export const mentorClassroomObservationClient = {
  fetchMentorClassroomObservation: (suffix: string) => {
    logRequestUrl('get', `Mentor/${suffix}`)
    return send('get', `Mentor/${suffix}`)
  },
  postMentorClassroomObservation: (suffix: string, body: object) => send('post', `Mentor/${suffix}`, body),
  putMentorClassroomObservation: (suffix: string, body: object) => {
    logRequestUrl('put', `Mentor/${suffix}`)
    return send('put', `Mentor/${suffix}`, body)
  },
  DeleteMentorClassroomObservation: (suffix: string) => send('delete', `Mentor/${suffix}`),
}

export function useMentorClassroomObservation() {
  return mentorClassroomObservationClient
}
