/*
 * Keeps the login flag, token and mentor profile. Login sets the flag and token without touching
 * the profile, which has its own update and reset.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

import { initialMentorDetails, initialState } from './initialState'
import type { MentorDetails } from '../schemas/records'

export const userSlice = createSlice({
  name: 'user',
  initialState: initialState.user,
  reducers: {
    login: (state, action: PayloadAction<{ token: string }>) => {
      state.isLoggedIn = true
      state.token = action.payload.token
    },
    updateLoggedInMentorDetails: (state, action: PayloadAction<MentorDetails>) => {
      state.mentorDetails = action.payload
    },
    resetLoggedInMentorDetails: (state) => {
      state.mentorDetails = initialMentorDetails
    },
    // Returning a value replaces the whole branch, so flag, token and profile go together.
    logout: () => initialState.user,
  },
})

export const { login, updateLoggedInMentorDetails, resetLoggedInMentorDetails, logout } = userSlice.actions
