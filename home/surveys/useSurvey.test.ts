/*
 * Checks that a question's id in the answers comes from its type and sub-type alone, so two
 * questions that share both share the id.
 */
import { buildAnswerGroups, type SurveySection } from './useSurvey'

describe('buildAnswerGroups', () => {
  it('gives questions of the same type and sub-type the same id', () => {
    // Listed twice below as the same object, which is enough because building the answers only
    // reads it.
    const question = {
      survey_Question_Title: 'Q',
      survey_Question_Description: '',
      survey_Question_Type_Id: 2,
      survey_Sub_Question_Type_Id: 9,
      survey_Character_Limit: 0,
      survey_Options_List: [],
      selectedValue: '',
    }
    const sections: SurveySection[] = [
      { question_Section_Title: 'A', question_Section_Description: '', questions: [question, question] },
    ]
    const [section] = JSON.parse(buildAnswerGroups(sections)) as { questions: { questionId: string }[] }[]
    expect(section?.questions.map((answer) => answer.questionId)).toEqual(['2_9', '2_9'])
  })
})
