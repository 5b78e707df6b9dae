import dayjs from 'dayjs'
import advancedFormat from 'dayjs/plugin/advancedFormat'
import { useNavigation, type NavigationProp } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { useSurveyData } from '../../api'
import type { MainStackParamList } from '../../app/navigation/types'
import { showLongToast } from '../../platform/toast'
import { SessionStorage } from '../../store/SessionStorage'

dayjs.extend(advancedFormat)

export type SurveyRecord = {
  survey_Id: number
  survey_Title: string
  survey_Start_Date: string | null
  survey_End_Date: string | null
}

export type SurveyQuestionOption = { survey_Options: string; selected: boolean }

// A picked date stays a Date so the JSON writer sends it as ISO-8601 UTC text.
export type SurveyValue = string | Date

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

const SINGLE_CHOICE = 1

type Loose = Record<string, unknown>

const asRecord = (value: unknown): Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Loose) : {}
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)

function readSurvey(value: unknown): SurveyRecord {
  const raw = asRecord(value)
  const date = (field: unknown) => (typeof field === 'string' && field !== '' ? field : null)
  return {
    survey_Id: numberOf(raw.survey_Id),
    survey_Title: textOf(raw.survey_Title),
    survey_Start_Date: date(raw.survey_Start_Date),
    survey_End_Date: date(raw.survey_End_Date),
  }
}

// Every answer starts cleared, whatever the server sent.
function readSection(value: unknown): SurveySection {
  const raw = asRecord(value)
  return {
    question_Section_Title: textOf(raw.question_Section_Title),
    question_Section_Description: textOf(raw.question_Section_Description),
    questions: asList(raw.questions).map((entry) => {
      const question = asRecord(entry)
      return {
        survey_Question_Title: textOf(question.survey_Question_Title),
        survey_Question_Description: textOf(question.survey_Question_Description),
        survey_Question_Type_Id: numberOf(question.survey_Question_Type_Id),
        survey_Sub_Question_Type_Id: numberOf(question.survey_Sub_Question_Type_Id),
        survey_Character_Limit: numberOf(question.survey_Character_Limit),
        survey_Options_List: asList(question.survey_Options_List).map((option) => ({
          survey_Options: textOf(asRecord(option).survey_Options),
          selected: false,
        })),
        selectedValue: '',
      }
    }),
  }
}

export function formatSurveyPeriod(
  start: string | null | undefined,
  end: string | null | undefined,
  now: Date = new Date(),
): string {
  if (!start || !end) return ''
  // Whole calendar days, today and the end day both counted: a time of day on the end date moves
  // nothing (rounding up would call a survey that ended yesterday at noon still open).
  const days = Math.floor(dayjs(end).diff(dayjs(now).startOf('day'), 'day', true) + 1)
  if (days > 7) return `${dayjs(start).format('Do MMM')} - ${dayjs(end).format('Do MMM')}`
  if (days > 0) return `Ends in ${days} days`
  return `Ended before ${Math.abs(days)} days`
}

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

export function useSurvey() {
  const { fetchSurveyData, postSurveyData } = useSurveyData()
  const navigation = useNavigation<NavigationProp<MainStackParamList>>()
  const [surveyList, setSurveyList] = useState<SurveyRecord[]>([])
  const [surveyQuestionWithGroup, setSurveyQuestionWithGroup] = useState<SurveySection[]>([])

  const handleFormatDate = useCallback(
    (start: string | null | undefined, end: string | null | undefined) => formatSurveyPeriod(start, end),
    [],
  )

  const handleGetSurveyList = useCallback(async () => {
    setSurveyList([])
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    const query = new URLSearchParams({ mentor_Id: String(mentor?.mentor_Id ?? 0) })
    const result = await fetchSurveyData(`GetAllSurveyListByMentorId?${query.toString()}`)
    if (!result.isSuccess) {
      showLongToast(result.message)
      return
    }
    setSurveyList(asList(result.data).map(readSurvey))
  }, [fetchSurveyData])

  const handleGetSurveyQuestions = useCallback(
    async (surveyId: number) => {
      const query = new URLSearchParams({ surevy_Id: String(surveyId) })
      const result = await fetchSurveyData(`GetSurevyById?${query.toString()}`)
      if (!result.isSuccess) {
        showLongToast(result.message)
        return
      }
      const [survey] = asList(result.data)
      setSurveyQuestionWithGroup(asList(asRecord(survey).question_Groups).map(readSection))
    },
    [fetchSurveyData],
  )

  const handleUpdateAnswerAndValue = useCallback(
    (sectionIndex: number, questionIndex: number, optionIndex?: number, value?: SurveyValue) => {
      setSurveyQuestionWithGroup((held) => {
        const question = held[sectionIndex]?.questions[questionIndex]
        if (!question) return held
        let options = question.survey_Options_List
        const tapped = optionIndex === undefined ? undefined : options[optionIndex]
        if (tapped) {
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
      const mentor = await SessionStorage.getLoggedInMentorDetails()
      const result = await postSurveyData('SaveSurvey', {
        survey_Id: surveyId,
        user_Id: String(mentor?.mentor_Id ?? 0),
        role_Id: mentor?.role_Id ?? 0,
        designation_Id: mentor?.designation_Id ?? 0,
        district_Id: mentor?.district_Id ?? 0,
        answer_Groups: buildAnswerGroups(surveyQuestionWithGroup),
      })
      showLongToast(result.message)
      if (result.isSuccess) navigation.navigate('SurveyListScreen', undefined, { pop: true })
    },
    [navigation, postSurveyData, surveyQuestionWithGroup],
  )

  return {
    surveyList,
    surveyQuestionWithGroup,
    handleFormatDate,
    handleGetSurveyList,
    handleGetSurveyQuestions,
    handleUpdateAnswerAndValue,
    handleSaveSurveyQuestionAndAnswer,
  }
}
