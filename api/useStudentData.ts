/*
 * Reads and posts under `Student/`, with the caller's suffix completing the path for `send`.
 */
import { send } from './http'

const client = {
  fetchStudentData: (suffix: string) => send('get', `Student/${suffix}`),
  postStudentData: (suffix: string, body: object) => send('post', `Student/${suffix}`, body),
}

export function useStudentData() {
  return client
}
