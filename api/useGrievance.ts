/*
 * Reads, posts and puts under `Grievance/`: the prefix goes before the caller's suffix and `send`
 * does the rest.
 */
import { send } from './http'

const client = {
  fetchGrievance: (suffix: string) => send('get', `Grievance/${suffix}`),
  postGrievance: (suffix: string, body: object) => send('post', `Grievance/${suffix}`, body),
  putGrievance: (suffix: string, body: object) => send('put', `Grievance/${suffix}`, body),
}

export function useGrievance() {
  return client
}
