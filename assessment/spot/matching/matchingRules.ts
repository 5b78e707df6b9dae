/**
 * Holds the rules of the matching question as pure functions over plain data, without any React
 * state of their own. buildMatchingState copies the incoming lists and adds the pairing fields,
 * and placeOption and undoPair then return a new state, or the very same object when the request
 * is not valid. Options and targets are addressed by their index, called place, so the lists must
 * keep their order. isReadyToJudge reads that state, while matchingSignature works on the raw
 * input and hitTargetPlace on measured rects.
 */
export type SpotOptionInput = {
  question_Option_Id: number
  option_Text?: string | null
  option_Media_Type?: string | null
  option_Media_Url?: string | null
}

export type SpotMatchOptionInput = {
  match_Option_Media_Type?: string | null
  match_Option_Text?: string | null
  match_Option_Media_Url?: string | null
}

export type MatchOption = SpotOptionInput & { isSelected: boolean }
export type MatchTarget = SpotMatchOptionInput & {
  droppedImage: string
  droppedText: string
  droppedQuestionOptionId: number
  // Ids of 0 are possible, so a filled target is not told by its id alone.
  isFilled: boolean
  /**
   * Kept with the drop, so a pair can be drawn from the target alone without looking up its
   * option.
   */
  droppedIsText: boolean
}
export type MatchingState = { options: MatchOption[]; targets: MatchTarget[] }
export type Rect = { place: number; x: number; y: number; width: number; height: number }

/**
 * Shared by building and undoing, so an undone target is the same as one never filled. It is
 * spread last in both, to overwrite older values.
 */
const emptyDrop = {
  droppedImage: '',
  droppedText: '',
  droppedQuestionOptionId: 0,
  isFilled: false,
  droppedIsText: true,
}

export function isTextMedia(mediaType: string | null | undefined): boolean {
  // 'Text' and 'TEXT' both count as text. A missing type does not, so such an item shows its
  // picture if it has an address.
  return typeof mediaType === 'string' && mediaType.toLowerCase() === 'text'
}

export function buildMatchingState(
  leftItem: readonly SpotOptionInput[] | null | undefined,
  rightItem: readonly SpotMatchOptionInput[] | null | undefined,
): MatchingState {
  return {
    options: (leftItem ?? []).map((option) => ({ ...option, isSelected: false })),
    targets: (rightItem ?? []).map((target) => ({ ...target, ...emptyDrop })),
  }
}

// What decides that a question is shown afresh: its number and what it offers.
export function matchingSignature(
  questionNumber: number | string | undefined,
  leftItem: readonly SpotOptionInput[] | null | undefined,
  rightItem: readonly SpotMatchOptionInput[] | null | undefined,
): string {
  // JSON keeps the field borders, so neighbouring values cannot run together. In an array,
  // undefined is written as null, so a missing field and a null one give the same signature.
  return JSON.stringify([
    questionNumber ?? '',
    (leftItem ?? []).map((option) => [
      option.question_Option_Id,
      option.option_Text,
      option.option_Media_Type,
      option.option_Media_Url,
    ]),
    (rightItem ?? []).map((target) => [
      target.match_Option_Text,
      target.match_Option_Media_Type,
      target.match_Option_Media_Url,
    ]),
  ])
}

export function placeOption(state: MatchingState, optionPlace: number, targetPlace: number): MatchingState {
  const option = state.options[optionPlace]
  const target = state.targets[targetPlace]
  // A place outside the lists yields undefined and ends here too, -1 included. Returning the same
  // object tells React that nothing changed.
  if (!option || option.isSelected || !target || target.isFilled) return state
  // Marking goes by id, so options sharing an id leave the column together: with ids 7, 8, 7,
  // dropping the first also takes the third.
  const id = option.question_Option_Id
  return {
    options: state.options.map((entry) =>
      entry.question_Option_Id === id ? { ...entry, isSelected: true } : entry,
    ),
    targets: state.targets.map((entry, place) =>
      place === targetPlace
        ? {
            ...entry,
            droppedImage: option.option_Media_Url ?? '',
            droppedText: option.option_Text ?? '',
            droppedQuestionOptionId: id,
            isFilled: true,
            droppedIsText: isTextMedia(option.option_Media_Type),
          }
        : entry,
    ),
  }
}

export function undoPair(state: MatchingState, targetPlace: number): MatchingState {
  const target = state.targets[targetPlace]
  if (!target || !target.isFilled) return state
  // Read from the target before it is cleared, as this is the one link back to its option. All
  // options with that id come free again.
  const id = target.droppedQuestionOptionId
  return {
    options: state.options.map((entry) =>
      entry.question_Option_Id === id ? { ...entry, isSelected: false } : entry,
    ),
    targets: state.targets.map((entry, place) =>
      place === targetPlace ? { ...entry, ...emptyDrop } : entry,
    ),
  }
}

// Judged once nothing more can be paired: every option placed, or no empty target left.
export function isReadyToJudge(state: MatchingState): boolean {
  // every is true for an empty list, so a question without options or without targets is ready at
  // once. With three options and two targets, two drops are enough.
  return (
    state.options.every((option) => option.isSelected) || state.targets.every((target) => target.isFilled)
  )
}

// The place of the target under a point, or -1. Runs on the UI thread during a drag.
export function hitTargetPlace(x: number, y: number, rects: readonly Rect[]): number {
  'worklet'
  for (let index = 0; index < rects.length; index += 1) {
    const rect = rects[index]
    // All four edges belong to the target: with x 200 and width 144, x 344 still hits and 345
    // misses. If rects overlap, the first in the list wins.
    if (rect && x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height) {
      return rect.place
    }
  }
  return -1
}
