/*
 * Prepares a class visit for observation tests and brings the app to it. The steps build on each
 * other: make a visit record, seed it and log in, select its schedule and visit in the shared
 * store, then open the hub screen.
 */
import { act, screen } from '@testing-library/react-native'

import { withPresentCounts } from '../standin/routes/attendance'
import type { StandIn } from '../standin/server'
import type { VisitFixture } from '../standin/types'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../store/selectedScheduleSlice'
import { store } from '../store/store'
import { aVisit } from './records'
import { open, startLoggedIn, selectedVisitOf } from './appHarness'

export { pressInDialog } from './appHarness'

// Test-only: a class visit of class 1A at GPS Bhojpur, selected as the class-visit hub selects it.

export const VISIT_ID = 7811

/**
 * A subject id outside this table is named 'Art', so 5 gives 'Art' and 2 gives 'Maths'.
 */
const SUBJECTS: Record<number, string> = { 1: 'Hindi', 2: 'Maths', 3: 'English', 4: 'EVS' }

/**
 * The given fields are spread last and so override the defaults, including the subject; the counts
 * of 2 boys and 1 girl present are then applied to the finished record.
 */
export function aClassVisit(subjectId: number, fields: Partial<VisitFixture> = {}): VisitFixture {
  return withPresentCounts(
    aVisit({
      mentor_School_Visit_Id: VISIT_ID,
      mentor_School_Schedule_Id: 9001,
      class_Id: 1,
      class_Name: '1',
      section_Id: 11,
      section_Name: 'A',
      teacher_Id: 4202,
      teacher_Name: 'ARJUN MEGHWAL',
      subject_Id: subjectId,
      subject_Name: SUBJECTS[subjectId] ?? 'Art',
      ...fields,
    }),
    { present_Male_Student: 2, present_Female_Student: 1 },
  )
}

export async function startClassVisit(standIn: StandIn, visit: VisitFixture) {
  // Seeded before login, so the visit is already there when the app first draws.
  standIn.seed({ visits: [visit] })
  await startLoggedIn(standIn)
  act(() => {
    store.dispatch(
      updateSelectedScheduleReducer({
        id: visit.mentor_School_Schedule_Id,
        school_Id: visit.school_Id,
        school_Name: 'GPS Bhojpur',
        visit_Date: '2030-03-14T00:00:00',
        visit_Time_Start: '',
        visit_Time_End: '',
        is_Schedule_Started: true,
        school_Latitude: '',
        school_Longitude: '',
      }),
    )
    store.dispatch(updateVisitDetailsReducer(selectedVisitOf(visit)))
  })
}

export async function openHub(standIn: StandIn, visit: VisitFixture) {
  await startClassVisit(standIn, visit)
  // Needs the login above to have finished, since opening a route throws until the main stack is
  // known.
  open('ClassRoomVisitScreen')
  // The record holds the teacher's name in capitals and the hub draws it in title case, so finding
  // this text shows that the hub is up.
  await screen.findByText('Arjun Meghwal', {}, { timeout: 10_000 })
}
