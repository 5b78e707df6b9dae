import { SURVEY_IDS } from '../fixtures'

import { field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('surveys', () => {
  const listPath = (mentorId: number | string) => `Survey/GetAllSurveyListByMentorId?mentor_Id=${mentorId}`
  const surveyPath = (surveyId: number | string) => `Survey/GetSurevyById?surevy_Id=${surveyId}`
  // Holds every field the route stores, in the type it expects, so what is stored equals what was
  // sent. A `role_Id` of '3' would be stored as 0.
  const saveBody = {
    survey_Id: SURVEY_IDS.library,
    user_Id: '101',
    role_Id: 3,
    designation_Id: 0,
    district_Id: 0,
    answer_Groups: '[]',
  }

  it('lists the surveys addressed to the user', async () => {
    const token = await login()
    const mine = await call('GET', listPath(101), { token })
    // The route filters without sorting, so this is also the order of the records in state.
    expect(
      Array.isArray(mine.envelope.response) ? mine.envelope.response.map((s) => field(s, 'survey_Id')) : [],
    ).toEqual([SURVEY_IDS.classroom, SURVEY_IDS.library, SURVEY_IDS.closed])
    const monitor = await call('GET', listPath(201), { token })
    expect(monitor.envelope.response).toHaveLength(1)
  })

  it('answers one survey as a one-element list with its sections', async () => {
    const token = await login()
    const { envelope } = await call('GET', surveyPath(SURVEY_IDS.classroom), { token })
    const [survey] = Array.isArray(envelope.response) ? envelope.response : []
    expect(field(survey, 'question_Groups')).toHaveLength(2)
    // The route strips the audience list before answering.
    expect(field(survey, 'mentor_Ids')).toBeUndefined()
  })

  it('records a submitted survey', async () => {
    const token = await login()
    const { envelope } = await call('POST', 'Survey/SaveSurvey', { token, body: saveBody })
    expect(envelope.status).toBe(true)
    expect(standIn().state.surveySubmissions).toEqual([saveBody])
  })

  // 4242 is a well-formed id, so it passes the id check and fails in the lookup. '{' is a text, so
  // it gets as far as `JSON.parse`.
  it.each([
    ['an unknown survey', 'GET', surveyPath(4242), undefined, 'Survey not found'],
    ['a survey id that is not a number', 'GET', surveyPath('x'), undefined, 'Invalid survey id'],
    [
      'a list without a mentor id',
      'GET',
      'Survey/GetAllSurveyListByMentorId',
      undefined,
      'Invalid mentor id',
    ],
    [
      'a save of an unknown survey',
      'POST',
      'Survey/SaveSurvey',
      { ...saveBody, survey_Id: 4242 },
      'Survey not found',
    ],
    [
      'a save whose answers are not a JSON list',
      'POST',
      'Survey/SaveSurvey',
      { ...saveBody, answer_Groups: '{' },
      'answer_Groups must be a JSON list',
    ],
  ])('refuses %s', async (_name, method, path, body, message) => {
    const token = await login()
    const { envelope } = await call(method, path, { token, body })
    expect(envelope).toEqual({ status: false, message, response: null })
    // For the saves this shows that the refusal comes before the push.
    expect(standIn().state.surveySubmissions).toEqual([])
  })
})
