/*
 * Checks the pure matching rules without rendering anything: placing and undoing, readiness for
 * judgement, the hit test and the question signature. The two builders make small lists with
 * predictable ids and texts, and states are then reached by calling the rules themselves, so a
 * broken placeOption also shows up in the undo and readiness cases.
 */
import {
  buildMatchingState,
  hitTargetPlace,
  isReadyToJudge,
  matchingSignature,
  placeOption,
  undoPair,
  type SpotMatchOptionInput,
  type SpotOptionInput,
} from './matchingRules'

function options(...ids: number[]): SpotOptionInput[] {
  // The ids are given by the caller, so a test can choose 0 or a duplicate on purpose.
  return ids.map((id) => ({
    question_Option_Id: id,
    option_Text: `option ${id}`,
    option_Media_Type: 'Text',
    option_Media_Url: '',
  }))
}

function targets(count: number): SpotMatchOptionInput[] {
  return Array.from({ length: count }, (_, index) => ({
    match_Option_Media_Type: 'text',
    match_Option_Text: `target ${index}`,
    match_Option_Media_Url: '',
  }))
}

describe('placing and undoing pairs', () => {
  it('a drop fills the target with the option and places every option of that id', () => {
    // The options have ids 7, 8 and 7, so places 0 and 2 share an id while their texts differ.
    const start = buildMatchingState(
      [...options(7, 8), { question_Option_Id: 7, option_Text: 'twin' }],
      targets(2),
    )
    const next = placeOption(start, 0, 1)
    // Dropping place 0 also marks the twin at place 2, because options are matched by id.
    expect(next.options.map((option) => option.isSelected)).toEqual([true, false, true])
    // The text must come from the option that was dragged, not from its twin.
    expect(next.targets[1]).toMatchObject({
      droppedText: 'option 7',
      droppedImage: '',
      droppedQuestionOptionId: 7,
      isFilled: true,
    })
    expect(next.targets[0]?.isFilled).toBe(false)
  })

  it.each([
    ['a filled target', (state: ReturnType<typeof buildMatchingState>) => placeOption(state, 1, 0)],
    ['a placed option', (state: ReturnType<typeof buildMatchingState>) => placeOption(state, 0, 1)],
    [
      'a target that is not there',
      (state: ReturnType<typeof buildMatchingState>) => placeOption(state, 1, 9),
    ],
  ])('a drop on %s changes nothing', (_name, act) => {
    // Option 0 already sits on target 0, so option 1 and target 1 are the free ones. Each row
    // breaks exactly one condition of a valid drop.
    const placed = placeOption(buildMatchingState(options(1, 2), targets(2)), 0, 0)
    // toBe asks for the same object, not an equal one: a refused drop must hand back the state it
    // was given, which lets React skip the update.
    expect(act(placed)).toBe(placed)
  })

  it('an option of id 0 still fills its target', () => {
    // An empty target also carries the id 0, so this fails if being filled is ever judged by the
    // id.
    const next = placeOption(buildMatchingState(options(0), targets(1)), 0, 0)
    expect(next.targets[0]?.isFilled).toBe(true)
    expect(isReadyToJudge(next)).toBe(true)
  })

  it('undoing a pair empties the target and returns its option', () => {
    const placed = placeOption(placeOption(buildMatchingState(options(1, 2), targets(2)), 0, 0), 1, 1)
    const undone = undoPair(placed, 0)
    // Only option 0 comes free; option 1 stays placed on target 1.
    expect(undone.options.map((option) => option.isSelected)).toEqual([false, true])
    expect(undone.targets[0]).toMatchObject({
      droppedText: '',
      droppedImage: '',
      droppedQuestionOptionId: 0,
      isFilled: false,
    })
    expect(undone.targets[1]?.isFilled).toBe(true)
  })

  it('missing lists count as empty', () => {
    expect(buildMatchingState(undefined, null)).toEqual({ options: [], targets: [] })
  })
})

describe('when the match can be judged', () => {
  // The numbers are the option count, the target count and the places dropped, where each place n
  // puts option n on target n. The last two rows need no drop, because a list without options has
  // nothing left to place.
  it.each([
    ['three options on three targets, all placed', true, 3, 3, [0, 1, 2]],
    ['three options on three targets, two placed', false, 3, 3, [0, 1]],
    ['more targets than options, every option placed', true, 2, 3, [0, 1]],
    ['more options than targets, every target filled', true, 3, 2, [0, 1]],
    ['more options than targets, a target still empty', false, 3, 2, [0]],
    ['a question without options', true, 0, 2, []],
    ['nothing at all', true, 0, 0, []],
  ])('%s: ready %s', (_name, expected, optionCount, targetCount, drops) => {
    // The ids start at 1, so places and ids differ and mixing them up would show.
    const ids = Array.from({ length: optionCount }, (_, index) => index + 1)
    let state = buildMatchingState(options(...ids), targets(targetCount))
    drops.forEach((place) => {
      state = placeOption(state, place, place)
    })
    expect(isReadyToJudge(state)).toBe(expected)
  })
})

describe('hit test', () => {
  // The second rect sits at index 1 but has place 3, which tells a returned place from a returned
  // index.
  const rects = [
    { place: 0, x: 200, y: 100, width: 144, height: 144 },
    { place: 3, x: 200, y: 260, width: 144, height: 144 },
  ]
  // The corner is 200 + 144 = 344 and 100 + 144 = 244, and edges count as inside. The first rect
  // ends at y 244 and the second starts at 260, so y 250 falls in the gap.
  it.each([
    ['inside the first target', 0, 250, 150],
    ['on its corner', 0, 344, 244],
    ['inside the second target, named by its place', 3, 201, 300],
    ['between the targets', -1, 250, 250],
    ['left of the targets', -1, 150, 150],
  ])('a point %s hits place %s', (_name, expected, x, y) => {
    expect(hitTargetPlace(x, y, rects)).toBe(expected)
  })
})

it('the same question shown again keeps its signature; another question does not', () => {
  const same = matchingSignature(3, options(1, 2), targets(2))
  // Copied options and a rebuilt target list must give the same string, as the signature looks at
  // content alone.
  expect(
    matchingSignature(
      3,
      options(1, 2).map((option) => ({ ...option })),
      targets(2),
    ),
  ).toBe(same)
  expect(matchingSignature(4, options(1, 2), targets(2))).not.toBe(same)
  // One changed option id is enough, even under the same question number.
  expect(matchingSignature(3, options(1, 5), targets(2))).not.toBe(same)
})
