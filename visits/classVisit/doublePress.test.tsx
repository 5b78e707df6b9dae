import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { KText } from '../../corvane'
import { SMALL_CLASS } from '../../standin/fixtures'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { store } from '../../store/store'
import { answered } from '../../test/garbled'
import { useStandIn } from '../../test/standIn'
import { currentRoute, open, replaceScreen, startLoggedIn } from '../../test/appHarness'

// Jest lifts this call above the imports, so the factory fetches the fake itself with
// requireActual instead of using an imported name.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../../test/fakes/bottomSheet').dismissingBottomSheet,
)

const standIn = useStandIn()

replaceScreen('ClassRoomVisitScreen', function Probe() {
  return <KText>ClassRoomVisitScreen probe</KText>
})

const VISIT_ID = 7100

const sent = (path: string) => standIn().requestsTo(path).length

// Answers slowly, so the second press comes while the first request is on its way.
const slowly = (path: string) => standIn().control({ path, kind: 'slow', delayMs: 300 })

const button = (name: string) => screen.getByRole('button', { name })

/**
 * The screens read the schedule from the store: its id goes into the new visit, and its school id
 * into the section and teacher lookups. It must therefore be there before a screen opens.
 */
function selectSchedule() {
  act(() => {
    store.dispatch(
      updateSelectedScheduleReducer({
        id: 9001,
        school_Id: 5002,
        school_Name: 'GPS Bhojpur',
        visit_Date: '',
        visit_Time_Start: '',
        visit_Time_End: '',
        is_Schedule_Started: true,
        school_Latitude: '26.821870',
        school_Longitude: '75.512406',
      }),
    )
  })
}

describe('a double press sends once', () => {
  it('creating a class visit: "Continue"', async () => {
    const path = 'Mentor/CreateMentorSchoolScheduleVisit'
    await startLoggedIn(standIn())
    selectSchedule()
    open('SelectClassAndTeacherScreen')
    fireEvent.press(await screen.findByRole('button', { name: '1' }))
    fireEvent.press(await screen.findByRole('button', { name: 'B' }))
    fireEvent.press(await screen.findByLabelText('Select teacher'))
    fireEvent.press(await screen.findByText('Meena Kumari'))
    fireEvent.press(await screen.findByRole('button', { name: 'English' }))
    await waitFor(() => expect(button('Continue')).toBeEnabled())
    const visitsBefore = standIn().state.visits.length
    slowly(path)
    fireEvent.press(button('Continue'))
    // The answer is 300 ms away, so the button has to be shut by the press itself, not by the
    // answer.
    expect(button('Continue')).toBeDisabled()
    fireEvent.press(button('Continue'))
    await waitFor(() => expect(currentRoute()).toBe('AttendanceScreen'))
    // The attendance screen asks for its counts after it opens; waiting for that answer lets the
    // load finish inside the test.
    await answered(standIn(), 'Student/GetStudentCountByMentorSchoolVisitId/')
    expect(sent(path)).toBe(1)
    expect(standIn().state.visits).toHaveLength(visitsBefore + 1)
  })

  it('saving the attendance: "Save & Continue"', async () => {
    const path = `Mentor/UpdatePresentStudentCount/${VISIT_ID}`
    await startLoggedIn(standIn())
    standIn().seed({
      visits: [
        {
          mentor_School_Visit_Id: VISIT_ID,
          mentor_School_Schedule_Id: 9001,
          mentor_Id: 101,
          school_Id: SMALL_CLASS.school_Id,
          class_Id: SMALL_CLASS.class_Id,
          class_Name: '1',
          section_Id: SMALL_CLASS.section_Id,
          section_Name: 'A',
          teacher_Id: 4201,
          teacher_Name: 'MEENA KUMARI',
          subject_Id: 3,
          subject_Name: 'English',
          isVisitDone: 'Pending',
          attendance_Status: 'Pending',
          visit_Date: '01/02/2030 10:00:00',
          create_Date: '01/02/2030 10:00:00',
        },
      ],
    })
    selectSchedule()
    // Spreading the current visit changes nothing but its id. With an id of 0 the attendance hook
    // would neither load nor save.
    act(() => {
      store.dispatch(
        updateVisitDetailsReducer({ ...store.getState().selectedSchedule.visit, visitId: VISIT_ID }),
      )
    })
    open('AttendanceScreen')
    // This text shows that the saved counts have arrived. A press before that would end in the
    // load message and send nothing, and the count of 1 below would fail.
    expect(await screen.findByText('0 / 5')).toBeOnTheScreen()
    slowly(path)
    fireEvent.press(button('Save & Continue'))
    expect(button('Save & Continue')).toBeDisabled()
    fireEvent.press(button('Save & Continue'))
    expect(await screen.findByText('ClassRoomVisitScreen probe')).toBeOnTheScreen()
    await waitFor(() => expect(currentRoute()).toBe('ClassRoomVisitScreen'))
    expect(sent(path)).toBe(1)
  })
})
