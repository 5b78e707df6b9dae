/*
 * Checks the trial screen and its hook separately: the screen by what it draws after login, the
 * hook by rendering it alone. The screen shows no samples, so the hook's answers can only be
 * checked through its returned state.
 */
import { act, renderHook, screen } from '@testing-library/react-native'

import { useStandIn } from '../../../test/standIn'
import { open, startLoggedIn } from '../../../test/appHarness'
import { useAllQuestion } from './useAllQuestion'

const standIn = useStandIn()

it('opens with its title and an empty matching element', async () => {
  await startLoggedIn(standIn())
  open('AllQuestionType')
  expect(await screen.findByText('Question Type Test')).toBeOnTheScreen()
  expect(screen.getByText('Q.')).toBeOnTheScreen()
  expect(screen.getByText('Correct')).toBeOnTheScreen()
  expect(screen.getByText('Incorrect')).toBeOnTheScreen()
})

it('holds four samples and keeps one chosen option per question', () => {
  const { result } = renderHook(() => useAllQuestion())
  expect(result.current.questions.map((question) => question.questionType)).toEqual([
    'text',
    'image',
    'image',
    'video',
  ])
  // Option 2 is chosen and then option 0 of the same question, so the second call must clear the
  // first. Question 0 is checked afterwards to show that its options stay untouched.
  act(() => result.current.handleUpdateAnswer(1, 2))
  act(() => result.current.handleUpdateAnswer(1, 0))
  expect(result.current.questions[1]?.options.map((option) => option.active)).toEqual([
    true,
    false,
    false,
    false,
  ])
  expect(result.current.questions[0]?.options.every((option) => !option.active)).toBe(true)
})
