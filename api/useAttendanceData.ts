/*
 * Posts and puts attendance bodies under `Attendance/`, leaving the sending and the result to
 * `send`.
 */
import { send } from './http'

const client = {
  postAttendanceData: (suffix: string, body: object) => send('post', `Attendance/${suffix}`, body),
  putAttendanceData: (suffix: string, body: object) => send('put', `Attendance/${suffix}`, body),
}

export function useAttendanceData() {
  return client
}
