import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const studentDataClient = {
  fetchStudentData: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('Student/', suffix), undefined, options),
  postStudentData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Student/', suffix), body, options),
}

export function useStudentData() {
  return studentDataClient
}
