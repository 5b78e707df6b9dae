import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const teacherDataClient = {
  fetchTeacherData: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('Teacher/', suffix), undefined, options),
  postTeacherData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Teacher/', suffix), body, options),
}

export function useTeacherData() {
  return teacherDataClient
}
