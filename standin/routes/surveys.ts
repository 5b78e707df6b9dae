/*
 * Answers the survey list of one mentor, a single survey, and the saving of a filled-in survey.
 * The two reads take their id from the query and look in `state.surveys`; the save checks its body
 * against the same list and appends to `state.surveySubmissions`. Failed checks return a refusal
 * before anything is written.
 */
import { asRecord, ok, positiveInt, refuse, text, type Route } from '../router'

export const surveyRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Survey/GetAllSurveyListByMentorId',
    handler: (ctx) => {
      const mentorId = positiveInt(ctx.query.mentor_Id)
      if (mentorId === undefined) return refuse('Invalid mentor id')
      return ok(
        ctx.state.surveys
          .filter((survey) => survey.mentor_Ids.includes(mentorId))
          .map(({ survey_Id, survey_Title, survey_Start_Date, survey_End_Date }) => ({
            survey_Id,
            survey_Title,
            survey_Start_Date,
            survey_End_Date,
          })),
      )
    },
  },
  {
    method: 'GET',
    // The server's own spelling.
    pattern: 'Survey/GetSurevyById',
    handler: (ctx) => {
      const surveyId = positiveInt(ctx.query.surevy_Id)
      if (surveyId === undefined) return refuse('Invalid survey id')
      const survey = ctx.state.surveys.find((entry) => entry.survey_Id === surveyId)
      if (!survey) return refuse('Survey not found')
      // Copies all fields but `mentor_Ids` into a new object, so the record in state keeps its
      // audience for the list route.
      const { mentor_Ids: _audience, ...shown } = survey
      return ok([shown])
    },
  },
  {
    method: 'POST',
    pattern: 'Survey/SaveSurvey',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      const surveyId = positiveInt(body?.survey_Id)
      const answers = text(body?.answer_Groups)
      const userId = text(body?.user_Id)
      if (!body || surveyId === undefined) return refuse('Invalid survey id')
      if (!ctx.state.surveys.some((survey) => survey.survey_Id === surveyId))
        return refuse('Survey not found')
      if (userId === undefined || answers === undefined)
        return refuse('user_Id and answer_Groups must be texts')
      try {
        // Parsed only as a check; the text itself is stored. '{' throws and '{}' parses to
        // something other than a list, and both get the same refusal, while '[]' passes.
        if (!Array.isArray(JSON.parse(answers))) return refuse('answer_Groups must be a JSON list')
      } catch {
        return refuse('answer_Groups must be a JSON list')
      }
      // These three ids are optional: a missing one, or a text such as '3', is stored as 0 and not
      // refused.
      const number = (value: unknown) => (typeof value === 'number' ? value : 0)
      ctx.state.surveySubmissions.push({
        survey_Id: surveyId,
        user_Id: userId,
        role_Id: number(body.role_Id),
        designation_Id: number(body.designation_Id),
        district_Id: number(body.district_Id),
        answer_Groups: answers,
      })
      return ok(null, 'Survey submitted successfully')
    },
  },
]
