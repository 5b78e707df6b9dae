/*
 * Starts the app logged in as a seeded mentor or monitor and then selects that user's class visit
 * in the store, so a test can go straight to the screens that need one.
 */
import { act } from '@testing-library/react-native'

import { SPOT_USERS, SPOT_VISIT_IDS } from '../standin/fixtures'
import type { StandIn } from '../standin/server'
import { updateVisitDetailsReducer } from '../store/selectedScheduleSlice'
import { store } from '../store/store'
import type { SelectedVisit } from '../store/types'
import { startLoggedIn } from './appHarness'

// Test-only: the seeded users whose class visits of today are ready for the spot assessment.

export const MENTOR_VISIT: SelectedVisit = {
  visitId: SPOT_VISIT_IDS.mentor,
  classId: 2,
  className: '2',
  sectionId: 21,
  sectionName: 'A',
  subjectId: 1,
  subjectName: 'Hindi',
  teacherId: 4201,
  teacherName: 'PRIYA SHARMA',
}

export const MONITOR_VISIT: SelectedVisit = {
  visitId: SPOT_VISIT_IDS.monitor,
  classId: 4,
  className: '4',
  sectionId: 41,
  sectionName: 'A',
  subjectId: 2,
  subjectName: 'Maths',
  teacherId: 4102,
  teacherName: 'RAMESH KUMAR',
}

/**
 * Fields in `visit` win over the kind's own: { visitId: 0 } changes the id and keeps the class,
 * subject and teacher.
 */
export async function startAs(
  standIn: StandIn,
  kind: 'mentor' | 'monitor',
  visit: Partial<SelectedVisit> = {},
) {
  const user = SPOT_USERS[kind]
  await startLoggedIn(standIn, user.code, user.password)
  // The app is already mounted here, so act lets the re-render settle.
  act(() => {
    store.dispatch(
      updateVisitDetailsReducer({ ...(kind === 'mentor' ? MENTOR_VISIT : MONITOR_VISIT), ...visit }),
    )
  })
}
