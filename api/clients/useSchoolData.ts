import { logRequestUrl, send } from '../http'

// The same object the hook hands out, for the operations table.
export const schoolDataClient = {
  fetchSchoolData: (suffix: string) => {
    logRequestUrl('get', `School/${suffix}`)
    return send('get', `School/${suffix}`)
  },
  postSchoolData: (suffix: string, body: object) => send('post', `School/${suffix}`, body),
}

export function useSchoolData() {
  return schoolDataClient
}
