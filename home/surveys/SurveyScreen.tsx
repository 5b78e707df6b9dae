/*
 * Shows a survey one section at a time, with Previous, Next and Submit beneath. On focus it asks
 * useSurvey to load the survey named by the route; the sections and answers live in that hook,
 * while this component holds only the page number. A tap or an entry goes back to the hook as
 * positions of section, question and option, and the changed state redraws the page. Submit sends
 * all the sections, not only the one on view.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import {
  Colors,
  KButton,
  KEmptyPlaceholder,
  KIconChevronLeft,
  KIconChevronRight,
  KText,
  SecondaryBaseLayout,
  tw,
} from '../../corvane'
import { SurveyQuestionAndOptions } from './SurveyQuestionAndOptions'
import { useSurvey } from './useSurvey'

type Props = MainStackScreenProps<'SurveyScreen'>

export function SurveyScreen({ route }: Props) {
  const { surveyId } = route.params
  const {
    surveyQuestionWithGroup,
    handleGetSurveyQuestions,
    handleUpdateAnswerAndValue,
    handleSaveSurveyQuestionAndAnswer,
    isSending,
  } = useSurvey()
  const [page, setPage] = useState(0)
  // One answer anywhere turns the question on, also in a section not on view: typed text, a
  // selected option, or a picked Date, which is never equal to ''.
  useLeaveQuestion(
    surveyQuestionWithGroup.some((held) =>
      held.questions.some(
        (question) =>
          question.selectedValue !== '' || question.survey_Options_List.some((option) => option.selected),
      ),
    ),
  )

  // Runs on each focus, not only on mount, and a successful load replaces the answers held with
  // cleared ones. The callback must stay stable: a new function on every render would start the
  // load again, and each finished load would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // Not returned, because a focus effect may return only a cleanup function or nothing, and
      // not a promise.
      void handleGetSurveyQuestions(surveyId)
    }, [handleGetSurveyQuestions, surveyId]),
  )

  // A reload may bring fewer sections than the page we were on.
  const lastPage = surveyQuestionWithGroup.length - 1
  // Before the load lastPage is -1, and max(0, min(0, -1)) gives 0; no section is there, so the
  // placeholder is drawn without a bottom bar. With page 3 and two sections, min(3, 1) gives 1.
  const current = Math.max(0, Math.min(page, lastPage))
  const section = surveyQuestionWithGroup[current]

  const bottomBar = section ? (
    <View style={tw`flex-row items-center justify-between border-t border-[${Colors.border}] bg-white`}>
      {current > 0 ? (
        <KButton
          type="clear"
          small
          style={tw`bg-slate-100`}
          iconL={<KIconChevronLeft size={16} color={Colors['primary-base']} />}
          onPress={() => setPage(current - 1)}
        >
          Previous
        </KButton>
      ) : (
        <View />
      )}
      {current === lastPage ? (
        <KButton
          type="clear"
          small
          iconR={<KIconChevronRight size={16} color={Colors['primary-base']} />}
          disabled={isSending}
          onPress={() => void handleSaveSurveyQuestionAndAnswer(surveyId)}
        >
          Submit
        </KButton>
      ) : (
        <KButton
          type="clear"
          small
          iconR={<KIconChevronRight size={16} color={Colors['primary-base']} />}
          onPress={() => setPage(current + 1)}
        >
          Next
        </KButton>
      )}
    </View>
  ) : undefined

  // Titles and descriptions are trimmed for display only; the hook keeps them as received and
  // sends them back that way.
  return (
    <SecondaryBaseLayout
      title={`Survey ${section ? section.question_Section_Title.trim() : ''}`}
      subtitle=""
      border
      bottomButton={bottomBar}
    >
      {section ? (
        <View style={tw`px-4`}>
          <View style={tw`mb-4 rounded-lg bg-blue-50 p-3`}>
            <KText size="xs" muted>
              {section.question_Section_Description.trim()}
            </KText>
          </View>
          {section.questions.map((question, questionIndex) => (
            <SurveyQuestionAndOptions
              key={`${current}-${questionIndex}`}
              qNo={String(questionIndex + 1)}
              qText={question.survey_Question_Title}
              qDesc={question.survey_Question_Description}
              qTypeId={question.survey_Question_Type_Id}
              // 0 means the server sets no limit.
              charLimit={question.survey_Character_Limit > 0 ? question.survey_Character_Limit : undefined}
              optionsList={question.survey_Options_List}
              value={question.selectedValue}
              handleUpdateAnswer={(optionIndex, value) =>
                handleUpdateAnswerAndValue(current, questionIndex, optionIndex, value)
              }
            />
          ))}
        </View>
      ) : (
        <KEmptyPlaceholder text="No Question Found" />
      )}
    </SecondaryBaseLayout>
  )
}
