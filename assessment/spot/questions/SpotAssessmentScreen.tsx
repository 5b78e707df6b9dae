/*
 * Runs one student's assessment as a reading page followed by grouped questions, one page at a
 * time. The useSpotAssessment hook supplies the question groups, the answers and the saving, while
 * the screen itself holds only the place in the groups and the reading timer flag. Taps go back to
 * the hook by group and question index, and the records it returns decide which buttons the bottom
 * bar offers. Forward movement waits for an answer, and Submit takes the place of Next on the last
 * question.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { View } from 'react-native'

import type { MainStackScreenProps } from '../../../app/navigation/types'
import { useLeaveQuestion } from '../../../common/useLeaveQuestion'
import {
  Colors,
  KButton,
  KIconChevronLeft,
  KIconChevronRight,
  KOption,
  KProfile,
  KText,
  readableShade,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../../corvane'
import { ORFReadingModal } from '../fluency/ORFReadingModal'
import { KDragAndDrop } from '../matching/KDragAndDrop'
import { canLeaveQuestion } from '../spotRules'
import { useSpotAssessment } from '../useSpotAssessment'
import { KQuestionAnswer } from './KQuestionAnswer'
import { OrfPage } from './OrfPage'
import {
  FIRST_POSITION,
  isLastQuestion,
  mediaTypeOf,
  nextPosition,
  optionLabel,
  previousPosition,
  questionLines,
  type Position,
} from './questionView'

type Props = MainStackScreenProps<'SpotAssessmentScreen'>

const greyButton = { backgroundColor: '#F1F5F9' }
// The body grey, darkened to read on the instruction's sky tint.
const INSTRUCTION_ON_SKY = readableShade(Colors['text-body'], tw.color('sky-50') ?? '#f0f9ff')

/**
 * The reading page and the question page exclude each other through showOrfQuestion, which comes
 * from the hook along with its setter. Both bottom bars switch pages through that setter, so the
 * page and its bar change together.
 */
export function SpotAssessmentScreen({ route }: Props) {
  const {
    showOrfQuestion,
    orfCompleted,
    orfDetailResult,
    timeTaken,
    orfQuestions,
    showSpotAssessment,
    isOrfRequired,
    spotAssessmentQuestionsWithGroup: groups,
    serialNumbers,
    modalVisible,
    content,
    canSubmit,
    isSending,
    handleGetQuestions,
    handleUpdateAnswer,
    handlePlayMusic,
    handleEndOrf,
    handleSaveSpotAssessmentQuestionAns,
    setShowOrfQuestion,
    setModalVisible,
    setContent,
    setTimeTaken,
  } = useSpotAssessment(route.params)
  // The three indexes must move together, so changes go through nextPosition and previousPosition.
  // With groups of 3 and 2 questions, the first question of the second group is group 1, question
  // 0, running 3. Because the state lives here, a visit back to the reading page does not lose the
  // place.
  const [position, setPosition] = useState<Position>(FIRST_POSITION)
  // OrfPage turns this on when the reading starts, and ORFReadingModal receives the setter too, so
  // both can change it.
  const [isStartTimer, setStartTimer] = useState(false)
  // The argument becomes true once the reading test is done or one question in some group has an
  // answer, not just the question on show.
  useLeaveQuestion(orfCompleted || groups.some((held) => held.questions.some(canLeaveQuestion)))

  // useCallback keeps the effect from running on every render; it runs on focus and when
  // handleGetQuestions changes. Loading again does not reset position.
  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function or nothing, so the call's result is dropped
      // with void.
      void handleGetQuestions()
    }, [handleGetQuestions]),
  )

  const student = route.params.studentInfo
  // Both lookups give undefined while the groups are empty or the position is outside them; the
  // question page then draws nothing instead of failing.
  const group = groups[position.groupIndex]
  const question = group?.questions[position.questionIndex]
  // serialNumbers is one flat list over the groups, hence the running index. A required reading
  // test takes up one number itself: serial 4 is shown as 5 with it and as 4 without it.
  const questionNumber = (serialNumbers[position.runningIndex] ?? 0) + (isOrfRequired ? 1 : 0)
  const isFirstQuestion = position.groupIndex === 0 && position.questionIndex === 0

  // Offered only once there is something to save: an answer or a finished reading test.
  const submitButton = canSubmit ? (
    <KButton small disabled={isSending} onPress={() => void handleSaveSpotAssessmentQuestionAns()}>
      Submit
    </KButton>
  ) : null

  // Nothing is offered until the reading is completed. If questions follow, Next opens them;
  // otherwise the assessment ends here and Submit appears on this page.
  function orfBottomBar() {
    if (!orfCompleted) return null
    return showSpotAssessment ? (
      <View style={tw`flex-row justify-end`}>
        <KButton
          type="clear"
          small
          style={greyButton}
          iconR={<KIconChevronRight size={16} color={Colors['primary-base']} />}
          onPress={() => setShowOrfQuestion(false)}
        >
          Next
        </KButton>
      </View>
    ) : (
      <View style={tw`flex-row justify-end`}>{submitButton}</View>
    )
  }

  // On the first question Previous leads back to the reading page, and without a required reading
  // test it is left out. The empty View then holds the left side, so that justify-between still
  // pushes the forward button to the right.
  function questionBottomBar() {
    const showPrevious = !isFirstQuestion || isOrfRequired
    const previous = showPrevious ? (
      <KButton
        type="clear"
        small
        style={greyButton}
        iconL={<KIconChevronLeft size={16} color={Colors['primary-base']} />}
        onPress={() =>
          isFirstQuestion ? setShowOrfQuestion(true) : setPosition(previousPosition(groups, position))
        }
      >
        Previous
      </KButton>
    ) : (
      <View />
    )
    // Stays null until the question is answered. On the last question it can still be null
    // afterwards, because submitButton depends on canSubmit.
    let forward = null
    if (question && canLeaveQuestion(question)) {
      forward = isLastQuestion(groups, position) ? (
        submitButton
      ) : (
        <KButton
          type="clear"
          small
          style={greyButton}
          iconR={<KIconChevronRight size={16} color={Colors['primary-base']} />}
          onPress={() => setPosition(nextPosition(groups, position))}
        >
          Next
        </KButton>
      )
    }
    if (!showPrevious && !forward) return null
    return (
      <View style={tw`flex-row items-center justify-between`}>
        {previous}
        {forward}
      </View>
    )
  }

  // A missing question gives two empty strings, so this is computed before the check that a
  // question exists.
  const lines = questionLines(question?.question_Text ?? '')

  // The matching box is keyed by group and question index, so moving between two matching
  // questions mounts a new box rather than carrying over the inner state of the last one.
  return (
    <SecondaryBaseLayout
      title="Spot Assessment"
      subtitle=""
      border
      bottomButton={showOrfQuestion ? orfBottomBar() : questionBottomBar()}
    >
      <View style={tw`px-4`}>
        <Spacer sm />
        <KProfile name={student.name.trim()} subjectName={String(student.srn).trim()} />
        {showOrfQuestion ? (
          <OrfPage
            orfCompleted={orfCompleted}
            maxSeconds={orfQuestions.max_Seconds_To_Read}
            orfDetailResult={orfDetailResult}
            timeTaken={timeTaken}
            isStarted={isStartTimer}
            onStart={() => setStartTimer(true)}
            onCountdownEnd={() => setModalVisible(true)}
          />
        ) : null}
        {!showOrfQuestion && group && question ? (
          <View>
            <View style={tw`mb-3 rounded-lg bg-sky-50 px-3 py-2`}>
              <KText size="sm" style={{ color: INSTRUCTION_ON_SKY }}>
                {group.question_Group_Instruction.trim()}
              </KText>
            </View>
            {question.is_Draggable ? (
              <KDragAndDrop
                key={`${position.groupIndex}-${position.questionIndex}`}
                leftItem={question.questionsOptions}
                rightItem={question.matchTheFollowingOptions}
                matchTheFollowingIsCorrect={question.matchTheFollowingIsCorrect}
                questionNumber={questionNumber}
                questionText={lines.text}
                onPress={(code) => handleUpdateAnswer(position.groupIndex, position.questionIndex, code)}
              />
            ) : (
              <KQuestionAnswer
                qNo={questionNumber}
                qType={question.question_Type.trim()}
                qText={lines.text}
                qHighlightText={lines.highlight}
                qMediaType={mediaTypeOf(question.question_Media_Type)}
                qImageSource={question.base64QuestionImage}
                qVideoSource={question.question_Media_Url}
                options={
                  <View style={tw`flex-row flex-wrap justify-between`}>
                    {question.questionsOptions.map((option, place) => (
                      <KOption
                        key={`${option.question_Option_Id}-${place}`}
                        optionLabel={optionLabel(place)}
                        isActive={option.isSelected === true}
                        text={option.option_Text.trim()}
                        imageSource={option.base64OptionImage}
                        onPress={() => {
                          handlePlayMusic()
                          // Sends the option's place in the list, not its id; the matching box
                          // sends a judgement code in the same argument.
                          handleUpdateAnswer(position.groupIndex, position.questionIndex, place)
                        }}
                      />
                    ))}
                  </View>
                }
              />
            )}
          </View>
        ) : null}
      </View>
      <ORFReadingModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        content={content}
        setContent={setContent}
        handleEndReading={handleEndOrf}
        setStartTimer={setStartTimer}
        setTimeTaken={setTimeTaken}
        orfQuestions={orfQuestions}
      />
    </SecondaryBaseLayout>
  )
}
