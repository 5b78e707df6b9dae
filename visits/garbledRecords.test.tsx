/*
 * Feeds the visit screens records whose fields hold bad values and checks that they still draw
 * something useful and do not crash. The field tables name what to spoil, and small builders turn
 * them into visits, details, schedules and reports for one set of bad values. Each case sets its
 * answers before the app starts, opens a screen, waits for a text that needs the spoiled data, and
 * checks for a crash last. The whole group runs once for each entry of BAD_VALUES.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { KText } from '../corvane'
import { updateSelectedScheduleReducer, updateVisitDetailsReducer } from '../store/selectedScheduleSlice'
import { store } from '../store/store'
import { initialVisit } from '../store/initialState'
import { answered, answerWith, BAD_VALUES, expectNoCrash, garbled, type BadValues } from '../test/garbled'
import { open, replaceScreen, startLoggedIn } from '../test/appHarness'
import { useStandIn } from '../test/standIn'
import { scheduleRecordSchema } from '../schemas/records'

const standIn = useStandIn()

// The hub case ends on the feedback route; the probe's text proves the arrival without drawing the
// real feedback screen.
for (const route of ['MentorFeedbackScreen', 'TeacherScreen'] as const) {
  replaceScreen(route, function Probe() {
    return <KText>{`${route} probe`}</KText>
  })
}

const VISIT_ID = 7801
const SCHEDULE_ID = 9601

/**
 * Field names grouped by the kind of value they should carry, so that garbled can put a bad value
 * of the matching kind into each.
 */
const VISIT = {
  text: [
    'class_Name',
    'section_Name',
    'teacher_Name',
    'subject_Name',
    'isVisitDone',
    'attendance_Status',
    'visit_Date',
    'school_Name',
  ],
  num: ['mentor_School_Visit_Id', 'class_Id', 'section_Id', 'teacher_Id', 'subject_Id'],
}

const DETAILS = {
  text: [
    'school_Name',
    'created_On',
    'teacher_Name',
    'class_Name',
    'section_Name',
    'subject_Name',
    'mentor_Name',
    'observation_Feedback',
    'observation_Remark',
  ],
  num: [
    'present_Student_Count',
    'total_Student_Count',
    'teacher_Id',
    'class_Id',
    'section_Id',
    'subject_Id',
    'mentor_Id',
    'total_Spot_Done',
  ],
  list: ['new_Observation_Feedback'],
}

/**
 * The id is not listed here; both cases that use this table pass a good one, so the schedule can
 * still be told apart from others.
 */
const SCHEDULE = {
  text: [
    'school_Name',
    'visit_Date',
    'visit_Time_Start',
    'visit_Time_End',
    'school_Latitude',
    'school_Longitude',
    'create_Date',
  ],
  num: ['school_Id', 'is_Schedule_Started'],
}

const aGarbledVisit = (bad: BadValues) => garbled(VISIT, bad)

/**
 * The paging fields are spoiled as well, so the list has to cope with a bad hasNextPage and total,
 * not just with bad rows.
 */
const aPage = (bad: BadValues, data: unknown) => ({ data, hasNextPage: bad.num, totalRecords: bad.num })

// Observed, so that the hub and the review draw every part a saved observation brings.
const someDetails = (bad: BadValues) => garbled(DETAILS, bad, { is_ObservationDone: true })

/**
 * Spoils one level at a time: a group whose questions are bad, a question whose students are bad,
 * a student with bad fields, and a bare value where a group belongs. Just the third can give a
 * student row, so the review must get past the others to draw it.
 */
const aMasteryReport = (bad: BadValues) => [
  { questionGroup: bad.list },
  {
    questionGroup: [
      { students: bad.list },
      {
        students: [
          garbled({ text: ['srn_No', 'student_Name', 'word_Read_Per_Minute'], num: ['mastery_Status'] }, bad),
        ],
      },
    ],
  },
  bad.text,
]

function selectVisit() {
  act(() => {
    store.dispatch(updateVisitDetailsReducer({ ...initialVisit, visitId: VISIT_ID }))
  })
}

describe.each(BAD_VALUES)('records with %s in every field', (_name, bad) => {
  it('the past visit list draws its rows', async () => {
    // The page holds one spoiled visit and one entry that is no record at all.
    answerWith(standIn(), 'Mentor/GetMentorPastVisitByMentorId/*', aPage(bad, [aGarbledVisit(bad), bad.text]))
    await startLoggedIn(standIn())
    open('PastVisitListScreen')
    // A spoiled isVisitDone must read as not finished, so the row says "Incomplete" instead of
    // showing the bad value.
    expect((await screen.findAllByText('Incomplete')).length).toBeGreaterThan(0)
    expectNoCrash()
  })

  it("the school visit draws today's and the past visits, and its schedule from the list", async () => {
    answerWith(standIn(), 'Mentor/GetMentorPastVisitByMentorSchoolScheduleId/*', [aGarbledVisit(bad)])
    answerWith(standIn(), 'Mentor/GetMentorPastVisitBySchoolId/*', aPage(bad, [aGarbledVisit(bad)]))
    await startLoggedIn(standIn())
    // The schema is applied here by hand because the schedule goes straight into the store and not
    // through a request. The screen thus gets what parsing makes of the bad fields.
    const schedule = scheduleRecordSchema.parse(garbled(SCHEDULE, bad, { id: SCHEDULE_ID }))
    act(() => {
      store.dispatch(updateSelectedScheduleReducer(schedule))
    })
    open('VisitListScheduleScreen', { pending: true })
    expect(await screen.findByTestId('visit-open')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Past Visits'))
    expect(await screen.findByText('Incomplete')).toBeOnTheScreen()
    expectNoCrash()
  })

  it('the review draws the details and the assessed students', async () => {
    answerWith(standIn(), `Mentor/GetClassObservationByMentorSchoolVisitId/${VISIT_ID}`, someDetails(bad))
    answerWith(standIn(), 'Student/SpotAssessment/*', aMasteryReport(bad))
    await startLoggedIn(standIn())
    open('ViewPastVisitDetailsScreen', { visitId: VISIT_ID, hideBackBtn: true, pageTitle: 'Review' })
    // These rows come from the report's one usable student, so finding them shows that the broken
    // groups did not stop the rest.
    expect((await screen.findAllByText(/^SRN:/)).length).toBeGreaterThan(0)
    // Both student counts are spoiled, and the line has to fall back to zeros.
    expect(screen.getByText('0 / 0 students present')).toBeOnTheScreen()
    expectNoCrash()
  })

  it('the classroom visit hub draws the details and opens the feedback', async () => {
    answerWith(standIn(), `Mentor/GetClassObservationByMentorSchoolVisitId/${VISIT_ID}`, someDetails(bad))
    await startLoggedIn(standIn())
    selectVisit()
    open('ClassRoomVisitScreen')
    // The button belongs to a saved observation, which is why someDetails keeps is_ObservationDone
    // true while the other fields are bad.
    fireEvent.press(await screen.findByText('View Feedback'))
    expect(await screen.findByText('MentorFeedbackScreen probe')).toBeOnTheScreen()
    expectNoCrash()
  })

  it('the schedule list draws a card for the schedule', async () => {
    const schedule = garbled(SCHEDULE, bad, { id: SCHEDULE_ID })
    answerWith(standIn(), 'Mentor/GetMentorSchoolScheduleByMentorID/*', [schedule, bad.text])
    await startLoggedIn(standIn())
    open('ScheduleListScreen')
    // An entry that is an object counts as a schedule too; one that is not a record is dropped.
    expect(await screen.findByText(/^You have [12] Upcoming school schedule$/)).toBeOnTheScreen()
    // Waits for the list's answer to be dealt with, so that a crash it causes is caught by the
    // check below.
    await answered(standIn(), 'Mentor/GetMentorSchoolScheduleByMentorID/')
    expectNoCrash()
  })
})
