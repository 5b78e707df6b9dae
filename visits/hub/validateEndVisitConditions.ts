import type { SelectedVisit } from '../../store/types'
import type { VisitDetails } from '../types'

const SPOT_TARGET = 5

const hasValue = (value: number | null | undefined): value is number => value !== null && value !== undefined

/** Whether the class visit in progress may be ended: observation saved and enough students spot-assessed. */
export function validateEndVisitConditions(
  visit: Pick<SelectedVisit, 'visitId'> | undefined,
  details: VisitDetails | undefined,
): boolean {
  if (!visit?.visitId) return false
  if (!details || details.is_ObservationDone !== true) return false
  const spotDone = details.total_Spot_Done
  if (hasValue(spotDone) && spotDone >= SPOT_TARGET) return true
  const present = details.present_Student_Count
  // A field the server left out is not the same as a null count: only an absent field falls to the
  // "more than five present" branch.
  if ('present_Student_Count' in details && (present ?? 0) <= SPOT_TARGET) {
    // With few students present every one of them must be assessed, no fewer and no more.
    return !(hasValue(spotDone) && spotDone !== present)
  }
  return !(hasValue(spotDone) && spotDone < SPOT_TARGET)
}
