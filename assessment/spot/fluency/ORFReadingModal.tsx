/*
 * Draws a passage as tappable words and takes one reading of it in two phases. While the timer
 * runs, a tap toggles a word's wrong mark; after the stop question is confirmed or the time runs
 * out, a tap picks the last word read, and the end button hands the count to the parent. The list
 * belongs to the parent and changes only through setContent, while a ref holds the newest version
 * so quick taps add up. The component can stay mounted while hidden, so each change to visible
 * resets the phase and gives the timer a new key.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react'
import { Modal, ScrollView, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Colors, KButton, KButtonIcon, KText, tw } from '../../../corvane'
import { showAlert } from '../../../platform/alert/alert'
import { playSound } from '../../../platform/sound/sound'
import { OrfWordCell } from './OrfWordCell'
import {
  hasWordToChoose,
  isEmptyWord,
  lastWrongIndexOf,
  markOf,
  readingTimeOf,
  toggledWord,
  unmarkedWords,
  type OrfWord,
} from './orfRules'
import { ReadingTimer } from './ReadingTimer'

export type { OrfWord }
export type OrfReadingTime = { max_Seconds_To_Read?: number | null }

/**
 * Generic over the entry type, so any further fields a parent keeps on its words survive marking
 * and unmarking.
 */
type Props<W extends OrfWord> = {
  modalVisible: boolean
  setModalVisible: (visible: boolean) => void
  content: W[]
  setContent: (content: W[]) => void
  /**
   * Receives the place of the last word, counted from 1 and including empty words, or 0 when there
   * was none to choose.
   */
  handleEndReading: (totalReadWord: number) => void
  setStartTimer: (started: boolean) => void
  setTimeTaken: (seconds: number) => void
  orfQuestions: OrfReadingTime
}

const STOP_QUESTION = 'क्या बच्चे ने पूरा गद्द्यांश पढ़ लिया है?'
const LAST_WORD_RULE = 'छात्रों के द्वारा पढ़ा गया आखिरी शब्द गलत शब्द पढ़े के बाद होना चाहिए।'

export function ORFReadingModal<W extends OrfWord>({
  modalVisible,
  setModalVisible,
  content,
  setContent,
  handleEndReading,
  setStartTimer,
  setTimeTaken,
  orfQuestions,
}: Props<W>) {
  const insets = useSafeAreaInsets()
  // 45 stays 45; null, undefined, zero and negative values become 60.
  const readingTime = readingTimeOf(orfQuestions.max_Seconds_To_Read)
  const [isLastWordMode, setIsLastWordMode] = useState(false)
  const [isPlaying, setIsPlaying] = useState(true)
  const [lastWordIndex, setLastWordIndex] = useState<number | undefined>(undefined)
  const [isTimeUp, setIsTimeUp] = useState(false)
  // Lowest index accepted as the last word read. Zero accepts every place, which is what an
  // unmarked passage needs.
  const [lastWrongIndex, setLastWrongIndex] = useState(0)
  // Serves as the timer's key: a new number throws the old timer away, along with its countdown
  // and animations.
  const [opening, setOpening] = useState(0)
  const [wasVisible, setWasVisible] = useState(modalVisible)
  // Whole seconds last reported by the timer. A ref is enough, as the value is only read when the
  // reading stops.
  const elapsed = useRef(0)
  const isAsking = useRef(false)

  // Taps can come faster than the screen hands the new list back; each one builds on the last.
  const latestContent = useRef(content)
  // Follows the parent whenever it hands over a different list, including one that did not come
  // from a tap here.
  useLayoutEffect(() => {
    latestContent.current = content
  }, [content])

  // Setting state during render makes React render again before anything is shown, so a reopened
  // reader never flashes its old phase. Updating wasVisible makes the condition false on that
  // second pass; without it the render would loop.
  if (modalVisible !== wasVisible) {
    setWasVisible(modalVisible)
    setIsPlaying(true)
    setLastWrongIndex(0)
    if (modalVisible) {
      // Every opening is a new reading, whatever an earlier one left behind.
      setOpening((count) => count + 1)
      setIsLastWordMode(false)
      setIsTimeUp(false)
      setLastWordIndex(undefined)
    }
  }

  // The ref is written first because the parent gets a finished list, not an updater. If w2 and w5
  // are tapped in one batch, the second list already contains the first mark.
  function sendContent(next: W[]) {
    latestContent.current = next
    setContent(next)
  }

  function handleGetLastWordReadIndex() {
    setLastWrongIndex((previous) => lastWrongIndexOf(latestContent.current, previous))
  }

  function handlePlayMusic() {
    playSound('complete')
  }

  // The stable identity matters: a new function on each render would defeat the memo of every word
  // cell.
  const handlePressWord = useLatest((index: number) => {
    const entry = latestContent.current[index]
    if (entry === undefined || isEmptyWord(entry.word)) return
    if (!isLastWordMode) {
      sendContent(toggledWord(latestContent.current, index))
      return
    }
    // A place equal to the limit passes, since the last word may itself have been read wrong. With
    // the limit at 9, index 6 is refused and 9 or 11 is accepted.
    if (index < lastWrongIndex) {
      showAlert(LAST_WORD_RULE)
      return
    }
    setLastWordIndex(index)
  })

  // A second tap before the question shows must not ask it twice.
  function handlePressTimer() {
    if (!isPlaying || isAsking.current) return
    isAsking.current = true
    // Pausing before the question opens means the time can't run out while it waits for an answer.
    setIsPlaying(false)
    showAlert(STOP_QUESTION, undefined, [
      {
        text: 'नहीं',
        style: 'cancel',
        onPress: () => {
          isAsking.current = false
          setIsPlaying(true)
        },
      },
      {
        text: 'हाँ',
        onPress: () => {
          // The countdown stays paused on this answer; switching to last-word mode then unmounts
          // the timer. The limit is taken now, because no more marks can be made after this.
          isAsking.current = false
          handleGetLastWordReadIndex()
          setIsLastWordMode(true)
          setTimeTaken(elapsed.current)
        },
      },
    ])
  }

  function handleTimeUp() {
    handlePlayMusic()
    setIsLastWordMode(true)
    setIsTimeUp(true)
    handleGetLastWordReadIndex()
    // Records the full reading time directly, without relying on the timer's last report.
    elapsed.current = readingTime
    setTimeTaken(readingTime)
  }

  // Leaves the countdown running, so a time-out can still happen behind the question. "Cancel"
  // carries no handler and changes nothing.
  function handleClose() {
    showAlert('Are you sure?', 'You will lose all the data you have entered.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () => {
          setStartTimer(false)
          setModalVisible(false)
          setIsLastWordMode(false)
          setIsTimeUp(false)
          setLastWordIndex(undefined)
          // The parent's list outlives the reading, so the marks have to be cleared there as well
          // as in the ref.
          sendContent(unmarkedWords(latestContent.current))
        },
      },
    ])
  }

  function handleEnd() {
    // Without a word to choose there is no last word; the reading then counts no words.
    handleEndReading(lastWordIndex === undefined ? 0 : lastWordIndex + 1)
  }

  // The end button needs a chosen word, unless the passage is empty or holds only blanks; without
  // that exception such a reading could never be ended.
  const canEnd = isLastWordMode && (lastWordIndex !== undefined || !hasWordToChoose(content))

  return (
    <Modal
      visible={modalVisible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={handleClose}
      accessibilityLabel="ORF Reading"
    >
      <View style={[tw`flex-1 bg-white`, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <View style={tw`flex-row items-center justify-between px-4 py-3`}>
          <KText size="xl" style={{ color: Colors['text-primary'] }}>
            ORF Reading
          </KText>
          <KButtonIcon type="close" iconColor="slate-800" onPress={handleClose} />
        </View>
        <Banner isLastWordMode={isLastWordMode} isTimeUp={isTimeUp} />
        <ScrollView style={tw`flex-1`} contentContainerStyle={tw`flex-row flex-wrap px-4 py-4`}>
          {content.map((entry, index) => (
            <OrfWordCell
              // Words repeat in a passage; their place is what names them.
              key={index}
              index={index}
              word={entry.word}
              isClicked={entry.isClicked}
              mark={markOf(index, lastWordIndex)}
              onPressWord={handlePressWord}
            />
          ))}
        </ScrollView>
        <View style={tw`border-t border-slate-200 px-4 py-3`}>
          {!isLastWordMode ? (
            <ReadingTimer
              key={opening}
              readingTime={readingTime}
              isPlaying={isPlaying}
              onPress={handlePressTimer}
              onElapsed={(seconds) => {
                elapsed.current = seconds
              }}
              onTimeUp={handleTimeUp}
            />
          ) : canEnd ? (
            <KButton onPress={handleEnd}>ORF test समाप्त करें</KButton>
          ) : null}
        </View>
      </View>
    </Modal>
  )
}

function Banner({ isLastWordMode, isTimeUp }: { isLastWordMode: boolean; isTimeUp: boolean }) {
  // Checked first because a time-out sets both flags, and the more specific banner has to win.
  if (isTimeUp) {
    return (
      <View style={tw`mx-4 rounded-lg bg-amber-100 px-4 py-3`}>
        <KText size="sm">
          <KText size="sm" style={tw`font-bold text-red-600`}>
            समय समाप्त!{' '}
          </KText>
          बच्चे द्वारा बोले गए अंतिम शब्द पर click करें
        </KText>
      </View>
    )
  }
  if (isLastWordMode) {
    return (
      <View style={tw`mx-4 rounded-lg bg-amber-100 px-4 py-3`}>
        <KText size="sm">Tap on the last word student read</KText>
      </View>
    )
  }
  return (
    <View style={tw`mx-4 rounded-lg bg-sky-100 px-4 py-3`}>
      <KText size="sm">बच्चे द्वारा गलत पढ़े जा रहे शब्दों पर click करें | सही पढ़े जा रहे शब्दों को ना छुएं |</KText>
    </View>
  )
}

// A handler whose identity never changes but that always sees the latest render.
function useLatest<A extends unknown[]>(handler: (...args: A) => void) {
  const latest = useRef(handler)
  // Has no dependency list on purpose: it runs after every render, so the stable callback never
  // calls a handler that still sees an old phase or limit.
  useLayoutEffect(() => {
    latest.current = handler
  })
  return useCallback((...args: A) => latest.current(...args), [])
}
