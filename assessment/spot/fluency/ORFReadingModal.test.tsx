/*
 * Renders the reader inside a small stateful host and drives it as a user would, through taps on
 * words, the timer and dialog buttons, while fake timers move the countdown. A full run marks
 * words, ends the reading by answering the stop question or by running out of time, then picks a
 * last word and presses the end button. Results are read from the callbacks handed to the host,
 * from the recorded sounds and from what is on screen. The overlay queue and the recorded sounds
 * are shared module state, so both are emptied before each test.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native'
import { useState } from 'react'
import { Pressable, Text } from 'react-native'

import { PlatformOverlays } from '../../../corvane/overlays/PlatformOverlays'
import { overlayQueue } from '../../../platform/overlays/overlayQueue'
import { clearRecordedSounds, recordedSounds } from '../../../platform/sound/sound.web'
import { passageWords, wordsPerMinute } from '../spotRules'
import { ORFReadingModal, type OrfWord } from './ORFReadingModal'

/**
 * The modal keeps its texts to itself, so they are written out again here; a change of wording
 * there has to be made here too.
 */
const STOP_QUESTION = 'क्या बच्चे ने पूरा गद्द्यांश पढ़ लिया है?'
const LAST_WORD_RULE = 'छात्रों के द्वारा पढ़ा गया आखिरी शब्द गलत शब्द पढ़े के बाद होना चाहिए।'
const END_BUTTON = 'ORF test समाप्त करें'
const READING_BANNER = 'बच्चे द्वारा गलत पढ़े जा रहे शब्दों पर click करें | सही पढ़े जा रहे शब्दों को ना छुएं |'

// Distinct words w1 … wN, so every one can be found by its text.
function passageOf(count: number): OrfWord[] {
  // Word wN sits at index N - 1, so a reading that ends on wN must report N words.
  return Array.from({ length: count }, (_, index) => ({ word: `w${index + 1}`, isClicked: false }))
}

type HarnessProps = {
  words?: OrfWord[]
  /**
   * Null is passed on to the modal as null; only leaving the prop out gives the harness default of
   * 60.
   */
  maxSeconds?: number | null
  onEnd?: (totalReadWord: number) => void
  onTimeTaken?: (seconds: number) => void
  onStartTimer?: (started: boolean) => void
  onContent?: (content: OrfWord[]) => void
}

// Holds what the assessment screen holds for the reader.
function Harness({
  words = passageOf(12),
  maxSeconds = 60,
  onEnd,
  onTimeTaken,
  onStartTimer,
  onContent,
}: HarnessProps) {
  // The prop only seeds the state. From then on the list changes through setContent, and it
  // outlives a closing of the modal.
  const [content, setContent] = useState(words)
  // Called during each render, so a variable assigned in the callback ends up holding the newest
  // list.
  onContent?.(content)
  const [modalVisible, setModalVisible] = useState(true)
  return (
    <>
      <ORFReadingModal
        modalVisible={modalVisible}
        setModalVisible={setModalVisible}
        content={content}
        setContent={setContent}
        handleEndReading={(total) => {
          // The host closes the modal when the reading ends; the modal does not close itself on
          // this path.
          onEnd?.(total)
          setModalVisible(false)
        }}
        setStartTimer={(started) => onStartTimer?.(started)}
        setTimeTaken={(seconds) => onTimeTaken?.(seconds)}
        orfQuestions={{ max_Seconds_To_Read: maxSeconds }}
      />
      {modalVisible ? null : (
        <Pressable onPress={() => setModalVisible(true)}>
          <Text>Open reader</Text>
        </Pressable>
      )}
      <PlatformOverlays />
    </>
  )
}

/**
 * Only the start of the label is matched, because the seconds in the rest of it change as the
 * countdown runs.
 */
const TIMER = /^Reading timer/

function word(text: string) {
  return screen.getByRole('checkbox', { name: text })
}

function secondsLeft() {
  // The digits-only pattern picks the countdown figure. It is rendered as a lone number, so tests
  // compare it with 45 and not with '45'.
  return within(screen.getByLabelText(TIMER)).getByText(/^\d+$/).props.children as number
}

function pressDialogButton(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }))
}

function advance(ms: number) {
  // Inside act, the state updates set off by the timers are rendered before the next line looks at
  // the screen.
  act(() => {
    jest.advanceTimersByTime(ms)
  })
}

/**
 * The wait must be at least 1,500 ms, since the timer ignores taps until then, and shorter than
 * the reading time, since at time-out the timer is gone.
 */
function stopReadingAfter(ms: number) {
  advance(ms)
  fireEvent.press(screen.getByLabelText(TIMER))
  pressDialogButton('हाँ')
}

// The browser twin draws its dialogs beside the reader's modal, which would hide them from queries.
beforeAll(() => configure({ defaultIncludeHiddenElements: true }))
afterAll(() => configure({ defaultIncludeHiddenElements: false }))

beforeEach(() => {
  // Must come before the render, so that the countdown and the timeouts are scheduled on the fake
  // clock.
  jest.useFakeTimers()
  overlayQueue.clear()
  clearRecordedSounds()
})

afterEach(() => {
  // Leftover timers are run while the clock is still fake, so none of them carries over into the
  // next test.
  act(() => {
    jest.runOnlyPendingTimers()
  })
  jest.useRealTimers()
})

describe('marking wrong words', () => {
  it('a tap marks a word wrong and a second tap unmarks it', () => {
    render(<Harness />)
    expect(screen.getByText(READING_BANNER)).toBeOnTheScreen()
    fireEvent.press(word('w3'))
    expect(word('w3')).toBeChecked()
    expect(word('w4')).not.toBeChecked()
    fireEvent.press(word('w3'))
    expect(word('w3')).not.toBeChecked()
  })

  it('every word is a named tick box at least 44 wide, set apart from the next', () => {
    render(<Harness words={[{ word: 'a', isClicked: true }, ...passageOf(2)]} />)
    expect(screen.getByRole('checkbox', { name: 'a', checked: true })).toBeOnTheScreen()
    expect(screen.getByRole('checkbox', { name: 'w1', checked: false })).toBeOnTheScreen()
    // The sizes are written as numbers, not taken from the cell's constants, so a change to those
    // constants shows up here.
    expect(screen.getByRole('checkbox', { name: 'a' })).toHaveStyle({
      minWidth: 44,
      marginRight: 12,
      marginBottom: 12,
    })
  })

  it('the reader is named', () => {
    render(<Harness />)
    expect(screen.getByLabelText('ORF Reading')).toBeOnTheScreen()
  })

  it('taps faster than the screen redraws keep every mark', () => {
    render(<Harness />)
    // One act around the three presses keeps React from rendering between them, so all three
    // handlers see the same content prop. The marks add up only because each tap builds on the
    // modal's ref to the newest list.
    act(() => {
      fireEvent.press(word('w2'))
      fireEvent.press(word('w5'))
      fireEvent.press(word('w9'))
    })
    expect(word('w2')).toBeChecked()
    expect(word('w5')).toBeChecked()
    expect(word('w9')).toBeChecked()
  })

  it('a tap draws only its own word again, however long the passage', () => {
    render(<Harness words={passageOf(400)} />)
    // A cell that renders again gives its text a new props object. Comparing identity, not
    // equality, therefore tells whether a cell was drawn again even when it looks the same.
    const tapped = screen.getByText('w200').props
    const others = ['w1', 'w199', 'w201', 'w400'].map((text) => screen.getByText(text).props)
    fireEvent.press(word('w200'))
    expect(screen.getByText('w200').props).not.toBe(tapped)
    ;['w1', 'w199', 'w201', 'w400'].forEach((text, place) => {
      expect(screen.getByText(text).props).toBe(others[place])
    })
  })
})

describe('the reading timer', () => {
  // Zero and null both fall back to 60 seconds, because only a number above zero counts as a set
  // reading time.
  it.each([
    ['a set reading time', 45, 45],
    ['a reading time of 0', 60, 0],
    ['no reading time', 60, null],
  ])('with %s the countdown starts at %s seconds', (_name, expected, maxSeconds) => {
    render(<Harness maxSeconds={maxSeconds} />)
    expect(secondsLeft()).toBe(expected)
  })

  it('stopping after 37 whole seconds of a 60-second timer records 37 seconds', () => {
    const onTimeTaken = jest.fn()
    render(<Harness onTimeTaken={onTimeTaken} />)
    // At 37.4 seconds the timer shows 23, and 60 - 23 gives 37: the started second is not counted.
    advance(37_400)
    fireEvent.press(screen.getByLabelText(TIMER))
    expect(screen.getByText(STOP_QUESTION)).toBeOnTheScreen()
    pressDialogButton('हाँ')
    expect(onTimeTaken).toHaveBeenCalledWith(37)
    expect(screen.getByText('Tap on the last word student read')).toBeOnTheScreen()
    expect(screen.queryByLabelText(TIMER)).toBeNull()
  })

  // The timer takes taps from 1,200 + 300 = 1,500 ms on, so 1,200 falls just before that point and
  // 1,600 just after it.
  it.each([
    ['while it is still hidden', 0, false],
    ['while it fades in', 1_200, false],
    ['once it is drawn', 1_600, true],
  ])('a tap on the timer %s asks the stop question: %s', (_name, ms, asks) => {
    render(<Harness />)
    advance(ms)
    if (asks) expect(screen.getByLabelText(TIMER)).toBeEnabled()
    else expect(screen.getByLabelText(TIMER)).toBeDisabled()
    fireEvent.press(screen.getByLabelText(TIMER))
    expect(screen.queryByText(STOP_QUESTION) !== null).toBe(asks)
  })

  it('names the seconds it shows', () => {
    render(<Harness maxSeconds={45} />)
    // Five whole seconds of 45 have passed, which leaves 40; the label and the drawn figure must
    // agree on it.
    advance(5_200)
    expect(screen.getByRole('button', { name: 'Reading timer, 40 seconds left' })).toBeOnTheScreen()
    expect(secondsLeft()).toBe(40)
  })

  it('a double tap on the timer asks the stop question once', () => {
    render(<Harness />)
    advance(2_000)
    // Both presses land before the pause is rendered, so isPlaying is still true for the second
    // one. Only the isAsking ref can hold it back.
    act(() => {
      fireEvent.press(screen.getByLabelText(TIMER))
      fireEvent.press(screen.getByLabelText(TIMER))
    })
    // One answer must leave no question on screen; a second one waiting in the queue would appear
    // here. The tap that follows shows that the answer also released the lock.
    pressDialogButton('नहीं')
    expect(screen.queryByText(STOP_QUESTION)).toBeNull()
    fireEvent.press(screen.getByLabelText(TIMER))
    expect(screen.getByText(STOP_QUESTION)).toBeOnTheScreen()
  })

  it('"नहीं" resumes the countdown from the seconds it showed when paused', () => {
    render(<Harness />)
    // 60 - 10 leaves 50. The 8 seconds under the open question do not count, and 3 more after it
    // give 47.
    advance(10_200)
    expect(secondsLeft()).toBe(50)
    fireEvent.press(screen.getByLabelText(TIMER))
    advance(8_000)
    expect(secondsLeft()).toBe(50)
    pressDialogButton('नहीं')
    advance(3_000)
    expect(secondsLeft()).toBe(47)
    expect(screen.getByText(READING_BANNER)).toBeOnTheScreen()
  })

  it('the stop question cannot be time-out: the timer waits while it is open', () => {
    const onTimeTaken = jest.fn()
    // The 15 + 30 seconds go well past the limit of 20, so the silence and the recorded 15 both
    // depend on the pause.
    render(<Harness maxSeconds={20} onTimeTaken={onTimeTaken} />)
    advance(15_000)
    fireEvent.press(screen.getByLabelText(TIMER))
    advance(30_000)
    expect(recordedSounds()).toEqual([])
    pressDialogButton('हाँ')
    expect(onTimeTaken).toHaveBeenCalledWith(15)
  })

  it('at time-out the sound plays once, the banner turns and the end waits for a last word', () => {
    const onTimeTaken = jest.fn()
    render(<Harness maxSeconds={30} onTimeTaken={onTimeTaken} />)
    advance(31_000)
    expect(recordedSounds()).toEqual(['complete'])
    // The reported time is the full reading time of 30, although the clock was moved 31 seconds.
    expect(onTimeTaken).toHaveBeenCalledWith(30)
    expect(screen.getByText('समय समाप्त!', { exact: false })).toBeOnTheScreen()
    expect(screen.getByText('बच्चे द्वारा बोले गए अंतिम शब्द पर click करें', { exact: false })).toBeOnTheScreen()
    expect(screen.queryByText(END_BUTTON)).toBeNull()
    fireEvent.press(word('w5'))
    expect(screen.getByText(END_BUTTON)).toBeOnTheScreen()
    // The timer is no longer mounted once a last word is being chosen, so another minute can't
    // complete it a second time.
    advance(60_000)
    expect(recordedSounds()).toEqual(['complete'])
  })
})

describe('the last word read', () => {
  it('with no word marked wrong, the first word may be the last one read', () => {
    const onEnd = jest.fn()
    render(<Harness onEnd={onEnd} />)
    // With nothing marked the lower limit stays at index 0, so w1 at index 0 is allowed and counts
    // as 0 + 1 = 1 word.
    stopReadingAfter(5_000)
    fireEvent.press(word('w1'))
    fireEvent.press(screen.getByText(END_BUTTON))
    expect(onEnd).toHaveBeenCalledWith(1)
  })

  it('must not come before the last word marked wrong', () => {
    const onEnd = jest.fn()
    render(<Harness onEnd={onEnd} />)
    // The marks sit at indexes 2 and 9, and the higher one sets the limit. So w7 at index 6 is
    // refused, w10 at index 9 is accepted as equal to the limit, and w12 then replaces it, giving
    // 11 + 1 = 12.
    fireEvent.press(word('w3'))
    fireEvent.press(word('w10'))
    stopReadingAfter(20_000)

    fireEvent.press(word('w7'))
    expect(screen.getByText(LAST_WORD_RULE)).toBeOnTheScreen()
    expect(screen.queryByText(END_BUTTON)).toBeNull()
    pressDialogButton('OK')

    fireEvent.press(word('w10'))
    fireEvent.press(word('w12'))
    fireEvent.press(screen.getByText(END_BUTTON))
    expect(onEnd).toHaveBeenCalledWith(12)
  })

  it('taps no longer mark or unmark words once reading has ended', () => {
    render(<Harness />)
    fireEvent.press(word('w2'))
    stopReadingAfter(5_000)
    // The same tap now only moves the choice of last word. Index 1 equals the limit set by w2
    // itself, so no dialog gets in the way.
    fireEvent.press(word('w2'))
    fireEvent.press(word('w4'))
    expect(word('w2')).toBeChecked()
    expect(word('w4')).not.toBeChecked()
  })

  it('a passage without words can still be ended, with no word read', () => {
    const onEnd = jest.fn()
    render(<Harness words={[]} onEnd={onEnd} />)
    // With nothing to choose, the end button appears as soon as the reading stops, and the missing
    // index is reported as 0.
    stopReadingAfter(5_000)
    fireEvent.press(screen.getByText(END_BUTTON))
    expect(onEnd).toHaveBeenCalledWith(0)
  })
})

describe('a passage with empty words (blanks in a row)', () => {
  // Names come back in drawing order, so the comparison covers the order and the number of boxes
  // as well as their text.
  const tickBoxNames = () =>
    screen.queryAllByRole('checkbox').map((box) => box.props.accessibilityLabel as string)

  it.each([
    ['inside', 'क ख  ग घ', ['क', 'ख', 'ग', 'घ']],
    ['at the start', '  क ख', ['क', 'ख']],
    ['at the end', 'क ख  ', ['क', 'ख']],
    ['around a line break', 'क \n ख', ['क', 'ख']],
    ['only', '   ', []],
  ])('with blanks %s draws a tick box for each real word only', (_name, passage, names) => {
    render(<Harness words={passageWords(passage)} />)
    expect(tickBoxNames()).toEqual(names)
  })

  // The score as the assessment works it out from what the reader hands back.
  it.each([
    ['the last word', 'घ', 5, 150],
    ['the word after the empty one', 'ग', 4, 120],
    ['the word before the empty one', 'ख', 2, 60],
  ])(
    '"क ख  ग घ" read in 2 seconds, ending on %s (%s), counts %s words by their place and scores %s',
    (_name, last, read, score) => {
      // The double blank leaves an empty entry at index 2, which still counts: ख is place 2, ग
      // place 4 and घ place 5. With nothing marked wrong, 5 words in 2 seconds make 5 / 2 * 60 =
      // 150 a minute, 4 make 120 and 2 make 60.
      const onEnd = jest.fn()
      const onTimeTaken = jest.fn()
      let content: OrfWord[] = []
      render(
        <Harness
          words={passageWords('क ख  ग घ')}
          onEnd={onEnd}
          onTimeTaken={onTimeTaken}
          onContent={(next) => (content = next)}
        />,
      )
      // A finger on the gap between ख and ग reaches only what is drawn there.
      screen.queryAllByRole('checkbox', { name: '' }).forEach((gap) => fireEvent.press(gap))
      // 2.2 seconds is past the 1.5 during which the timer ignores taps, and still counts as 2
      // whole seconds.
      stopReadingAfter(2_200)
      fireEvent.press(word(last))
      fireEvent.press(screen.getByText(END_BUTTON))
      expect(onEnd).toHaveBeenCalledWith(read)
      // Had the tap on the gap marked the empty entry, it would be counted here as a wrong word.
      const wrong = content.filter((entry) => entry.isClicked).length
      expect(wordsPerMinute(read, wrong, onTimeTaken.mock.calls[0]?.[0] as number)).toBe(score)
    },
  )

  it('a passage of blanks only can be ended, with no word read', () => {
    const onEnd = jest.fn()
    // Here the reader has to look at the words themselves, not at the length of the list, to find
    // that nothing can be chosen.
    render(<Harness words={passageWords('   ')} onEnd={onEnd} />)
    stopReadingAfter(5_000)
    fireEvent.press(screen.getByText(END_BUTTON))
    expect(onEnd).toHaveBeenCalledWith(0)
  })
})

describe('closing the reader', () => {
  it('"Cancel" keeps the reading and its marks', () => {
    render(<Harness />)
    fireEvent.press(word('w2'))
    fireEvent.press(screen.getByLabelText('Close'))
    expect(screen.getByText('You will lose all the data you have entered.')).toBeOnTheScreen()
    pressDialogButton('Cancel')
    expect(word('w2')).toBeChecked()
    expect(screen.getByText('ORF Reading')).toBeOnTheScreen()
  })

  it('"OK" clears every mark; the next opening shows the passage unmarked and a full timer', () => {
    const onStartTimer = jest.fn()
    render(<Harness onStartTimer={onStartTimer} />)
    fireEvent.press(word('w2'))
    fireEvent.press(word('w6'))
    // Moves the reader into its second phase and then picks w8, so marks, mode and chosen word are
    // all set when it is closed.
    stopReadingAfter(12_000)
    fireEvent.press(word('w8'))
    fireEvent.press(screen.getByLabelText('Close'))
    pressDialogButton('OK')
    expect(onStartTimer).toHaveBeenCalledWith(false)
    expect(screen.queryByText('ORF Reading')).toBeNull()

    // The host keeps the modal mounted while it is hidden, so its state would survive. The clean
    // start comes from the cleared list sent on closing and from the reset on opening.
    fireEvent.press(screen.getByText('Open reader'))
    expect(word('w2')).not.toBeChecked()
    expect(word('w6')).not.toBeChecked()
    expect(secondsLeft()).toBe(60)
    expect(screen.getByText(READING_BANNER)).toBeOnTheScreen()
    expect(screen.queryByText(END_BUTTON)).toBeNull()
  })

  it('the close question does not hold the timer: a time-out under it still takes effect', () => {
    render(<Harness maxSeconds={10} />)
    fireEvent.press(screen.getByLabelText('Close'))
    // Nothing pauses the countdown here, so its 10 seconds run out behind the dialog; "Cancel"
    // then returns to a reader already waiting for the last word.
    advance(11_000)
    expect(recordedSounds()).toEqual(['complete'])
    pressDialogButton('Cancel')
    expect(screen.getByText('समय समाप्त!', { exact: false })).toBeOnTheScreen()
  })
})
