/*
 * Renders one survey question with the input its type calls for, falling back to a list of
 * options. It keeps no state: the answer comes in through value or the options' selected flags,
 * and each change leaves through handleUpdateAnswer.
 */
import { View } from 'react-native'

import { Colors, KDateInput, KInput, KText, KTimeInput, Spacer, tw } from '../../corvane'
import type { SurveyQuestionOption, SurveyValue } from './useSurvey'
import { SurveyOptions } from './SurveyOptions'

type Props = {
  qNo: string
  qText: string
  qDesc: string
  qTypeId: number
  optionsList: SurveyQuestionOption[]
  value: SurveyValue
  /**
   * Typed and picked answers pass undefined as the index; a pressed option passes its position in
   * optionsList and an empty value.
   */
  handleUpdateAnswer: (optionIndex: number | undefined, value: SurveyValue) => void
  charLimit?: number
}

/**
 * A type id outside these four is drawn as options, so with an empty optionsList only the question
 * text appears.
 */
const TEXT = 2
const NUMBER = 3
const DATE = 5
const TIME = 7

export function SurveyQuestionAndOptions({
  qNo,
  qText,
  qDesc,
  qTypeId,
  optionsList,
  value,
  handleUpdateAnswer,
  charLimit,
}: Props) {
  // The text and time inputs need a string, so any other kind of value shows as empty there; the
  // date input takes value itself, with "" turned into null.
  const typed = typeof value === 'string' ? value : ''
  return (
    <View style={tw`mb-6`}>
      <KText style={[tw`text-sm font-extrabold`, { color: Colors['primary-base'] }]}>{`Q${qNo}.`}</KText>
      <KText style={tw`mt-1 text-base font-medium`}>{qText}</KText>
      <Spacer sm />
      {qTypeId === TEXT || qTypeId === NUMBER ? (
        <KInput
          placeholder={qDesc}
          value={typed}
          keyboardType={qTypeId === NUMBER ? 'number-pad' : 'default'}
          maxLength={charLimit}
          onChangeText={(text) => handleUpdateAnswer(undefined, text)}
        />
      ) : qTypeId === DATE ? (
        <KDateInput
          label=""
          placeholder={qDesc || 'Select Date'}
          value={value === '' ? null : value}
          minDate={new Date()}
          onChange={(picked) => handleUpdateAnswer(undefined, picked)}
        />
      ) : qTypeId === TIME ? (
        <KTimeInput
          label="Select Time"
          value={typed}
          onChange={(picked) => handleUpdateAnswer(undefined, picked)}
        />
      ) : (
        optionsList.map((option, index) => (
          <SurveyOptions
            key={index}
            isActive={option.selected}
            text={option.survey_Options}
            onPress={() => handleUpdateAnswer(index, '')}
          />
        ))
      )}
    </View>
  )
}
