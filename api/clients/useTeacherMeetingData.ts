import { logRequestUrl, send } from '../http'

// The same object the hook hands out, for the operations table.
export const teacherMeetingDataClient = {
  fetchTeacherMeeting: (suffix: string) => send('get', `Mentor/TeachersMeeting/${suffix}`),
  postTeacherMeeting: (suffix: string, body: object) =>
    send('post', `Mentor/TeachersMeeting/${suffix}`, body),
  // `logSuffix` stands for a suffix that carries user text (the remarks), in the log only.
  putTeacherMeeting: (suffix: string, body: object, logSuffix?: string) => {
    logRequestUrl('put', `Mentor/TeachersMeeting/${logSuffix ?? suffix}`)
    return send(
      'put',
      `Mentor/TeachersMeeting/${suffix}`,
      body,
      logSuffix === undefined ? {} : { logAs: `Mentor/TeachersMeeting/${logSuffix}` },
    )
  },
  // The server keeps the meeting delete under the mentor area.
  DeleteTeacherMeeting: (suffix: string) => send('delete', `Mentor/${suffix}`),
}

export function useTeacherMeetingData() {
  return teacherMeetingDataClient
}
