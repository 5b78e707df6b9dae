/*
 * Checks on three forms that pressing the send button twice sends one request. Each test brings
 * its form to a sendable state, slows the answer, presses, expects the button to be disabled at
 * once and presses again. Only after the success outcome is on screen are the requests counted, so
 * a late second one would have had time to show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Dropdown } from 'react-native-element-dropdown'

import { currentRoute, open, startLoggedIn } from '../test/appHarness'
import { loaderGone } from '../test/loading'
import { useStandIn } from '../test/standIn'
import type { GrievanceCategory } from '../schemas/records'

const standIn = useStandIn()

const sent = (path: string) => standIn().requestsTo(path).length

// Answers slowly, so the second press comes while the first request is on its way.
const slowly = (path: string) => standIn().control({ path, kind: 'slow', delayMs: 300 })

/**
 * Looked up anew on each call, so an assertion sees the button as it is after the latest render.
 */
const button = (name: string) => screen.getByRole('button', { name })

describe('a double press sends once', () => {
  it('raising a grievance: "Submit Grievance"', async () => {
    const path = 'Grievance/CreateGrievanceTicketByUser'
    await startLoggedIn(standIn())
    open('CreateNewGrievanceScreen')
    // A function, because the dropdown's props are replaced when the categories arrive and after a
    // choice.
    const dropdown = () =>
      screen.UNSAFE_getByType(Dropdown).props as {
        data: GrievanceCategory[]
        onChange: (item: GrievanceCategory) => void
      }
    // The categories come from a request, so the form is drawn before there is anything to choose.
    await waitFor(() => expect(dropdown().data).not.toHaveLength(0))
    const [category] = dropdown().data
    if (!category) throw new Error('no category')
    // The list measures its anchor before it draws, which the test renderer cannot do.
    act(() => dropdown().onChange(category))
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'Bus fare for the Kheda visit')
    const ticketsBefore = standIn().state.grievances.length
    // Set just before the press, so that the first request is still unanswered when the second
    // press comes.
    slowly(path)
    fireEvent.press(button('Submit Grievance'))
    expect(button('Submit Grievance')).toBeDisabled()
    fireEvent.press(button('Submit Grievance'))
    expect(await screen.findByText('Your grievance has been raised successfully')).toBeOnTheScreen()
    // The form was opened directly instead of through the ticket list, so leaving it leads to the
    // dashboard.
    await waitFor(() => expect(currentRoute()).toBe('Dashboard'))
    expect(sent(path)).toBe(1)
    expect(standIn().state.grievances).toHaveLength(ticketsBefore + 1)
  })

  it('submitting a survey: "Submit"', async () => {
    const path = 'Survey/SaveSurvey'
    await startLoggedIn(standIn())
    open('SurveyScreen', { surveyId: 802 })
    await screen.findByText('Do students borrow books?')
    const submit = screen.getByText('Submit')
    slowly(path)
    fireEvent.press(submit)
    expect(button('Submit')).toBeDisabled()
    fireEvent.press(screen.getByText('Submit'))
    await waitFor(() => expect(currentRoute()).toBe('SurveyListScreen'), { timeout: 10_000 })
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull())
    // The request count catches a repeat on the wire, and the stored submissions show that the one
    // request was accepted.
    expect(sent(path)).toBe(1)
    expect(standIn().state.surveySubmissions).toHaveLength(1)
  })

  it('syncing a school\'s teachers with MIS: "Sync Teacher"', async () => {
    // Kept as text, since a number would lose the leading zero and the path would no longer match.
    const code = '0812049901'
    const path = `Teacher/TeacherSyncWithMIS/3/${code}`
    const [first] = standIn().state.schools
    if (!first) throw new Error('no school')
    // Adds a school with its own id, name and code, copied from an existing one for the remaining
    // fields. The name has to be known here because the success message quotes it.
    standIn().seed({
      schools: [
        ...standIn().state.schools,
        { ...first, school_Id: 5901, school_Name: 'GPS Sawai', udise_Code: code },
      ],
    })
    await startLoggedIn(standIn())
    open('SyncDataWithMIS')
    fireEvent.changeText(await screen.findByLabelText('School Udise Code', {}, { timeout: 10_000 }), code)
    // the class list's load
    await loaderGone()
    // The segment item and the action button share their label; the segment comes first.
    // While the sync is out the button lies beneath the loader: drawn, though hidden from a screen reader.
    const sync = () => screen.getAllByRole('button', { name: 'Sync Teacher', includeHiddenElements: true })[1]
    const press = () => {
      // Found again for each press. The lookup is by position, so a missing button gives
      // undefined, and the throw names that cause instead of failing inside the press.
      const action = sync()
      if (!action) throw new Error('no sync button')
      fireEvent.press(action)
    }
    slowly(path)
    press()
    expect(sync()).toBeDisabled()
    press()
    expect(
      await screen.findByText('Teacher data of GPS Sawai synced with MIS', {}, { timeout: 10_000 }),
    ).toBeOnTheScreen()
    expect(sent(path)).toBe(1)
  })
})
