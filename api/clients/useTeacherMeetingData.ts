import { type CallOptions, logRequestUrl, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const teacherMeetingDataClient = {
  fetchTeacherMeeting: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('Mentor/TeachersMeeting/', suffix), undefined, options),
  postTeacherMeeting: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Mentor/TeachersMeeting/', suffix), body, options),
  putTeacherMeeting: (suffix: Suffix, body: object, options?: CallOptions) => {
    logRequestUrl('put', under('Mentor/TeachersMeeting/', suffix))
    return send('put', under('Mentor/TeachersMeeting/', suffix), body, options)
  },
  // The server keeps the meeting delete under the mentor area.
  DeleteTeacherMeeting: (suffix: Suffix, options?: CallOptions) =>
    send('delete', under('Mentor/', suffix), undefined, options),
}

export function useTeacherMeetingData() {
  return teacherMeetingDataClient
}
