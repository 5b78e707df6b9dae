import { send } from '../http'

// The same object the hook hands out, for the operations table.
export const grievanceClient = {
  fetchGrievance: (suffix: string) => send('get', `Grievance/${suffix}`),
  postGrievance: (suffix: string, body: object) => send('post', `Grievance/${suffix}`, body),
  putGrievance: (suffix: string, body: object) => send('put', `Grievance/${suffix}`, body),
}

export function useGrievance() {
  return grievanceClient
}
