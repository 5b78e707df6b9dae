/*
 * Reads and posts under `Teacher/`, with the caller's suffix completing the path for `send`.
 */
import { send } from './http'

const client = {
  fetchTeacherData: (suffix: string) => send('get', `Teacher/${suffix}`),
  postTeacherData: (suffix: string, body: object) => send('post', `Teacher/${suffix}`, body),
}

export function useTeacherData() {
  return client
}
