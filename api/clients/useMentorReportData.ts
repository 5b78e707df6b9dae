import { type CallOptions, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const mentorReportDataClient = {
  fetchMentorReport: (suffix: Suffix, options?: CallOptions) =>
    send('get', under('MentorReports/', suffix), undefined, options),
}

export function useMentorReportData() {
  return mentorReportDataClient
}
