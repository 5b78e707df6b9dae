/*
 * Checks the pure helpers behind the question page: paging through groups, splitting the question
 * text, choosing the media type, labelling options and limiting what the video box opens. Paging
 * cases share one small set of groups, while the others pass plain strings or numbers.
 */
import type { SpotQuestionGroup } from '../spotRecords'
import {
  FIRST_POSITION,
  isLastQuestion,
  isVideoAddress,
  mediaTypeOf,
  nextPosition,
  optionLabel,
  previousPosition,
  questionLines,
  videoPageGuard,
} from './questionView'

/**
 * Two groups of 3 and 2 empty questions; the cast is enough because paging reads only the list
 * lengths.
 */
const groups = [3, 2].map((count, group) => ({
  question_Group_Instruction_Id: group,
  question_Group_Instruction: `group ${group}`,
  questions: Array.from({ length: count }, () => ({})),
})) as unknown as SpotQuestionGroup[]

it('pages forward over the groups and back to the last question of the group before', () => {
  const seen = [FIRST_POSITION]
  for (let step = 0; step < 4; step += 1)
    seen.push(nextPosition(groups, seen[seen.length - 1] ?? FIRST_POSITION))
  // The running index goes on from 2 to 3 where the question index falls back to 0.
  expect(
    seen.map(({ groupIndex, questionIndex, runningIndex }) => [groupIndex, questionIndex, runningIndex]),
  ).toEqual([
    [0, 0, 0],
    [0, 1, 1],
    [0, 2, 2],
    [1, 0, 3],
    [1, 1, 4],
  ])
  expect(isLastQuestion(groups, seen[4] ?? FIRST_POSITION)).toBe(true)
  // Last in its own group, but another group follows.
  expect(isLastQuestion(groups, seen[2] ?? FIRST_POSITION)).toBe(false)
  expect(previousPosition(groups, { groupIndex: 1, questionIndex: 0, runningIndex: 3 })).toEqual({
    groupIndex: 0,
    questionIndex: 2,
    runningIndex: 2,
  })
})

// Outer blanks are trimmed before the split, and a third line is dropped.
it.each([
  ['one line', 'पढ़ें', { text: 'पढ़ें', highlight: '' }],
  ['two lines', '  यह शब्द पढ़ें\nकमल ', { text: 'यह शब्द पढ़ें', highlight: 'कमल' }],
  ['three lines', 'a\nb\nc', { text: 'a', highlight: 'b' }],
])('a question text of %s', (_name, text, expected) => {
  expect(questionLines(text)).toEqual(expected)
})

// Matching is exact, including case, so 'Video' falls back to text.
it.each([
  ['image', 'image'],
  ['Text/Image', 'image'],
  ['video', 'video'],
  ['Text/Video', 'video'],
  ['Video', 'text'],
  ['', 'text'],
])('media type %j is drawn as %s', (given, expected) => {
  expect(mediaTypeOf(given)).toBe(expected)
})

it('labels options A, B, C ...', () => {
  expect([0, 1, 2, 25].map(optionLabel)).toEqual(['A', 'B', 'C', 'Z'])
})

it.each([
  ['https://www.youtube.com/embed/abc', true],
  ['HTTPS://videos.example.org/a?b=c', true],
  ['http://videos.example.org/a', false],
  ['file:///sdcard/video.mp4', false],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['https:// spaced.example.org', false],
  ['', false],
])('%j may be opened as a video page: %s', (url, expected) => {
  expect(isVideoAddress(url)).toBe(expected)
})

it('keeps the video box on its one page', () => {
  const canOpen = videoPageGuard('https://www.youtube.com/embed/abc')
  expect(canOpen('https://www.youtube.com/embed/abc')).toBe(true)
  // Only the part before # is compared.
  expect(canOpen('https://www.youtube.com/embed/abc#t=3')).toBe(true)
  expect(canOpen('about:blank')).toBe(true)
  expect(canOpen('https://www.youtube.com/watch?v=abc')).toBe(false)
  expect(canOpen('https://evil.example.org/')).toBe(false)
})
