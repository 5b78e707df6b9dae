/*
 * Sends observation requests under `Mentor/` through `send`, logging the path of reads and puts
 * before they go out.
 */
import { logDebug } from '../platform/log'
import { http, logRequestUrl, send } from './http'

const client = {
  fetchMentorClassroomObservation: (suffix: string) => {
    // `send` takes the path without the base URL; the fallback keeps an unset one from being
    // logged as "undefined".
    logDebug('observation question url===>', `${http.defaults.baseURL ?? ''}Mentor/${suffix}`)
    return send('get', `Mentor/${suffix}`)
  },
  postMentorClassroomObservation: (suffix: string, body: object) => send('post', `Mentor/${suffix}`, body),
  putMentorClassroomObservation: (suffix: string, body: object) => {
    logRequestUrl(`Mentor/${suffix}`)
    return send('put', `Mentor/${suffix}`, body)
  },
  DeleteMentorClassroomObservation: (suffix: string) => send('delete', `Mentor/${suffix}`),
}

export function useMentorClassroomObservation() {
  return client
}
