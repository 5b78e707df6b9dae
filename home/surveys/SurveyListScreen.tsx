/*
 * Lists the surveys and opens the one pressed, passing on only its id. useSurvey owns the list,
 * its load status and the date formatting; this screen starts the load on each focus and again on
 * retry.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { TouchableOpacity, View } from 'react-native'

import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  KIconChevronRight,
  KNotFoundPlaceholder,
  KText,
  SecondaryBaseLayout,
  tw,
} from '../../corvane'
import { capitalizeWords } from '../../corvane/names'
import { useSurvey } from './useSurvey'

type Props = MainStackScreenProps<'SurveyListScreen'>

export const SURVEYS_FAILED = 'Could not fetch surveys!'

export function SurveyListScreen({ navigation }: Props) {
  const { surveyList, surveyStatus, surveyFailure, handleFormatDate, handleGetSurveyList } = useSurvey()

  // Loading on focus rather than on mount refreshes the list when the user comes back from a
  // survey, since a stack keeps this screen mounted underneath.
  useFocusEffect(
    useCallback(() => {
      void handleGetSurveyList()
    }, [handleGetSurveyList]),
  )

  // The list's length decides what is drawn, and the status is consulted only while there are no
  // surveys. Once rows exist, a reload or its failure does not replace them with the placeholder.
  // The index in the key keeps rows distinct if an id repeats: two surveys with id 7 at the top
  // become "7-0" and "7-1".
  return (
    <SecondaryBaseLayout title="Survey List" subtitle="" border>
      {surveyList.length === 0 ? (
        <ListPlaceholder
          status={surveyStatus}
          failedTitle={SURVEYS_FAILED}
          failure={surveyFailure}
          onRetry={() => void handleGetSurveyList()}
          empty={<KNotFoundPlaceholder title="No survey found" subtitle="" />}
        />
      ) : (
        <View style={tw`px-4`}>
          {surveyList.map((survey, index) => (
            <TouchableOpacity
              key={`${survey.survey_Id}-${index}`}
              accessibilityRole="button"
              onPress={() => navigation.navigate('SurveyScreen', { surveyId: survey.survey_Id })}
              style={tw`flex-row items-center border-b border-[${Colors.border}] py-4`}
            >
              <View style={tw`flex-1`}>
                <KText size="lg" numberOfLines={1} style={tw`font-bold`}>
                  {capitalizeWords(survey.survey_Title ?? '')}
                </KText>
                <KText size="sm" muted>
                  {handleFormatDate(survey.survey_Start_Date, survey.survey_End_Date)}
                </KText>
              </View>
              <KIconChevronRight size={20} color={Colors['text-primary']} />
            </TouchableOpacity>
          ))}
        </View>
      )}
    </SecondaryBaseLayout>
  )
}
