import { send } from '../http'

// The same object the hook hands out, for the operations table.
export const attendanceDataClient = {
  postAttendanceData: (suffix: string, body: object) => send('post', `Attendance/${suffix}`, body),
  putAttendanceData: (suffix: string, body: object) => send('put', `Attendance/${suffix}`, body),
}

export function useAttendanceData() {
  return attendanceDataClient
}
