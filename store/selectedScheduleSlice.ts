/*
 * Holds the schedule and the class visit the user has picked, as two independent halves of one
 * branch. Each update swaps its half for the payload whole, with no merging, and each reset puts
 * the starting value back, so changing the schedule leaves the earlier visit in place.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { initialSchedule, initialState, initialVisit } from './initialState'
import type { SelectedVisit } from './types'
import type { ScheduleRecord } from '../schemas/records'

export const selectedScheduleSlice = createSlice({
  name: 'selectedSchedule',
  initialState: initialState.selectedSchedule,
  reducers: {
    updateSelectedScheduleReducer: (state, action: PayloadAction<ScheduleRecord>) => {
      state.schedule = action.payload
    },
    resetSelectedScheduleReducer: (state) => {
      state.schedule = initialSchedule
    },
    updateVisitDetailsReducer: (state, action: PayloadAction<SelectedVisit>) => {
      state.visit = action.payload
    },
    resetVisitDetailsReducer: (state) => {
      state.visit = initialVisit
    },
  },
})

export const {
  updateSelectedScheduleReducer,
  resetSelectedScheduleReducer,
  updateVisitDetailsReducer,
  resetVisitDetailsReducer,
} = selectedScheduleSlice.actions
