import { memo } from 'react'
import { Pressable } from 'react-native'

import { KText, tw } from '../../../corvane'
import type { WordMark } from './orfRules'

type Props = {
  index: number
  word: string
  isClicked: boolean
  mark: WordMark
  onPressWord: (index: number) => void
}

const WRONG_RED = tw.color('red-600')
const looks: Record<WordMark, object | null> = {
  none: null,
  read: tw`bg-amber-100`,
  last: [tw`bg-amber-300`, { borderRightWidth: 4, borderRightColor: tw.color('amber-600') }],
}

// Passages run to hundreds of words: a cell draws again only when its own word changes.
export const OrfWordCell = memo(function OrfWordCell({ index, word, isClicked, mark, onPressWord }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isClicked}
      onPress={() => onPressWord(index)}
      style={[tw`mb-2 mr-2 rounded px-1`, looks[mark]]}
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
