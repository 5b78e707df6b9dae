import type { SelectedVisit } from '../../store/types'
import type { VisitDetails } from '../../schemas/records'

export const SPOT_TARGET = 5

// How many spot assessments the visit asks for: five, or every present student when fewer are
// present. A field the server left out is not the same as a null count: only an absent present
// count asks for the full five. The hub's card and the end rule both count by this.
export function spotTargetOf(details: VisitDetails | undefined): number {
  if (!details) return 0
  if (!('present_Student_Count' in details)) return SPOT_TARGET
  return Math.min(details.present_Student_Count ?? 0, SPOT_TARGET)
}

/** Whether the class visit in progress may be ended: observation saved and enough students spot-assessed. */
export function validateEndVisitConditions(
  visit: Pick<SelectedVisit, 'visitId'> | undefined,
  details: VisitDetails | undefined,
): boolean {
  if (!visit?.visitId) return false
  if (!details || details.is_ObservationDone !== true) return false
  // A new visit's count may come as null: nobody assessed yet, as the hub's card shows it.
  const spotDone = details.total_Spot_Done ?? 0
  // Assessing more than asked is no fault.
  return spotDone >= spotTargetOf(details)
}
