export type OrfWord = { word: string; isClicked: boolean }

// Two blanks in a row leave a word of nothing: it keeps its place in the count, but there is
// nothing to see, so it can be neither marked nor chosen.
export function isEmptyWord(word: string): boolean {
  return word.trim() === ''
}

export function hasWordToChoose(content: readonly OrfWord[]): boolean {
  return content.some((entry) => !isEmptyWord(entry.word))
}

const DEFAULT_READING_SECONDS = 60

export function readingTimeOf(maxSecondsToRead: number | null | undefined): number {
  return typeof maxSecondsToRead === 'number' && maxSecondsToRead > 0
    ? maxSecondsToRead
    : DEFAULT_READING_SECONDS
}

// The highest place of a word marked wrong; with nothing marked the earlier value holds.
export function lastWrongIndexOf(content: readonly OrfWord[], previous: number): number {
  for (let index = content.length - 1; index >= 0; index -= 1) {
    if (content[index]?.isClicked) return index
  }
  return previous
}

export function toggledWord<W extends OrfWord>(content: readonly W[], index: number): W[] {
  return content.map((word, place) =>
    place === index && !isEmptyWord(word.word) ? { ...word, isClicked: !word.isClicked } : word,
  )
}

export function unmarkedWords<W extends OrfWord>(content: readonly W[]): W[] {
  return content.map((word) => (word.isClicked ? { ...word, isClicked: false } : word))
}

export type WordMark = 'none' | 'read' | 'last'

export function markOf(index: number, lastWordIndex: number | undefined): WordMark {
  if (lastWordIndex === undefined || index > lastWordIndex) return 'none'
  return index === lastWordIndex ? 'last' : 'read'
}
