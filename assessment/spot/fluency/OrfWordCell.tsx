import { memo } from 'react'
import { Pressable } from 'react-native'

import { KText, tw } from '../../../corvane'
import { isEmptyWord, type WordMark } from './orfRules'

type Props = {
  index: number
  word: string
  isClicked: boolean
  mark: WordMark
  onPressWord: (index: number) => void
}

const WRONG_RED = tw.color('red-600')
export const WORD_MIN_WIDTH = 44
export const WORD_GAP = 12
const WORD_BOX = { minWidth: WORD_MIN_WIDTH, marginRight: WORD_GAP, marginBottom: WORD_GAP }
const looks: Record<WordMark, object | null> = {
  none: null,
  read: tw`bg-amber-100`,
  last: [tw`bg-amber-300`, { borderRightWidth: 4, borderRightColor: tw.color('amber-600') }],
}

// Passages run to hundreds of words: a cell draws again only when its own word changes.
export const OrfWordCell = memo(function OrfWordCell({ index, word, isClicked, mark, onPressWord }: Props) {
  // Nothing to read, so nothing to tap or to name.
  if (isEmptyWord(word)) return null
  return (
    // A word is ticked as read wrong or not: TalkBack says which.
    <Pressable
      role="checkbox"
      accessibilityLabel={word}
      aria-checked={isClicked}
      onPress={() => onPressWord(index)}
      // Wide enough for a finger, and apart, so a slip does not mark the neighbour.
      style={[tw`items-center rounded px-1`, WORD_BOX, looks[mark]]}
    >
      <KText
        style={[
          { fontSize: 30, lineHeight: 44 },
          isClicked
            ? {
                color: WRONG_RED,
                textDecorationLine: 'underline',
                textDecorationStyle: 'dashed',
                textDecorationColor: WRONG_RED,
              }
            : null,
        ]}
      >
        {word}
      </KText>
    </Pressable>
  )
})
