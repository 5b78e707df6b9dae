/*
 * Walks the user through a questionnaire one group at a time and passes the answers on after the
 * last group. The questions and answers live in useObservation and this screen keeps only the step
 * number, so going back finds earlier answers as they were. A question reports a tap by group and
 * question index, and the hook decides for each question whether it is drawn.
 */
import { useEffect, useRef, useState, type ComponentRef } from 'react'
import { ScrollView, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import {
  Colors,
  Container,
  KButton,
  KEmptyPlaceholder,
  KIconChevronLeft,
  KIconChevronRight,
  KText,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import { showAlert } from '../../platform/alert/alert'
import { MinAndSecTimer } from './MinAndSecTimer'
import { QuestionAndOptionsNew } from './QuestionAndOptionsNew'
import { useObservation } from './useObservation'

type Props = MainStackScreenProps<'ObservationScreen'>

export function ObservationScreen(_props: Props) {
  const {
    observationQuestionWithGroup: groups,
    isLoaded,
    dateValueOf,
    handleGetClassRoomObservationQuestions,
    handleUpdateAnswer,
    handleCheckWhetherToShowDependentQuestions,
    handleGetSelectedOption,
  } = useObservation()
  const [step, setStep] = useState(0)
  // A date or time answer selects its question's first option too.
  useLeaveQuestion(
    groups.some((held) =>
      held.questions.some((question) => question.questionsOptions.some((option) => option.isSelected)),
    ),
  )
  const scrollView = useRef<ComponentRef<typeof ScrollView>>(null)
  // A ref survives renders without causing one. If the handler's identity changes, the effect runs
  // again, and this flag keeps it from loading the questions and showing the instructions a second
  // time.
  const hasOpened = useRef(false)

  useEffect(() => {
    if (hasOpened.current) return
    hasOpened.current = true
    void handleGetClassRoomObservationQuestions()
    showAlert(
      'Instructions for Observation:',
      'Please pay close attention to the questions asked and respond to each question.',
    )
  }, [handleGetClassRoomObservationQuestions])

  const stepCount = groups.length
  // Undefined while no groups are loaded. The body then stays blank until isLoaded, so the empty
  // message does not flash up during the load.
  const group = groups[step]

  function scrollToTop() {
    scrollView.current?.scrollTo({ y: 0, animated: true })
  }

  // Works from the latest step and stops at 0, so two quick taps on step index 1 end at 0 and not
  // at -1.
  function handleBack() {
    setStep((current) => Math.max(0, current - 1))
    scrollToTop()
  }

  // Reads the step of the current render, so two taps before a redraw both lead to the same next
  // step and none is skipped. With 3 groups, index 2 fails 2 < 2 and the answers are collected
  // instead.
  function handleNext() {
    if (step < stepCount - 1) setStep(step + 1)
    else handleGetSelectedOption()
    scrollToTop()
  }

  const chevron = { size: 16, color: Colors['primary-base'] }
  // On the first step an empty View takes the place of Back, because justify-between would
  // otherwise put Next on the left.
  const stepButtons =
    stepCount === 0 ? null : (
      <View style={tw`flex-row items-center justify-between`}>
        {step > 0 ? (
          <KButton type="clear" small iconL={<KIconChevronLeft {...chevron} />} onPress={handleBack}>
            Back
          </KButton>
        ) : (
          <View />
        )}
        <KButton type="clear" small iconR={<KIconChevronRight {...chevron} />} onPress={handleNext}>
          Next
        </KButton>
      </View>
    )

  // Hidden questions return null inside the map and are not filtered out beforehand, so index
  // remains the position in group.questions that an answer needs. The visible numbers can
  // therefore jump, for example from 1 to 3. The step in the key gives every step fresh
  // components.
  return (
    <SecondaryBaseLayout
      title="Observation Screen"
      subtitle=""
      border
      iconEnd={<MinAndSecTimer />}
      bottomButton={stepButtons}
      scrollViewRef={scrollView}
    >
      <Container>
        {group ? (
          <>
            <Spacer sm />
            <KText size="sm" style={[tw`font-bold`, { color: Colors['primary-base'] }]}>
              {`Step ${step + 1} of ${stepCount}`}
            </KText>
            <KText size="sm" muted>
              Complete the following multiple choice questions. Based on your answers, a feedback report will
              be generated.
            </KText>
            <Spacer sm />
            {group.questions.map((question, index) =>
              handleCheckWhetherToShowDependentQuestions(
                question.observation_Question_Id,
                question.is_Dependent,
                question.is_Multiple_Dependent_Option,
                question.dependent_Question_ID,
                question.dependent_Question_Option_Id,
                question.multiple_Dependent_Options,
              ) ? (
                <QuestionAndOptionsNew
                  key={`${step}-${index}-${question.observation_Question_Id}`}
                  question={question.observation_Question}
                  questionNo={index + 1}
                  options={question.questionsOptions}
                  type={question.response_Type}
                  questionGroupIndex={step}
                  dateValue={dateValueOf(question.response_Type)}
                  handleUpdateAnswer={handleUpdateAnswer}
                />
              ) : null,
            )}
          </>
        ) : isLoaded ? (
          <KEmptyPlaceholder text="No questions found" style={tw`mt-10`} />
        ) : null}
      </Container>
    </SecondaryBaseLayout>
  )
}
