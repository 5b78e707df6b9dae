import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { updateSelectedScheduleReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { useStandIn } from '../../test/standIn'
import { aSchedule, aVisit, localDay, localMidnightText } from '../../test/records'
import { chooseDate, chooseSchool, currentRoute, open, startLoggedIn } from '../../test/appHarness'
import { buttonsBeneathLoader } from '../../test/loading'

const standIn = useStandIn()

const sent = (path: string) => standIn().requestsTo(path).length

// Answers slowly, so the second press comes while the first request is on its way.
const slowly = (path: string) => standIn().control({ path, kind: 'slow', delayMs: 300 })

const button = (name: string) => screen.getByRole('button', { name })

// Buttons of a dialog are drawn over the screen, after the screen's own of the same name.
function pressLast(name: string) {
  // getAllByRole returns matches in tree order, so the last one belongs to the topmost dialog.
  const buttons = screen.getAllByRole('button', { name })
  const last = buttons[buttons.length - 1]
  if (!last) throw new Error(`no button ${name}`)
  fireEvent.press(last)
}

describe('a double press sends once', () => {
  // The third pair crosses the two buttons: while a save started by one is out, the other must be
  // blocked as well.
  it.each([
    ['Save', 'Save'],
    ['Save & Add Another', 'Save & Add Another'],
    ['Save', 'Save & Add Another'],
  ])('creating a schedule: "%s" then "%s"', async (first, second) => {
    const path = 'Mentor/CreateMentorSchoolSchedule'
    await startLoggedIn(standIn())
    open('CreateScheduleScreen', { selectedSchool: { school_Id: 0 } })
    await waitFor(() => expect(currentRoute()).toBe('CreateScheduleScreen'))
    await chooseSchool('GPS Chainpura')
    chooseDate(localDay(3))
    // Set only after the form is filled. The delay of 300 ms keeps the request open while the
    // disabled state is checked and the second press is made.
    slowly(path)
    fireEvent.press(button(first))
    // Both buttons are checked whichever was pressed, since either could send the same schedule
    // again.
    expect(button('Save')).toBeDisabled()
    expect(button('Save & Add Another')).toBeDisabled()
    fireEvent.press(button(second))
    expect(await screen.findByText('Schedule has been created successfully')).toBeOnTheScreen()
    // "Save" goes on to the list, which loads once more.
    if (first === 'Save')
      expect(await screen.findByText('You have 4 Upcoming school schedule')).toBeOnTheScreen()
    expect(sent(path)).toBe(1)
    // Looks at the stored result as well as the traffic: exactly one schedule for school 5019 may
    // exist.
    expect(standIn().state.schedules.filter((schedule) => schedule.school_Id === 5019)).toHaveLength(1)
  })

  it('updating a schedule', async () => {
    const stored = aSchedule({ school_Id: 5003, visit_Date: localMidnightText(1) })
    const path = `Mentor/UpdateMentorSchoolSchedule/${stored.id}`
    // Seeded before login, so the list loads exactly this schedule and the count at the end can be
    // 1.
    standIn().seed({ schedules: [stored] })
    await startLoggedIn(standIn())
    open('ScheduleListScreen')
    fireEvent.press(await screen.findByText('GUPS Chandpura'))
    // Edit sits in the sheet that opens when the card is pressed, so the card has to be pressed
    // first.
    fireEvent.press(button('Edit'))
    await waitFor(() => expect(currentRoute()).toBe('EditScheduleScreen'))
    slowly(path)
    fireEvent.press(button('Update'))
    expect(button('Update')).toBeDisabled()
    // The second press falls on a button that is already disabled and must have no effect.
    fireEvent.press(button('Update'))
    expect(await screen.findByText('Schedule has been updated successfully')).toBeOnTheScreen()
    // A successful update leads back to the list, which must still count one schedule.
    await waitFor(() => expect(currentRoute()).toBe('ScheduleListScreen'))
    expect(await screen.findByText('You have 1 Upcoming school schedule')).toBeOnTheScreen()
    expect(sent(path)).toBe(1)
  })

  it('ending a schedule, confirmed in two dialogs', async () => {
    const schedule = aSchedule({ id: 9601, school_Id: 5002, is_Schedule_Started: true })
    const path = `Mentor/MentorSchoolScheduleVisitEnd/${schedule.id}`
    // The visit is tied to the schedule by id 9601 and marked Complete, so the schedule being
    // ended has a finished visit.
    const done = aVisit({
      mentor_School_Visit_Id: 7601,
      mentor_School_Schedule_Id: schedule.id,
      isVisitDone: 'Complete',
    })
    standIn().seed({ schedules: [schedule], visits: [done] })
    await startLoggedIn(standIn())
    // This test opens the visit list directly and skips the card press that would select a
    // schedule, so the selection is put into the store by hand. It must be there before the screen
    // opens.
    act(() => {
      store.dispatch(
        updateSelectedScheduleReducer({
          id: schedule.id,
          school_Id: 5002,
          school_Name: 'GPS Bhojpur',
          visit_Date: schedule.visit_Date,
          visit_Time_Start: '',
          visit_Time_End: '',
          is_Schedule_Started: true,
          school_Latitude: '26.82187',
          school_Longitude: '75.512406',
        }),
      )
    })
    open('VisitListScheduleScreen', { pending: true })
    // Asks afresh on each try of the wait below. Index 0 is the screen's own button, since those
    // of a dialog come later.
    const endButton = () => screen.getAllByRole('button', { name: 'End Schedule' })[0]
    await waitFor(() => expect(endButton()).toBeEnabled())
    // Held in a variable so that both presses hit the same button, even if the first has already
    // opened a dialog with another of that name.
    const end = endButton()
    if (!end) throw new Error('no End Schedule button')
    slowly(path)
    fireEvent.press(end)
    fireEvent.press(end)
    pressLast('End Schedule')
    // The question must appear once: two copies would mean that the double press opened the
    // confirmation twice.
    await waitFor(() => expect(screen.getAllByText('Are you sure you want to End Schedule?')).toHaveLength(1))
    pressLast('End Schedule')
    // the screen's own button, under the loader while the end is out
    expect(buttonsBeneathLoader('End Schedule')[0]).toBeDisabled()
    expect(await screen.findByText('Schedule has been ended successfully')).toBeOnTheScreen()
    expect(sent(path)).toBe(1)
  })
})
