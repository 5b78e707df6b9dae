/*
 * Runs the end-of-visit rule over a table of visit id, observation flag, present count and
 * assessed count, and compares the answer with the first flag of the row. Each record starts from
 * the real schema and gets its counts afterwards. Two more cases cover what the table can't
 * express: details that are still undefined, and a flag of the wrong type.
 */
import { validateEndVisitConditions } from './validateEndVisitConditions'
import { visitDetailsSchema, type VisitDetails } from '../../schemas/records'

/**
 * Marks a key to be left off the record, which the rule treats differently from null. With 3
 * assessed, an absent present count asks for 5 and refuses, while a null one asks for 0 and
 * allows.
 */
const ABSENT = Symbol('absent')
type Count = number | null | typeof ABSENT

function details(isObservationDone: boolean, present: Count, spotDone: Count): VisitDetails {
  const record: VisitDetails = visitDetailsSchema.parse({ is_ObservationDone: isObservationDone })
  // Skips the assignment altogether for ABSENT: even assigning undefined would create the key, and
  // the rule looks for the key with `in`.
  if (present !== ABSENT) record.present_Student_Count = present
  if (spotDone !== ABSENT) record.total_Spot_Done = spotDone
  return record
}

describe('validateEndVisitConditions', () => {
  it.each<[string, boolean, number, boolean, Count, Count]>([
    ['no visit selected', false, 0, true, 10, 5],
    ['observation not saved', false, 12, false, 3, 3],
    ['7 of 10 assessed', true, 12, true, 10, 7],
    ['5 assessed with 3 present', true, 12, true, 3, 5],
    ['all 3 present assessed', true, 12, true, 3, 3],
    ['2 of 3 present assessed', false, 12, true, 3, 2],
    ['4 assessed with 3 present', true, 12, true, 3, 4],
    ['4 assessed with 2 present', true, 12, true, 2, 4],
    ['1 assessed with 1 present', true, 12, true, 1, 1],
    ['none assessed with 1 present', false, 12, true, 1, 0],
    ['nobody present, nobody assessed', true, 12, true, 0, 0],
    ['nobody present, 2 assessed', true, 12, true, 0, 2],
    ['4 of 5 present assessed', false, 12, true, 5, 4],
    ['4 of 7 assessed', false, 12, true, 7, 4],
    ['7 present, spot count null', false, 12, true, 7, null],
    ['7 present, spot count absent', false, 12, true, 7, ABSENT],
    ['2 present, spot count null', false, 12, true, 2, null],
    ['present count null, none assessed', true, 12, true, null, 0],
    ['present count null, spot count null', true, 12, true, null, null],
    ['present count absent, 3 assessed', false, 12, true, ABSENT, 3],
    ['present count absent, 5 assessed', true, 12, true, ABSENT, 5],
    ['5 present, all 5 assessed', true, 12, true, 5, 5],
    ['6 present, 5 assessed', true, 12, true, 6, 5],
    ['40 present, 6 assessed', true, 12, true, 40, 6],
  ])('%s: may end %s', (_name, mayEnd, visitId, isObservationDone, present, spotDone) => {
    expect(validateEndVisitConditions({ visitId }, details(isObservationDone, present, spotDone))).toBe(
      mayEnd,
    )
  })

  it('refuses while the details have not arrived', () => {
    expect(validateEndVisitConditions({ visitId: 12 }, undefined)).toBe(false)
  })

  it('refuses when the observation flag is truthy but not true', () => {
    // The counts of 3 and 3 would allow the end, so only the strict comparison with true can
    // refuse here.
    const loose = { ...details(true, 3, 3), is_ObservationDone: 1 as unknown as boolean }
    expect(validateEndVisitConditions({ visitId: 12 }, loose)).toBe(false)
  })
})
