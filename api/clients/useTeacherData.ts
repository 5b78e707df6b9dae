import { send } from '../http'

// The same object the hook hands out, for the operations table.
export const teacherDataClient = {
  fetchTeacherData: (suffix: string) => send('get', `Teacher/${suffix}`),
  postTeacherData: (suffix: string, body: object) => send('post', `Teacher/${suffix}`, body),
}

export function useTeacherData() {
  return teacherDataClient
}
