import type { SelectedVisit } from '../../store/types'
import type { VisitDetails } from '../../api/operations/records'

const SPOT_TARGET = 5

/** Whether the class visit in progress may be ended: observation saved and enough students spot-assessed. */
export function validateEndVisitConditions(
  visit: Pick<SelectedVisit, 'visitId'> | undefined,
  details: VisitDetails | undefined,
): boolean {
  if (!visit?.visitId) return false
  if (!details || details.is_ObservationDone !== true) return false
  // A new visit's count may come as null: nobody assessed yet, as the hub's card shows it.
  const spotDone = details.total_Spot_Done ?? 0
  // Five assessments, or every present student when fewer are present; assessing more is no fault.
  // A field the server left out is not the same as a null count: only an absent present count asks
  // for the full five.
  const target =
    'present_Student_Count' in details
      ? Math.min(details.present_Student_Count ?? 0, SPOT_TARGET)
      : SPOT_TARGET
  return spotDone >= target
}
