import { send } from '../http'

// The same object the hook hands out, for the operations table.
export const studentDataClient = {
  fetchStudentData: (suffix: string) => send('get', `Student/${suffix}`),
  postStudentData: (suffix: string, body: object) => send('post', `Student/${suffix}`, body),
}

export function useStudentData() {
  return studentDataClient
}
