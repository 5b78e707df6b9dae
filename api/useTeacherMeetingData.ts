/*
 * Sends teacher meeting requests through `send`, under `Mentor/TeachersMeeting/` except for the
 * delete.
 */
import { logRequestUrl, send } from './http'

const client = {
  fetchTeacherMeeting: (suffix: string) => send('get', `Mentor/TeachersMeeting/${suffix}`),
  postTeacherMeeting: (suffix: string, body: object) =>
    send('post', `Mentor/TeachersMeeting/${suffix}`, body),
  putTeacherMeeting: (suffix: string, body: object) => {
    logRequestUrl('put', `Mentor/TeachersMeeting/${suffix}`)
    return send('put', `Mentor/TeachersMeeting/${suffix}`, body)
  },
  // The server keeps the meeting delete under the mentor area.
  DeleteTeacherMeeting: (suffix: string) => send('delete', `Mentor/${suffix}`),
}

/**
 * Returns the one object built when the module loads, so its identity is stable across renders and
 * can sit in a dependency list.
 */
export function useTeacherMeetingData() {
  return client
}
