import { send } from '../http'

// The same object the hook hands out, for the operations table.
export const mentorReportDataClient = {
  fetchMentorReport: (suffix: string) => send('get', `MentorReports/${suffix}`),
}

export function useMentorReportData() {
  return mentorReportDataClient
}
