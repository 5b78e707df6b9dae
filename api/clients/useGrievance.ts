/*
 * Reads, posts and puts grievances by joining the caller's suffix to 'Grievance/' and handing it
 * to send; for example 'Probe/7' becomes Grievance/Probe/7. The hook returns one shared, stateless
 * object.
 */
import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const grievanceClient = {
  fetchGrievance: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('Grievance/', suffix), undefined, options),
  postGrievance: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Grievance/', suffix), body, options),
  putGrievance: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('put', under('Grievance/', suffix), body, options),
}

export function useGrievance() {
  return grievanceClient
}
