/*
 * Reads and posts under `Survey/` through `send`; a read logs its path first, a post does not.
 */
import { logRequestUrl, send } from './http'

const client = {
  fetchSurveyData: (suffix: string) => {
    logRequestUrl('get', `Survey/${suffix}`)
    return send('get', `Survey/${suffix}`)
  },
  postSurveyData: (suffix: string, body: object) => send('post', `Survey/${suffix}`, body),
}

export function useSurveyData() {
  return client
}
