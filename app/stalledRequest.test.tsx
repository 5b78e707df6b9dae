/*
 * Checks what the user meets when the server is slow or never answers: the timeout, the offer to
 * give up, the abort when a screen goes, and what a screen reader reaches under the loader. The
 * tests log in first, then shorten a limit in the shared requestTimeouts where they need one, make
 * one path stall or answer slowly, and only then trigger its request. Keeping that order lets the
 * login run under the usual limits and an undisturbed server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { InternalAxiosRequestConfig } from 'axios'

import {
  CANCELLED_MESSAGE,
  CANCELLED_WRITE_MESSAGE,
  http,
  requestTimeouts,
  TIMEOUT_MESSAGE,
} from '../api/http'
import { pressBack } from '../platform/backButton/backButton.web'
import { chooseDate, chooseSchool, currentRoute, open, startLoggedIn } from '../test/appHarness'
import { requestsSettled } from '../test/inFlight'
import { aSchedule, localDay, localMidnightText } from '../test/records'
import { useStandIn } from '../test/standIn'

const standIn = useStandIn()
/**
 * A copy, because the tests write to requestTimeouts itself; a plain reference would change along
 * with it and leave nothing to restore.
 */
const saved = { ...requestTimeouts }

// Writes the limits back into the same object, since the tests change that object in place. It
// runs after a failed test too, so a short limit can't leak into the next one.
afterEach(() => Object.assign(requestTimeouts, saved))

const STILL_WAITING = 'Still waiting for the server…'

it('a stalled list request ends: the loader goes, the user hears why and can go back', async () => {
  await startLoggedIn(standIn())
  requestTimeouts.requestMs = 500
  standIn().control({ path: 'Survey/GetAllSurveyListByMentorId', kind: 'stall' })
  open('SurveyListScreen')
  expect(await screen.findByText('Loading...')).toBeOnTheScreen()
  // The request is cut off after 500 ms; the 10 seconds are only slack for a busy machine.
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 10_000 })
  // told by the toast and by the list's own failure
  expect((await screen.findAllByText(TIMEOUT_MESSAGE)).length).toBeGreaterThan(0)
  fireEvent.press(screen.getByLabelText('Back'))
  await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
})

it('a request that answers soon shows the loader without the offer to cancel', async () => {
  await startLoggedIn(standIn())
  // The answer comes after 400 ms, well before the 1500 ms at which the offer would appear.
  requestTimeouts.stillWaitingMs = 1500
  standIn().control({ path: 'Survey/GetAllSurveyListByMentorId', kind: 'slow', delayMs: 400 })
  open('SurveyListScreen')
  expect(await screen.findByText('Loading...')).toBeOnTheScreen()
  expect(screen.queryByText(STILL_WAITING)).toBeNull()
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull(), { timeout: 10_000 })
  // with every answer in, nothing brings the loader back to make the offer
  await requestsSettled()
  expect(screen.queryByText('Loading...')).toBeNull()
  expect(screen.queryByText(STILL_WAITING)).toBeNull()
})

/**
 * The keys double as test titles. The back press has to report true, meaning it was handled, and
 * is wrapped in act because, unlike fireEvent, it doesn't do that itself.
 */
const giveUp = {
  Cancel: () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })),
  'the back button': () => act(() => expect(pressBack()).toBe(true)),
}

describe.each(Object.keys(giveUp) as (keyof typeof giveUp)[])('giving up by %s', (how) => {
  it('a stalled list load frees the screen, which can then be left', async () => {
    await startLoggedIn(standIn())
    requestTimeouts.stillWaitingMs = 200
    standIn().control({ path: 'Survey/GetAllSurveyListByMentorId', kind: 'stall' })
    open('SurveyListScreen')
    expect(await screen.findByText(STILL_WAITING)).toBeOnTheScreen()
    giveUp[how]()
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
    // Giving up ends the load but doesn't navigate; leaving takes a separate Back.
    expect(currentRoute()).toBe('SurveyListScreen')
    fireEvent.press(screen.getByLabelText('Back'))
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
  })

  it('a slow save keeps the form and its input, and its late answer changes nothing', async () => {
    await startLoggedIn(standIn())
    open('CreateScheduleScreen', { selectedSchool: { school_Id: 0 } })
    await waitFor(() => expect(currentRoute()).toBe('CreateScheduleScreen'))
    await chooseSchool('GPS Chainpura')
    chooseDate(localDay(3))
    // Shortened only once the form is filled, so choosing the school runs under the usual limit.
    // With the offer due at 200 ms and the answer at 1200 ms, about a second is left to give up
    // while the save is still out.
    requestTimeouts.stillWaitingMs = 200
    standIn().control({ path: 'Mentor/CreateMentorSchoolSchedule', kind: 'slow', delayMs: 1200 })
    // Counted before the save, so that one more schedule later proves the server carried it out
    // although the user had given up.
    const held = standIn().state.schedules.length
    fireEvent.press(screen.getByRole('button', { name: 'Save' }))
    expect(await screen.findByText(STILL_WAITING)).toBeOnTheScreen()
    giveUp[how]()
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
    // past the moment the server answers: it has saved the schedule, and any answer still read is in
    await waitFor(() => expect(standIn().state.schedules).toHaveLength(held + 1), { timeout: 10_000 })
    // The checks for what must not appear mean something only once no answer is outstanding.
    await requestsSettled()
    expect(currentRoute()).toBe('CreateScheduleScreen')
    expect(screen.getByText('GPS Chainpura')).toBeOnTheScreen()
    expect(screen.queryByText('Schedule has been created successfully')).toBeNull()
    expect(screen.getByText(CANCELLED_WRITE_MESSAGE)).toBeOnTheScreen()
  })
})

describe('a list load whose screen has gone', () => {
  it.each([
    ['SurveyListScreen', 'Survey/GetAllSurveyListByMentorId'],
    ['GrievanceListScreen', 'Grievance/GetGrievanceTicketListDetailRaisedByUser/'],
  ] as const)('%s: is aborted and shows no toast', async (route, path) => {
    const sent: InternalAxiosRequestConfig[] = []
    // Records matching requests and passes each config on unchanged; axios sends what the
    // interceptor returns. Matching by prefix allows for whatever follows the grievance path.
    const watch = http.interceptors.request.use((config) => {
      if (config.url?.startsWith(path)) sent.push(config)
      return config
    })
    try {
      await startLoggedIn(standIn())
      standIn().control({ path: `${path}*`, kind: 'stall' })
      open(route)
      // Going back before the request is out would leave nothing to abort, so the test waits until
      // it has been sent.
      await waitFor(() => expect(sent).toHaveLength(1))
      // the screen goes while its load is out: its Back is drawn, though hidden under the loader
      fireEvent.press(screen.getByLabelText('Back', { includeHiddenElements: true }))
      await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
      // A request sent without a signal gives undefined here and fails the check as well.
      await waitFor(() => expect(sent[0]?.signal?.aborted).toBe(true))
      // the cancelled answer has come back by now
      await requestsSettled()
      expect(screen.queryByText(CANCELLED_MESSAGE)).toBeNull()
    } finally {
      // The http client is shared, so the watcher is removed even when a check above fails.
      http.interceptors.request.eject(watch)
    }
  })
})

it('while the loader shows, its Cancel is the only one a screen reader reaches', async () => {
  const schedule = aSchedule({ school_Id: 5003, visit_Date: localMidnightText(1) })
  standIn().seed({ schedules: [schedule] })
  await startLoggedIn(standIn())
  open('ScheduleListScreen')
  fireEvent.press(await screen.findByText('GUPS Chandpura', {}, { timeout: 10_000 }))
  fireEvent.press(screen.getByRole('button', { name: 'Edit' }))
  await waitFor(() => expect(currentRoute()).toBe('EditScheduleScreen'))
  // the form has a Cancel of its own
  expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1)
  requestTimeouts.stillWaitingMs = 200
  standIn().control({ path: `Mentor/UpdateMentorSchoolSchedule/${schedule.id}`, kind: 'stall' })
  fireEvent.press(screen.getByRole('button', { name: 'Update' }))
  expect(await screen.findByText(STILL_WAITING, {}, { timeout: 10_000 })).toBeOnTheScreen()
  // One Cancel again, but a different one: the form's Update button is out of reach by now, and so
  // is the Cancel beside it.
  expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1)
  expect(screen.queryByRole('button', { name: 'Update' })).toBeNull()
  // still drawn beneath, only out of reach
  expect(screen.getAllByText('Cancel', { includeHiddenElements: true })).toHaveLength(2)
  // getByRole throws on more than one match, so this press can only reach the loader's button.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))
  await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
  expect(currentRoute()).toBe('EditScheduleScreen')
  expect(screen.getByRole('button', { name: 'Update' })).toBeOnTheScreen()
  // With the loader gone, the form's own Cancel is within reach again.
  expect(screen.getAllByRole('button', { name: 'Cancel' })).toHaveLength(1)
})
