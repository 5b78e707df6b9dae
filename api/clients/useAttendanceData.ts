import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const attendanceDataClient = {
  postAttendanceData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Attendance/', suffix), body, options),
  putAttendanceData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('put', under('Attendance/', suffix), body, options),
}

export function useAttendanceData() {
  return attendanceDataClient
}
