/*
 * Runs the dispatcher hook against a real store and checks both sides of its work: the Redux
 * state, which changes at once, and the AsyncStorage entries, which follow later. State is
 * therefore asserted directly, while storage is polled with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { renderHook, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { initialMentorDetails, initialSchedule, initialState } from './initialState'
import { createAppStore } from './store'
import { useDispatcher } from './useDispatcher'

/**
 * Each call builds its own store, so no Redux state passes between tests. The dispatcher is read
 * once after the first render; it stays usable because its handlers depend only on dispatch.
 */
function setUp() {
  const store = createAppStore()
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>
  const { result } = renderHook(() => useDispatcher(), { wrapper })
  return { store, dispatcher: result.current }
}

const mentor = { ...initialMentorDetails, mentor_Id: 12, mentor_Name: 'Asha Verma', token: 'tk-1' }

describe('useDispatcher', () => {
  it('logs in: the flag is set whatever the argument says, the token is stored in quotes', async () => {
    const { store, dispatcher } = setUp()
    dispatcher.handleUserInfo({ token: 'tk-1', isLoggedIn: false })
    expect(store.getState().user).toMatchObject({ isLoggedIn: true, token: 'tk-1' })
    // The token write is issued before the flag write, so once the flag reads 'true' the token is
    // in place and the next line needs no wait of its own.
    await waitFor(async () => expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true'))
    expect(await AsyncStorage.getItem('secure:token')).toBe('"tk-1"')
  })

  it('keeps the whole profile record in the store and writes it to its entry', async () => {
    const { store, dispatcher } = setUp()
    // The added field would be lost if the reducer copied known fields one by one; toEqual then
    // fails.
    const withExtra = { ...mentor, extra_Field: 'kept' }
    dispatcher.handleUpdateLoggedInMentorDetails(withExtra)
    expect(store.getState().user.mentorDetails).toEqual({ ...mentor, extra_Field: 'kept' })
    await waitFor(async () => expect(await AsyncStorage.getItem('mentorDetails')).toContain('Asha Verma'))
  })

  it('logs out: the user branch starts over, every entry is gone, the selected schedule stays', async () => {
    const { store, dispatcher } = setUp()
    dispatcher.handleUserInfo({ token: 'tk-1' })
    dispatcher.handleUpdateLoggedInMentorDetails(mentor)
    dispatcher.handleSelectedSchedule({ ...initialSchedule, id: 5, school_Name: 'Riverside Primary' })
    // The dispatcher never writes this entry, so its removal shows that logout empties storage
    // beyond the token, flag and profile.
    await AsyncStorage.setItem('competencyId', '"3"')
    dispatcher.handleLogout()
    expect(store.getState().user).toEqual(initialState.user)
    // Only the user slice answers the logout action, so the schedule with id 5 survives.
    expect(store.getState().selectedSchedule.schedule.id).toBe(5)
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual([]))
  })

  it('logs out from a restored session whose flag was never set in the store', async () => {
    const { store, dispatcher } = setUp()
    // No login is dispatched here: logout returns the starting branch without looking at the flag,
    // so the profile still goes.
    dispatcher.handleUpdateLoggedInMentorDetails(mentor)
    dispatcher.handleLogout()
    expect(store.getState().user).toEqual(initialState.user)
  })

  it('takes a selected visit whole, without filling missing fields', () => {
    const { store, dispatcher } = setUp()
    // The cast gets a record with three of the nine fields past the type check. A reducer that
    // merged it over the starting visit would leave extra fields and fail the comparison.
    const partial = { visitId: 9, classId: 1, className: 'Class 1' } as unknown as Parameters<
      typeof dispatcher.handleSelectedVisit
    >[0]
    dispatcher.handleSelectedVisit(partial)
    expect(store.getState().selectedSchedule.visit).toEqual({ visitId: 9, classId: 1, className: 'Class 1' })
    dispatcher.handleResetSelectedVisit()
    expect(store.getState().selectedSchedule.visit).toEqual(initialState.selectedSchedule.visit)
  })

  it('resets the selected schedule and the profile to their starting values', () => {
    const { store, dispatcher } = setUp()
    dispatcher.handleSelectedSchedule({ ...initialSchedule, id: 3 })
    dispatcher.handleUpdateLoggedInMentorDetails(mentor)
    dispatcher.handleResetSelectedSchedule()
    dispatcher.handleResetLoggedInMentorDetails()
    expect(store.getState().selectedSchedule.schedule).toEqual(initialSchedule)
    expect(store.getState().user.mentorDetails).toEqual(initialMentorDetails)
  })
})
