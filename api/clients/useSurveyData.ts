import { logRequestUrl, send } from '../http'

// The same object the hook hands out, for the operations table.
export const surveyDataClient = {
  fetchSurveyData: (suffix: string) => {
    logRequestUrl('get', `Survey/${suffix}`)
    return send('get', `Survey/${suffix}`)
  },
  postSurveyData: (suffix: string, body: object) => send('post', `Survey/${suffix}`, body),
}

export function useSurveyData() {
  return surveyDataClient
}
