/*
 * Supplies four fixed sample questions and keeps the chosen option of each in component state. The
 * builder functions produce the samples once for each mounted component, and handleUpdateAnswer
 * then replaces only the question it is given, so choices are lost on unmount. An empty string in
 * a link field stands for no picture or no video.
 */
import { useCallback, useState } from 'react'
import type { ImageSourcePropType } from 'react-native'

export type SampleOption = { option: string; imageLink: ImageSourcePropType | ''; active: boolean }
export type SampleQuestion = {
  question: string
  questionType: 'text' | 'image' | 'video'
  options: SampleOption[]
  QuestionImageLink: ImageSourcePropType | ''
  QuestionVideoLink: string
}

/**
 * The bundler resolves require calls from literal paths, so these cannot be assembled from a
 * variable file name.
 */
const questionPicture = require('../../../assets/question_and_option_images/Ice-cream_question.jpg')
const optionPictures = [
  require('../../../assets/question_and_option_images/Ice-cream_a.jpg'),
  require('../../../assets/question_and_option_images/Ice-cream_b.jpg'),
  require('../../../assets/question_and_option_images/Ice-cream_c.jpg'),
  require('../../../assets/question_and_option_images/Ice-cream_d.jpg'),
] as const

// Build setting: the embedded video page of the video sample.
const SAMPLE_VIDEO_URL =
  process.env.EXPO_PUBLIC_SAMPLE_VIDEO_URL ?? 'https://www.youtube.com/embed/aqz-KE-bpKQ'

/**
 * The pictures set the number of options, not the texts: an empty list still gives four options,
 * each with an empty label, and a fifth text would be ignored.
 */
const pictureOptions = (texts: readonly string[]): SampleOption[] =>
  optionPictures.map((imageLink, place) => ({ option: texts[place] ?? '', imageLink, active: false }))

function buildSamples(): SampleQuestion[] {
  return [
    {
      question: 'Which of these is a fruit?',
      questionType: 'text',
      options: ['Mango', 'Chair', 'Pencil', 'Shoe'].map((option) => ({
        option,
        imageLink: '',
        active: false,
      })),
      QuestionImageLink: '',
      QuestionVideoLink: '',
    },
    {
      question: 'Which ice cream matches the picture?',
      questionType: 'image',
      options: pictureOptions(['One scoop', 'Two scoops', 'Three scoops', 'A cup']),
      QuestionImageLink: questionPicture,
      QuestionVideoLink: '',
    },
    {
      question: 'Pick the ice cream with two scoops.',
      questionType: 'image',
      options: pictureOptions([]),
      QuestionImageLink: questionPicture,
      QuestionVideoLink: '',
    },
    {
      question: 'Watch the video and pick the ice cream you saw.',
      questionType: 'video',
      options: pictureOptions([]),
      QuestionImageLink: '',
      QuestionVideoLink: SAMPLE_VIDEO_URL,
    },
  ]
}

export function useAllQuestion() {
  // The builder is passed without being called, so React runs it for the first render only and not
  // on every later one.
  const [questions, setQuestions] = useState<SampleQuestion[]>(buildSamples)

  // One choice per question.
  const handleUpdateAnswer = useCallback((questionIndex: number, optionIndex: number) => {
    // Building on the current state lets two answers given before a render both count. Choosing
    // option 0 after option 2 leaves only option 0 active, and choosing the active one again keeps
    // it active. An option index outside the list clears the question, and an unknown question
    // index changes nothing.
    setQuestions((current) =>
      current.map((question, place) =>
        place === questionIndex
          ? {
              ...question,
              options: question.options.map((option, index) => ({
                ...option,
                active: index === optionIndex,
              })),
            }
          : question,
      ),
    )
  }, [])

  return { questions, handleUpdateAnswer }
}
