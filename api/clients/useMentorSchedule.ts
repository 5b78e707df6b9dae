import { send, type SendOptions } from '../http'

// The same object the hook hands out, for the operations table.
export const mentorScheduleClient = {
  fetchMentorScheduleData: (suffix: string) => send('get', `Mentor/${suffix}`),
  postMentorScheduleData: (suffix: string, body: object, options?: SendOptions) =>
    send('post', `Mentor/${suffix}`, body, options),
  putMentorScheduleData: (suffix: string, body: object) => send('put', `Mentor/${suffix}`, body),
  // The server takes this one as a POST despite its name.
  patchMentorScheduleData: (suffix: string, body: object) => send('post', `Mentor/${suffix}`, body),
}

export function useMentorSchedule() {
  return mentorScheduleClient
}
