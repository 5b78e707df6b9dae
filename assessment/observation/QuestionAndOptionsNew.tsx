/*
 * Draws one question with the control that fits its kind and reports what the user does through
 * handleUpdateAnswer. It holds no answer itself: the options' isSelected flags and dateValue come
 * in as props, and a change becomes visible when the parent passes new ones. A kind without a
 * control shows only the number label and the text.
 */
import { ScrollView, View } from 'react-native'

import {
  KDateInput,
  KInput,
  KOption,
  KPillButton,
  KQuestionSerialNumberLabel,
  KQuestionText,
  tw,
} from '../../corvane'
import { Dropdown } from '../../corvane/dropdown/dropdown'
import { questionTypes, type ObservationOption } from './questionnaire'

type Props = {
  question: string
  questionNo: number
  options: ObservationOption[]
  type: string
  questionGroupIndex: number
  /**
   * Carries the typed time as well: a date question shows it in the date field, a time question in
   * the text field.
   */
  dateValue: string
  /**
   * The two flags tell how value is to be read. An ordinary option pick leaves out value and both
   * flags.
   */
  handleUpdateAnswer: (
    groupIndex: number,
    questionIndex: number,
    optionIndex: number,
    value?: unknown,
    isDate?: boolean,
    isTime?: boolean,
  ) => void
}

export function QuestionAndOptionsNew({
  question,
  questionNo,
  options,
  type,
  questionGroupIndex,
  dateValue,
  handleUpdateAnswer,
}: Props) {
  // The number shown is one-based and counts hidden questions too, so subtracting 1 gives the
  // position in the full group. Question 3 is index 2 even if question 2 is hidden.
  const questionIndex = questionNo - 1
  const answer = (optionIndex: number, value?: unknown, isDate?: boolean, isTime?: boolean) =>
    handleUpdateAnswer(questionGroupIndex, questionIndex, optionIndex, value, isDate, isTime)
  // The shown entry is the option held as chosen, found by its id, so equal texts stay apart.
  const chosen = options.find((option) => option.isSelected)

  // The options are addressed by their index in the list, so they must be drawn in the order
  // given. Date and time fields use index 0 each time: the answer is the value itself, and the
  // first option only marks the question as answered.
  return (
    <View style={tw`mb-4`}>
      <KQuestionSerialNumberLabel label="Q." />
      <KQuestionText question={question} />
      {type === questionTypes.select || type === questionTypes.multiSelect
        ? options.map((option, index) => (
            <KOption
              key={option.observation_Question_Option_Id}
              text={option.observation_Question_Option}
              optionLabel=""
              imageSource=""
              isActive={option.isSelected}
              onPress={() => answer(index)}
            />
          ))
        : null}
      {type === questionTypes.horizontalScroll ? (
        <ScrollView
          horizontal
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          style={tw`mt-2`}
        >
          {options.map((option, index) => (
            <KPillButton
              key={option.observation_Question_Option_Id}
              title={option.option}
              active={option.isSelected}
              onPress={() => answer(index)}
            />
          ))}
        </ScrollView>
      ) : null}
      {type === questionTypes.dropdown ? (
        <Dropdown
          accessibilityLabel={question}
          entries={options.map((option) => ({
            label: option.observation_Question_Option,
            value: String(option.observation_Question_Option_Id),
          }))}
          value={chosen ? String(chosen.observation_Question_Option_Id) : null}
          placeholder="Select Option"
          maxHeight={300}
          onChange={(entry) => {
            // The dropdown deals in text values, so the numeric ids are turned into text before
            // comparing. A value that belongs to no option gives -1 and is dropped, so no answer
            // is reported with an invalid index.
            const index = options.findIndex(
              (option) => String(option.observation_Question_Option_Id) === entry.value,
            )
            if (index !== -1) answer(index)
          }}
        />
      ) : null}
      {type === questionTypes.date ? (
        <KDateInput
          label="Select Date"
          placeholder="Select Date"
          value={dateValue}
          maxDate={new Date()}
          onChange={(picked) => answer(0, picked, true)}
          style={tw`mt-2`}
        />
      ) : null}
      {type === questionTypes.time ? (
        <KInput
          keyboardType="numeric"
          maxLength={3}
          size="lg"
          label="Enter Time"
          placeholder="Enter your time"
          placeholderTextColor="#AEB3BC"
          clearButtonMode="while-editing"
          autoCapitalize="none"
          value={dateValue}
          onChangeText={(typed) => answer(0, typed, false, true)}
          style={tw`mt-2`}
        />
      ) : null}
    </View>
  )
}
