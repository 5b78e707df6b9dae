import { type CallOptions, send, type SendOptions } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const mentorScheduleClient = {
  fetchMentorScheduleData: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('Mentor/', suffix), undefined, options),
  postMentorScheduleData: (suffix: Suffix, body: object, options?: SendOptions) =>
    send('post', under('Mentor/', suffix), body, options),
  putMentorScheduleData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('put', under('Mentor/', suffix), body, options),
  // The server takes this one as a POST despite its name.
  patchMentorScheduleData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Mentor/', suffix), body, options),
}

export function useMentorSchedule() {
  return mentorScheduleClient
}
