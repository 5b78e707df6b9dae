/*
 * Drives KDragAndDrop through simulated pan gestures and checks what the user sees: pairs, free
 * cells, the undo buttons and the two judgement tiles. Nothing is really laid out here, so a
 * mocked measureInWindow gives each drop target a fixed box, and the drag helpers aim at those
 * same boxes. Each drop must finish its asynchronous measuring before the next step, which is why
 * the helpers are awaited. Places are indexes into the lists passed in, and they stay the same
 * after other items have been paired.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { View } from 'react-native'
import { GestureHandlerRootView, State, type PanGesture } from 'react-native-gesture-handler'
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils'

import { KDragAndDrop } from './KDragAndDrop'
import type { SpotMatchOptionInput, SpotOptionInput } from './matchingRules'
import { touchSize } from '../../../test/touchSize'

// gesture-handler 3 refuses gestures drawn outside its root view
const inGestureRoot = { wrapper: GestureHandlerRootView }

// Targets are laid out in one column, 200 points apart, at x 200.
function targetBox(place: number) {
  // Place 2, for example, covers x 200 to 344 and y 400 to 544, leaving a gap of 56 points between
  // neighbouring boxes.
  return { x: 200, y: place * 200, width: 144, height: 144 }
}

type Measure = (x: number, y: number, width: number, height: number) => void
// Test views share one mocked measureInWindow; here it reports the drop targets where they lie.
const viewMethods = (View as unknown as { prototype: { measureInWindow: jest.Mock } }).prototype

beforeEach(() => {
  // It has to be a plain function, not an arrow, because the place is read from the view it is
  // called on through this.
  viewMethods.measureInWindow.mockImplementation(function (
    this: { props: { testID?: string } },
    report: Measure,
  ) {
    // The place comes out of the testID that DropTarget sets, so renaming that id breaks every
    // drop in these tests.
    const place = /^drop-target-(\d+)$/.exec(this.props.testID ?? '')?.[1]
    // Views that are not drop targets get no report. The component waits for all its measurements
    // together, so a registered target left unreported would hold up the whole drop.
    if (place === undefined) return
    const box = targetBox(Number(place))
    report(box.x, box.y, box.width, box.height)
  })
})

afterEach(() => {
  // The mock is shared by all views, so the implementation is taken off again after each test.
  viewMethods.measureInWindow.mockReset()
})

function textOption(id: number, text: string): SpotOptionInput {
  return { question_Option_Id: id, option_Text: text, option_Media_Type: 'Text', option_Media_Url: '' }
}

function target(text: string): SpotMatchOptionInput {
  // The upper case type, beside 'Text' in textOption, also exercises the comparison that ignores
  // case.
  return { match_Option_Media_Type: 'TEXT', match_Option_Text: text, match_Option_Media_Url: '' }
}

const animals = [textOption(11, 'Cow'), textOption(12, 'Hen'), textOption(13, 'Dog')]
const sounds = [target('moo'), target('cluck'), target('woof')]

// Drags the option at a place of the left column and lets go over the given point.
async function dragTo(optionPlace: number, point: { x: number; y: number }) {
  // The asynchronous act lets the measuring promises resolve and the state update render before
  // the caller goes on. Without it the assertions could run ahead of the drop.
  await act(async () => {
    // The gesture is found by the option's place, so the option must still be in the left column;
    // a placed one has no draggable to find.
    fireGestureHandler<PanGesture>(getByGestureTestId(`drag-option-${optionPlace}`), [
      { state: State.BEGAN, absoluteX: 20, absoluteY: 20 },
      { state: State.ACTIVE, absoluteX: 40, absoluteY: 40, translationX: 20, translationY: 20 },
      { state: State.ACTIVE, absoluteX: point.x, absoluteY: point.y, translationX: 200, translationY: 40 },
      { state: State.END, absoluteX: point.x, absoluteY: point.y },
    ])
  })
}

async function dropOn(optionPlace: number, targetPlace: number) {
  const box = targetBox(targetPlace)
  // The point lies 60 points inside the box on both axes: for place 1 that is x 260, y 260, within
  // 200 to 344 each way.
  await dragTo(optionPlace, { x: box.x + 60, y: box.y + 60 })
}

function judgementShows() {
  // Both tiles must be present, so a false result also covers the case where just one of them
  // shows.
  return screen.queryByText('Correct') !== null && screen.queryByText('Incorrect') !== null
}

type Props = Parameters<typeof KDragAndDrop>[0]

function renderMatching(props: Props) {
  // The props are spread last, so a test can override the default question number and text.
  return render(
    <KDragAndDrop questionNumber={4} questionText="Match the animal to its sound" {...props} />,
    inGestureRoot,
  )
}

it('shows the number and the question line', async () => {
  renderMatching({ leftItem: animals, rightItem: sounds })
  expect(screen.getByText('Q4.')).toBeOnTheScreen()
  expect(screen.getByText('Match the animal to its sound')).toBeOnTheScreen()
})

it('three options on three targets: the judgement shows after the third drop and hides after an undo', async () => {
  const onPress = jest.fn()
  renderMatching({ leftItem: animals, rightItem: sounds, onPress })
  await dropOn(0, 0)
  await dropOn(1, 1)
  // One option and one target are still free after two of three drops, so neither condition for
  // judging holds.
  expect(judgementShows()).toBe(false)
  await dropOn(2, 2)
  expect(judgementShows()).toBe(true)
  expect(screen.getAllByLabelText('Undo pair')).toHaveLength(3)
  for (const undo of screen.getAllByLabelText('Undo pair')) {
    const size = touchSize(undo)
    expect(size.drawn).toEqual({ width: 32, height: 32 })
    // The button is drawn at 32 points, so the touch area has to add at least 16 in each direction
    // to reach 48.
    expect(Math.min(size.width, size.height)).toBeGreaterThanOrEqual(48)
  }

  fireEvent.press(screen.getByText('Correct'))
  // The callback receives number codes, not the tile texts: 1 for correct, 2 for incorrect and -1
  // for an undo.
  expect(onPress).toHaveBeenLastCalledWith(1)
  fireEvent.press(screen.getByText('Incorrect'))
  expect(onPress).toHaveBeenLastCalledWith(2)

  // Pairs are listed in target order, so index 1 is the pair on target 1, which holds Hen.
  fireEvent.press(screen.getAllByLabelText('Undo pair')[1] as never)
  expect(onPress).toHaveBeenLastCalledWith(-1)
  expect(judgementShows()).toBe(false)
  expect(screen.getAllByLabelText('Undo pair')).toHaveLength(2)
  // The undone option can be placed again, on the target it came from or another free one.
  await dropOn(1, 1)
  expect(judgementShows()).toBe(true)
})

it('a drop away from every target leaves the option where it was', async () => {
  renderMatching({ leftItem: animals, rightItem: sounds })
  // The point misses on both axes: x 20 is left of 200, and y 700 is below 544, where the last box
  // ends.
  await dragTo(0, { x: 20, y: 700 })
  expect(screen.queryByLabelText('Undo pair')).toBeNull()
  // Exactly one Cow means the option was neither lost nor copied into a pair.
  expect(screen.getAllByText('Cow')).toHaveLength(1)
})

it('a placed pair shows the option beside its target, above the drag area', async () => {
  renderMatching({ leftItem: animals, rightItem: sounds })
  await dropOn(1, 2)
  // Queries return nodes in tree order, so this list also proves the order on screen. Cow and Dog
  // are left out of the pattern because they simply stay in the left column.
  const pairTexts = screen.getAllByText(/Hen|woof|moo|cluck/).map((node) => node.props.children)
  // The pair comes first, then the targets still free.
  expect(pairTexts).toEqual(['Hen', 'woof', 'moo', 'cluck'])
})

it('the active tile follows the judgement the screen holds', async () => {
  const { rerender } = renderMatching({
    leftItem: [],
    rightItem: sounds,
    matchTheFollowingIsCorrect: 'Incorrect',
  })
  expect(screen.getByRole('button', { name: 'Incorrect' })).toBeSelected()
  expect(screen.getByRole('button', { name: 'Correct' })).not.toBeSelected()
  rerender(<KDragAndDrop leftItem={[]} rightItem={sounds} matchTheFollowingIsCorrect="Correct" />)
  expect(screen.getByRole('button', { name: 'Correct' })).toBeSelected()
})

it('more targets than options: the judgement shows once every option is placed', async () => {
  renderMatching({ leftItem: animals.slice(0, 2), rightItem: sounds })
  await dropOn(0, 2)
  await dropOn(1, 0)
  // Target 1 is still empty here; having no option left is enough on its own.
  expect(judgementShows()).toBe(true)
  expect(screen.getByText('cluck')).toBeOnTheScreen()
})

it('more options than targets: the judgement shows once no target is left free', async () => {
  renderMatching({ leftItem: animals, rightItem: sounds.slice(0, 2) })
  await dropOn(0, 0)
  expect(judgementShows()).toBe(false)
  // Both targets are now filled although option 1, Hen, was never placed.
  await dropOn(2, 1)
  expect(judgementShows()).toBe(true)
  expect(screen.getByText('Hen')).toBeOnTheScreen()
})

it('a question without options shows the judgement at once', async () => {
  renderMatching({ leftItem: [], rightItem: sounds })
  // No option is left to place when there were none, so this counts as ready.
  expect(judgementShows()).toBe(true)
})

it('with no inputs at all only the judgement shows, and a tap on it does nothing', async () => {
  render(<KDragAndDrop />, inGestureRoot)
  expect(judgementShows()).toBe(true)
  // No onPress was passed, so the tap must get past a missing callback.
  expect(() => fireEvent.press(screen.getByText('Correct'))).not.toThrow()
})

it('the placements stay while the screen redraws the same question, and start over for the next one', async () => {
  const { rerender } = renderMatching({ leftItem: animals, rightItem: sounds })
  await dropOn(0, 0)
  // The lists are fresh copies with equal content, and the judgement has changed. The pair must
  // survive both, since a redraw is recognised by content and not by object identity.
  rerender(
    <KDragAndDrop
      questionNumber={4}
      questionText="Match the animal to its sound"
      leftItem={animals.map((option) => ({ ...option }))}
      rightItem={sounds.map((entry) => ({ ...entry }))}
      matchTheFollowingIsCorrect="Correct"
    />,
  )
  expect(screen.getAllByLabelText('Undo pair')).toHaveLength(1)

  const fruits = [textOption(21, 'Mango'), textOption(22, 'Banana')]
  rerender(
    <KDragAndDrop
      questionNumber={5}
      questionText="Match the fruit to its colour"
      leftItem={fruits}
      rightItem={[target('yellow'), target('green')]}
    />,
  )
  // The new number and lists start a new state: the old pair is gone, and two free options facing
  // two empty targets hide the judgement again.
  expect(screen.queryByLabelText('Undo pair')).toBeNull()
  expect(screen.getByText('Mango')).toBeOnTheScreen()
  expect(screen.getByText('Banana')).toBeOnTheScreen()
  expect(judgementShows()).toBe(false)
})

it.each([
  ['a text option without a picture address shows its text', textOption(31, 'Sun'), 'text'],
  [
    'a picture option shows its picture',
    {
      question_Option_Id: 32,
      option_Text: 'Moon',
      option_Media_Type: 'image',
      option_Media_Url: 'https://pics.example/moon.png',
    },
    'picture',
  ],
  [
    'a text option keeps its text even when an address comes with it',
    {
      question_Option_Id: 33,
      option_Text: 'Star',
      option_Media_Type: 'text',
      option_Media_Url: 'https://pics.example/star.png',
    },
    'text',
  ],
  [
    'a picture option without an address shows its text',
    { question_Option_Id: 34, option_Text: 'Cloud', option_Media_Type: 'image', option_Media_Url: null },
    'text',
  ],
])('%s in the pair', async (_name, option: SpotOptionInput, shows) => {
  // With one option and one target, a single drop makes the pair. The picture is found by the
  // testID in MatchCell, and the target is text, so a match can come from the option alone.
  renderMatching({ leftItem: [option], rightItem: [target('sky')] })
  await dropOn(0, 0)
  expect(screen.getByLabelText('Undo pair')).toBeOnTheScreen()
  if (shows === 'picture') {
    // A picture replaces the text entirely; the two are not shown together.
    expect(screen.getByTestId('match-picture').props.source).toEqual({ uri: option.option_Media_Url })
    expect(screen.queryByText(option.option_Text ?? '')).toBeNull()
  } else {
    expect(screen.getByText(option.option_Text ?? '')).toBeOnTheScreen()
    expect(screen.queryByTestId('match-picture')).toBeNull()
  }
})
