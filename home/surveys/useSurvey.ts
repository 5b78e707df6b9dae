/*
 * Holds the state and the server calls behind the survey list and the survey form. A loaded survey
 * becomes sections with cleared answers, each tap or entry replaces the changed part of that
 * state, and saving writes all of it as JSON text into one field of the request. The list has a
 * load of its own and does not touch the sections. Each component that calls the hook gets
 * separate state, so answers are not shared between screens and are gone once the form unmounts.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import type { CallOptions } from '../../api/http'
import { homeOperations } from '../../api/operations/home'
import { useSingleFlight } from '../../api/useSingleFlight'
import { failed, succeeded, type Outcome } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import type { MainStackParamList } from '../../app/navigation/types'
import { leaveWithoutQuestion } from '../../common/useLeaveQuestion'
import { showLongToast } from '../../platform/toast/toast'
import { SessionStorage } from '../../store/SessionStorage'
import type { SurveyRecord, SurveySectionRecord } from '../../schemas/records'
import { formatSurveyPeriod } from './surveyPeriod'

/**
 * selected exists only in the form: the record read from the server keeps just the text, and only
 * the texts of selected options are sent back.
 */
export type SurveyQuestionOption = { survey_Options: string; selected: boolean }

// A picked date stays a Date so the JSON writer sends it as ISO-8601 UTC text.
export type SurveyValue = string | Date

/**
 * A question with its answer beside it. Choices are marked in survey_Options_List, typed or picked
 * values go in selectedValue, and '' there means nothing was entered.
 */
export type SurveyQuestion = {
  survey_Question_Title: string
  survey_Question_Description: string
  survey_Question_Type_Id: number
  survey_Sub_Question_Type_Id: number
  survey_Character_Limit: number
  survey_Options_List: SurveyQuestionOption[]
  selectedValue: SurveyValue
}

export type SurveySection = {
  question_Section_Title: string
  question_Section_Description: string
  questions: SurveyQuestion[]
}

/**
 * The question type in which selecting one option clears the others.
 */
const SINGLE_CHOICE = 1

// Every answer starts cleared, whatever the server sent.
function readSection(section: SurveySectionRecord): SurveySection {
  return {
    question_Section_Title: section.question_Section_Title,
    question_Section_Description: section.question_Section_Description,
    questions: section.questions.map((question) => ({
      survey_Question_Title: question.survey_Question_Title,
      survey_Question_Description: question.survey_Question_Description,
      survey_Question_Type_Id: question.survey_Question_Type_Id,
      survey_Sub_Question_Type_Id: question.survey_Sub_Question_Type_Id,
      survey_Character_Limit: question.survey_Character_Limit,
      survey_Options_List: question.survey_Options_List.map((option) => ({
        survey_Options: option.survey_Options,
        selected: false,
      })),
      selectedValue: '',
    })),
  }
}

/**
 * Writes one entry per question, answered or not, in the order loaded. The id joins type and
 * sub-type, so 4 and 2 give "4_2"; it can repeat within a survey, and then only the position and
 * the question text tell the entries apart.
 */
export function buildAnswerGroups(sections: SurveySection[]): string {
  return JSON.stringify(
    sections.map((section) => ({
      questionSectionTitle: section.question_Section_Title,
      questionSectionDescription: section.question_Section_Description,
      questions: section.questions.map((question) => ({
        question: question.survey_Question_Title,
        questionId: `${question.survey_Question_Type_Id}_${question.survey_Sub_Question_Type_Id}`,
        selectedOptions: question.survey_Options_List
          .filter((option) => option.selected)
          .map((option) => option.survey_Options),
        valueEnteredByUser: question.selectedValue,
      })),
    })),
  )
}

/**
 * One shared array, so surveyList keeps its identity across renders while there is no data; a
 * fresh [] would look like a change to hooks that depend on it.
 */
const NO_SURVEYS: SurveyRecord[] = []

export function useSurvey() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>()
  const [surveyQuestionWithGroup, setSurveyQuestionWithGroup] = useState<SurveySection[]>([])
  const { run, isSending } = useSingleFlight()

  const handleFormatDate = useCallback(
    (start: string | null | undefined, end: string | null | undefined) => formatSurveyPeriod(start, end),
    [],
  )

  const fetchSurveys = useCallback(async (call: CallOptions): Promise<Outcome<SurveyRecord[]>> => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    // With no stored mentor the id falls back to 0 and the request is still made.
    const result = await homeOperations.surveysByMentor.with(call)(mentor?.mentor_Id ?? 0)
    return result.isSuccess ? succeeded(result.data) : failed(result.message)
  }, [])
  // An overtaken load, or one whose screen has gone, shows no toast.
  const surveys = useLoad(fetchSurveys, { onFailure: showLongToast })
  const handleGetSurveyList = surveys.load
  const surveyList = surveys.data ?? NO_SURVEYS

  const handleGetSurveyQuestions = useCallback(async (surveyId: number) => {
    const result = await homeOperations.surveyById(surveyId)
    // A refused load leaves the sections as they were, including answers already given.
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    // Only the first survey of the answer is used; an empty list gives no sections.
    const [survey] = result.data
    setSurveyQuestionWithGroup((survey?.question_Groups ?? []).map(readSection))
  }, [])

  const handleUpdateAnswerAndValue = useCallback(
    (sectionIndex: number, questionIndex: number, optionIndex?: number, value?: SurveyValue) => {
      // Works from the latest state, so two quick changes do not overwrite each other and the
      // callback needs no dependencies.
      setSurveyQuestionWithGroup((held) => {
        const question = held[sectionIndex]?.questions[questionIndex]
        // Handing back the same array for a position that does not exist leaves the state
        // unchanged.
        if (!question) return held
        let options = question.survey_Options_List
        const tapped = optionIndex === undefined ? undefined : options[optionIndex]
        if (tapped) {
          // tapped is the option as it was before the tap. If it was selected, it alone is
          // cleared; if not, it is selected, and a single-choice question clears the rest. With
          // Yes selected, a tap on No leaves only No.
          options = options.map((option, index) => {
            if (tapped.selected) return index === optionIndex ? { ...option, selected: false } : option
            if (index === optionIndex) return { ...option, selected: true }
            return question.survey_Question_Type_Id === SINGLE_CHOICE
              ? { ...option, selected: false }
              : option
          })
        }
        const changed: SurveyQuestion = {
          ...question,
          selectedValue: value === undefined ? question.selectedValue : value,
          survey_Options_List: options,
        }
        return held.map((section, s) =>
          s !== sectionIndex
            ? section
            : { ...section, questions: section.questions.map((q, i) => (i === questionIndex ? changed : q)) },
        )
      })
    },
    [],
  )

  const handleSaveSurveyQuestionAndAnswer = useCallback(
    async (surveyId: number) => {
      const result = await run(async () => {
        const mentor = await SessionStorage.getLoggedInMentorDetails()
        return homeOperations.saveSurvey({
          survey_Id: surveyId,
          user_Id: String(mentor?.mentor_Id ?? 0),
          role_Id: mentor?.role_Id ?? 0,
          designation_Id: mentor?.designation_Id ?? 0,
          district_Id: mentor?.district_Id ?? 0,
          answer_Groups: buildAnswerGroups(surveyQuestionWithGroup),
        })
      })
      // Without a result there is nothing to report, so no message is shown and the form stays.
      if (!result) return
      showLongToast(result.message)
      if (result.isSuccess) {
        // The answers are still in state here, so leaving a filled form would otherwise raise the
        // leave question. pop returns to a list already in the stack instead of adding a second
        // one.
        leaveWithoutQuestion(() => navigation.navigate('SurveyListScreen', undefined, { pop: true }))
      }
    },
    [navigation, run, surveyQuestionWithGroup],
  )

  return {
    surveyList,
    surveyStatus: surveys.status,
    surveyFailure: surveys.failure,
    surveyQuestionWithGroup,
    handleFormatDate,
    handleGetSurveyList,
    handleGetSurveyQuestions,
    handleUpdateAnswerAndValue,
    handleSaveSurveyQuestionAndAnswer,
    isSending,
  }
}
