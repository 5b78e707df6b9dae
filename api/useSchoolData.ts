/*
 * Reads and posts under `School/` through `send`; a read logs its path first, a post does not.
 */
import { logRequestUrl, send } from './http'

const client = {
  fetchSchoolData: (suffix: string) => {
    logRequestUrl('get', `School/${suffix}`)
    return send('get', `School/${suffix}`)
  },
  postSchoolData: (suffix: string, body: object) => send('post', `School/${suffix}`, body),
}

export function useSchoolData() {
  return client
}
