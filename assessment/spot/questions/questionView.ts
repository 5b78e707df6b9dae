import type { SpotQuestionGroup } from '../spotRecords'

export type QuestionMediaType = 'image' | 'video' | 'text'

export function mediaTypeOf(questionMediaType: string): QuestionMediaType {
  if (questionMediaType === 'image' || questionMediaType === 'Text/Image') return 'image'
  if (questionMediaType === 'video' || questionMediaType === 'Text/Video') return 'video'
  return 'text'
}

// The first line is the question, the second (if any) is shown large; further lines are not shown.
export function questionLines(questionText: string): { text: string; highlight: string } {
  const [text = '', highlight = ''] = questionText.trim().split('\n')
  return { text, highlight }
}

export function optionLabel(place: number): string {
  return String.fromCharCode(65 + place)
}

// Only a secure web address from the server is opened in the video box.
export function isVideoAddress(url: string): boolean {
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(url)
}

const withoutFragment = (url: string) => url.split('#')[0] ?? url

// The box stays on its one page; the player's own blank inner frames are allowed.
export function videoPageGuard(address: string): (url: string) => boolean {
  return (url) =>
    withoutFragment(url) === withoutFragment(address) || url === 'about:blank' || url === 'about:srcdoc'
}

export type Position = { groupIndex: number; questionIndex: number; runningIndex: number }

export const FIRST_POSITION: Position = { groupIndex: 0, questionIndex: 0, runningIndex: 0 }

export function nextPosition(groups: SpotQuestionGroup[], at: Position): Position {
  const group = groups[at.groupIndex]
  const isLastOfGroup = !group || at.questionIndex >= group.questions.length - 1
  return isLastOfGroup
    ? { groupIndex: at.groupIndex + 1, questionIndex: 0, runningIndex: at.runningIndex + 1 }
    : { ...at, questionIndex: at.questionIndex + 1, runningIndex: at.runningIndex + 1 }
}

export function previousPosition(groups: SpotQuestionGroup[], at: Position): Position {
  if (at.questionIndex > 0) {
    return { ...at, questionIndex: at.questionIndex - 1, runningIndex: at.runningIndex - 1 }
  }
  const previous = groups[at.groupIndex - 1]
  return {
    groupIndex: at.groupIndex - 1,
    questionIndex: Math.max((previous?.questions.length ?? 1) - 1, 0),
    runningIndex: at.runningIndex - 1,
  }
}

export function isLastQuestion(groups: SpotQuestionGroup[], at: Position): boolean {
  const group = groups[at.groupIndex]
  return at.groupIndex === groups.length - 1 && !!group && at.questionIndex === group.questions.length - 1
}
