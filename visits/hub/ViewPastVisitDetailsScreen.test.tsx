import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { KText } from '../../corvane'
import { classRollOf } from '../../standin/fixtures/students'
import { VISIT_IDS } from '../../standin/fixtures/visits'
import type { MasteryReportEntry, VisitFixture } from '../../standin/types'
import { store } from '../../store/store'
import { updateVisitDetailsReducer } from '../../store/selectedScheduleSlice'
import { useStandIn } from '../../test/standIn'
import {
  currentParams,
  currentRoute,
  goBack,
  open,
  replaceScreen,
  stackRoutes,
  startLoggedIn,
} from '../../test/appHarness'
import { aVisit } from '../../test/records'
import { requestsSettled } from '../../test/inFlight'

const standIn = useStandIn()

// Runs at module load, before a test opens a screen. The const assertion keeps the names as
// literal types instead of widening them to string.
for (const route of ['TeacherScreen', 'MentorFeedbackScreen', 'VisitListScheduleScreen'] as const) {
  replaceScreen(route, function Probe() {
    return <KText>{`${route} probe`}</KText>
  })
}

type MasteryStudents = MasteryReportEntry['questionGroup'][number]['students']
/**
 * Undefined is added so that the status table below can hold a student whose status is left out.
 */
type MasteryStatus = MasteryStudents[number]['mastery_Status'] | undefined

const VISIT_ID = 7700
/**
 * The visit id is part of both paths, so a load of some other visit would go to a different path
 * and fail the request counts.
 */
const DETAILS_PATH = `Mentor/GetClassObservationByMentorSchoolVisitId/${VISIT_ID}`
const REPORT_PATH = `Student/SpotAssessment/GetStudentListMasteryStatusWiseByMentorSchoolVisitId/${VISIT_ID}`

/**
 * Five rows in two entries, with S2 in both, once with the text '0' and once with the number 0.
 * Only S1 has a usable reading speed, and only S1 and S4 are mastered. The spaces around the first
 * name are there on purpose.
 */
const report: MasteryReportEntry[] = [
  {
    questionGroup: [
      {
        students: [
          { srn_No: 'S1', student_Name: ' AARTI KUMARI ', word_Read_Per_Minute: 42, mastery_Status: true },
          { srn_No: 'S2', student_Name: 'MOHIT', word_Read_Per_Minute: '0', mastery_Status: false },
          { srn_No: 'S3', student_Name: 'NEHA', word_Read_Per_Minute: '', mastery_Status: false },
        ],
      },
    ],
  },
  {
    questionGroup: [
      {
        students: [
          { srn_No: 'S4', student_Name: 'RAVI', word_Read_Per_Minute: 'abc', mastery_Status: true },
          { srn_No: 'S2', student_Name: 'MOHIT', word_Read_Per_Minute: 0, mastery_Status: false },
        ],
      },
    ],
  },
]

const pointers = [{ hindi_Feedback_For_Mentor: 'कक्षा में पढ़ने का समय बढ़ाएँ' }]

/**
 * The overrides are spread last, so a test can replace a single field, such as the report, and
 * keep the rest.
 */
const pastVisit = (fields: Partial<VisitFixture> = {}) =>
  aVisit({
    mentor_School_Visit_Id: VISIT_ID,
    teacher_Name: ' SUNITA SHARMA ',
    isVisitDone: 'Complete',
    visit_Date: '03/07/2030 14:05:00',
    create_Date: '03/07/2030 14:05:00',
    is_ObservationDone: true,
    observation_Feedback: '{"evaluatedFeedbackforMentor":["Read aloud"]}',
    observation_Remark: 'Good class',
    new_Observation_Feedback: pointers,
    masteryReport: report,
    ...fields,
  })

function seedVisit(fields: Partial<VisitFixture> = {}) {
  const visit = { ...pastVisit(fields), present_Male_Student: 10, present_Female_Student: 12 }
  // The visits already there are put into the new list as well, so the selected visit of the first
  // test still exists beside this one.
  standIn().seed({ visits: [...standIn().state.visits, visit] })
  return visit
}

async function openDetails(hideBackBtn = false) {
  open('ViewPastVisitDetailsScreen', {
    visitId: VISIT_ID,
    hideBackBtn,
    pageTitle: hideBackBtn ? 'Review' : 'Past Visit Details',
  })
  // The school name is drawn from the details answer, so the details are on screen when this
  // returns. The report may still be on its way.
  await screen.findByText('GPS Bhojpur', {}, { timeout: 10_000 })
}

describe('ViewPastVisitDetailsScreen', () => {
  it("shows the chosen visit's details and results, not the selected visit's", async () => {
    const visit = seedVisit()
    await startLoggedIn(standIn())
    // Selects a different visit in the store, so a screen that used the selection instead of its
    // route param would load the wrong one.
    store.dispatch(
      updateVisitDetailsReducer({
        ...store.getState().selectedSchedule.visit,
        visitId: VISIT_IDS.yesterdayDone,
      }),
    )
    await openDetails()
    // The details and the report come in two answers; wait for both.
    expect(await screen.findByText('SRN: S1')).toBeTruthy()
    expect(await screen.findByText('2B, Hindi')).toBeTruthy()

    const roll = classRollOf(visit)
    expect(screen.getByText('Past Visit Details')).toBeTruthy()
    // The seeded '03/07/2030 14:05:00' is read month first: 7 March, not 3 July.
    expect(screen.getByText('Thu, 07 Mar 2030 - 02:05 PM')).toBeTruthy()
    // The 22 is the seeded 10 boys plus 12 girls; the total comes from the class roll of the same
    // visit.
    expect(screen.getByText(`22 / ${roll.total_Male + roll.total_Female} students present`)).toBeTruthy()
    expect(screen.getByText('Sunita Sharma')).toBeTruthy()
    expect(screen.getByText('2B, Hindi')).toBeTruthy()
    expect(screen.getByText('Spot Assessment')).toBeTruthy()
    // A student in two groups shows once for each.
    expect(screen.getAllByText('SRN: S2')).toHaveLength(2)
    // Three students in the first entry and two in the second; duplicates are not merged.
    expect(screen.getAllByText(/^SRN: /)).toHaveLength(5)
    // Only a real reading speed earns the chip: not 0, "0", "" or "abc".
    expect(screen.getAllByText(/^ORF/).map((node) => node.props.children)).toEqual(['ORF 42'])
    // S1 and S4 earn the coloured image; S3 and both rows of S2 get the gray one.
    expect(screen.getAllByTestId('reward')).toHaveLength(2)
    expect(screen.getAllByTestId('reward-gray')).toHaveLength(3)
    expect(screen.queryByText('Continue')).toBeNull()
    expect(standIn().requestsTo(DETAILS_PATH)).toHaveLength(1)
    expect(standIn().requestsTo(REPORT_PATH)).toHaveLength(1)
  })

  it('counts every mastery status but false, 0, empty or missing as mastered', async () => {
    // Pairs each raw status with the expected result. '0', 'false' and '  ' are truthy in
    // JavaScript, so their rows pass only if the status is converted before the screen applies
    // Boolean to it.
    const statuses: [MasteryStatus, boolean][] = [
      [true, true],
      ['true', true],
      [1, true],
      ['1', true],
      [2, true],
      ['Yes', true],
      ['Mastered', true],
      [false, false],
      [0, false],
      ['0', false],
      ['false', false],
      ['', false],
      ['  ', false],
      [null, false],
      [undefined, false],
    ]
    const students = statuses.map(([mastery_Status], index) => ({
      srn_No: `M${index}`,
      student_Name: `STUDENT ${index}`,
      word_Read_Per_Minute: 0,
      // The server may leave it out.
      ...(mastery_Status === undefined ? {} : { mastery_Status }),
    })) as MasteryStudents
    seedVisit({ masteryReport: [{ questionGroup: [{ students }] }] })
    await startLoggedIn(standIn())
    await openDetails()
    // The rows come from one answer, so once the last of them, M14, is there, the others are too.
    expect(await screen.findByText(`SRN: M${statuses.length - 1}`, {}, { timeout: 10_000 })).toBeOnTheScreen()
    // The pattern matches both test ids, 'reward' and 'reward-gray', in row order; only the exact
    // 'reward' counts as mastered.
    const rewards = screen.getAllByTestId(/^reward/).map((image) => image.props.testID === 'reward')
    // Putting each result back beside its raw status makes a failure show which value was judged
    // wrongly.
    expect(rewards.map((mastered, index) => [statuses[index]?.[0], mastered])).toEqual(statuses)
  })

  it('shows no spot assessment section for an empty report', async () => {
    seedVisit({ masteryReport: [] })
    await startLoggedIn(standIn())
    await openDetails()
    // Without this wait the missing section could be checked before the report was even asked for.
    await waitFor(() => expect(standIn().requestsTo(REPORT_PATH)).toHaveLength(1))
    expect(screen.getByText('Class Observation')).toBeTruthy()
    expect(screen.queryByText('Spot Assessment')).toBeNull()
    expect(screen.queryByText(/^SRN: /)).toBeNull()
  })

  it("opens the observation's feedback with the visit's feedback", async () => {
    seedVisit()
    await startLoggedIn(standIn())
    await openDetails()
    fireEvent.press(screen.getByText('View Feedback'))
    expect(await screen.findByText('MentorFeedbackScreen probe')).toBeTruthy()
    // The teacher name and the feedback date travel as the server sent them, spaces included;
    // trimming and formatting are for display only. The id is a fixed 0 from teacherFeedbackOf.
    expect(currentParams()).toEqual({
      feedback: {
        id: 0,
        mentor_Id: 101,
        teacher_Id: 4101,
        mentor_Name: expect.any(String),
        observation_Feedback: '{"evaluatedFeedbackforMentor":["Read aloud"]}',
        observation_Remark: 'Good class',
        feedback_Date: '03/07/2030 14:05:00',
      },
      newFeedBack: pointers,
      teacher: ' SUNITA SHARMA ',
    })
  })

  it("opens the teacher's profile and reloads on coming back", async () => {
    seedVisit()
    await startLoggedIn(standIn())
    await openDetails()
    fireEvent.press(screen.getByText('Sunita Sharma'))
    expect(await screen.findByText('TeacherScreen probe')).toBeTruthy()
    expect(currentParams()).toEqual({ teacher_Id: 4101, show_profile: true })

    const stored = standIn().state.visits.find((visit) => visit.mentor_School_Visit_Id === VISIT_ID)
    // Changes the stored visit while the teacher screen is on top, so the new name can appear only
    // through a fresh load.
    if (stored) stored.teacher_Name = 'MEENA KUMARI'
    goBack()
    expect(await screen.findByText('Meena Kumari')).toBeTruthy()
    expect(standIn().requestsTo(DETAILS_PATH)).toHaveLength(2)
    expect(standIn().requestsTo(REPORT_PATH)).toHaveLength(2)
  })

  it('as the review after an end, continues to the visit list below it', async () => {
    seedVisit()
    await startLoggedIn(standIn())
    // The list has to be in the stack first, because Continue is expected to return to it.
    open('VisitListScheduleScreen')
    await openDetails(true)
    expect(screen.getByText('Review')).toBeTruthy()
    fireEvent.press(screen.getByText('Continue'))
    await waitFor(() => expect(currentRoute()).toBe('VisitListScheduleScreen'))
    // The review is gone and the list appears once, so Continue went back instead of pushing a
    // second list.
    expect(stackRoutes()).toEqual(['Dashboard', 'VisitListScheduleScreen'])
  })

  it.each([
    ['details', DETAILS_PATH],
    ['report', REPORT_PATH],
  ])('shows the message of a refused %s request and keeps the screen', async (_name, path) => {
    seedVisit()
    await startLoggedIn(standIn())
    standIn().control({ path, kind: 'refuse', message: 'Visit is locked' })
    // Opened directly because openDetails waits for the school name, which never arrives when the
    // details are refused.
    open('ViewPastVisitDetailsScreen', {
      visitId: VISIT_ID,
      hideBackBtn: false,
      pageTitle: 'Past Visit Details',
    })
    expect(await screen.findByText('Visit is locked')).toBeTruthy()
    // This heading needs no data, so it shows that the screen was still drawn.
    expect(screen.getByText('Visit Details')).toBeTruthy()
    expect(currentRoute()).toBe('ViewPastVisitDetailsScreen')
    // Lets the other request finish before the test ends.
    await requestsSettled()
  })
})
