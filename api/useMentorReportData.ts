/*
 * Sends GET requests under `MentorReports/`; the caller supplies the rest.
 */
import { send } from './http'

const client = {
  fetchMentorReport: (suffix: string) => send('get', `MentorReports/${suffix}`),
}

export function useMentorReportData() {
  return client
}
