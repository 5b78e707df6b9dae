import { type CallOptions, logRequestUrl, send } from '../http'
import { under, type Suffix } from '../path'

// The same object the hook hands out, for the operations table.
export const surveyDataClient = {
  fetchSurveyData: (suffix: Suffix, options?: CallOptions) => {
    logRequestUrl('get', under('Survey/', suffix))
    return send('get', under('Survey/', suffix), undefined, options)
  },
  postSurveyData: (suffix: Suffix, body: object, options?: CallOptions) =>
    send('post', under('Survey/', suffix), body, options),
}

export function useSurveyData() {
  return surveyDataClient
}
