import { type CallOptions, logRequestUrl, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const schoolDataClient = {
  fetchSchoolData: (suffix: Suffix, options?: CallOptions) => {
    logRequestUrl('get', under('School/', suffix))
    return send('get', under('School/', suffix), undefined, options)
  },
  postSchoolData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('School/', suffix), body, options),
}

export function useSchoolData() {
  return schoolDataClient
}
