/*
 * Feeds each record screen answers in which the listed fields hold unusable values, and checks
 * that the screen still draws. Every test sets its answers first, then logs in, opens the screen
 * and waits until the garbled answer has been received or something readable from it appears. A
 * few fields are kept valid on purpose, where the test needs them to find a row, match an id or
 * pass a filter. Several lists also hold a bare bad value where a record belongs.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { answered, answerWith, BAD_VALUES, expectNoCrash, garbled, type BadValues } from '../test/garbled'
import { open, startLoggedIn } from '../test/appHarness'
import { useStandIn } from '../test/standIn'

const standIn = useStandIn()

/**
 * Used in the answered paths and in the route's parameters; the two must agree or the screen would
 * ask for a record that was not garbled.
 */
const TEACHER_ID = 4101

const PROFILE_TEXTS = [
  'employee_Name',
  'employee_Code',
  'designation',
  'date_Of_Birth',
  'school_Name',
  'block_Name',
  'district_Name',
]

const MENTOR_TEXTS = [
  'mentor_Name',
  'unique_Code',
  'date_Of_Birth',
  'cluster_School_Name',
  'cluster_School_Code',
  'address',
  'mobile_No',
  'email_Id',
]

// The date stays readable so the row can be found and opened.
const aFeedback = (bad: BadValues) =>
  garbled(
    {
      text: ['mentor_Name', 'observation_Feedback', 'observation_Remark'],
      num: ['id', 'mentor_Id', 'teacher_Id'],
      list: ['new_Observation_Feedback'],
    },
    bad,
    { feedback_Date: '03/14/2030 10:05:00' },
  )

// The whole group runs once for each kind of bad value, which supplies one replacement per field
// type, such as bad.text and bad.num.
describe.each(BAD_VALUES)('records with %s in every field', (_name, bad) => {
  it("the teacher's profile and feedback draw, and a feedback opens", async () => {
    answerWith(
      standIn(),
      `Teacher/GetTeacherProfileByTeacherId/${TEACHER_ID}`,
      garbled({ text: PROFILE_TEXTS }, bad),
    )
    // Two feedbacks, so the inner list is tried both as a bad value itself and as a real list with
    // a bare bad entry and an object holding one.
    answerWith(standIn(), `Teacher/GetMentorFeedBackToTeacher/${TEACHER_ID}`, [
      aFeedback(bad),
      { ...aFeedback(bad), new_Observation_Feedback: [bad.text, { hindi_Feedback_For_Mentor: bad.text }] },
    ])
    await startLoggedIn(standIn())
    open('TeacherScreen', { teacher_Id: TEACHER_ID, show_profile: false })
    // The kept date 03/14/2030 is month first and is drawn as 14 Mar, 2030. Both feedbacks carry
    // it, hence the search for all matches.
    const [first] = await screen.findAllByText('14 Mar, 2030')
    if (!first) throw new Error('no feedback row')
    fireEvent.press(screen.getByLabelText('Profile'))
    expect(await screen.findByText('Personal Information')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Feedback'))
    // The rows are looked up again because the visit to the profile tab may have replaced the ones
    // found earlier.
    const rows = await screen.findAllByText('14 Mar, 2030')
    // Opens the last row drawn; the fallback only satisfies the type of an indexed lookup.
    fireEvent.press(rows[rows.length - 1] ?? first)
    // Only the start of the sentence is matched, since the name that follows may be garbled.
    expect(await screen.findByText(/^The following feedback was provided by/)).toBeOnTheScreen()
    expectNoCrash()
  })

  it("the user's profile draws", async () => {
    answerWith(standIn(), 'Mentor/GetMentorProfileByMentorID/*', garbled({ text: MENTOR_TEXTS }, bad))
    await startLoggedIn(standIn())
    open('ProfileScreen')
    expect(await screen.findByText('Personal Information')).toBeOnTheScreen()
    // The heading does not show that the record has arrived, so the crash check waits for the
    // answer.
    await answered(standIn(), 'Mentor/GetMentorProfileByMentorID/')
    expectNoCrash()
  })

  it('the helpdesk draws its open tickets', async () => {
    // The status stays valid so that the ticket still counts as open; garbled, it could drop out
    // of the list and leave nothing to test.
    const ticket = garbled(
      { text: ['category_Name', 'grievance_Query', 'date_Of_Issue', 'grievance_Reply', 'date_Of_Solved'] },
      bad,
      { ticket_Status: 'Open' },
    )
    answerWith(standIn(), 'Grievance/GetGrievanceTicketListDetailRaisedByUser/*', [ticket, bad.text])
    await startLoggedIn(standIn())
    open('GrievanceListScreen')
    await answered(standIn(), 'Grievance/GetGrievanceTicketListDetailRaisedByUser/')
    // The missing empty-list text shows that the ticket was kept in spite of its bad fields.
    expect(screen.queryByText('No Open Tickets')).toBeNull()
    expectNoCrash()
  })

  it('the survey list draws its surveys, and a survey its questions', async () => {
    // The id stays readable and matches the survey opened further down.
    const survey = garbled({ text: ['survey_Title', 'survey_Start_Date', 'survey_End_Date'] }, bad, {
      survey_Id: 802,
    })
    const question = garbled(
      {
        text: ['survey_Question_Title', 'survey_Question_Description'],
        num: ['survey_Question_Type_Id', 'survey_Sub_Question_Type_Id', 'survey_Character_Limit'],
        list: ['survey_Options_List'],
      },
      bad,
    )
    // The same question appears twice, once with its options garbled as a whole and once with a
    // real list holding bad entries.
    const section = garbled({ text: ['question_Section_Title', 'question_Section_Description'] }, bad, {
      questions: [question, { ...question, survey_Options_List: [bad.text, { survey_Options: bad.text }] }],
    })
    answerWith(standIn(), 'Survey/GetAllSurveyListByMentorId', [survey, bad.text])
    answerWith(standIn(), 'Survey/GetSurevyById', [{ survey_Id: 802, question_Groups: [section, bad.text] }])
    await startLoggedIn(standIn())
    open('SurveyListScreen')
    await answered(standIn(), 'Survey/GetAllSurveyListByMentorId')
    expect(screen.queryByText('No survey found')).toBeNull()
    open('SurveyScreen', { surveyId: 802 })
    await answered(standIn(), 'Survey/GetSurevyById')
    // An entry that is an object is a section too, so a second page may follow.
    expect(screen.getByText(/^(Submit|Next)$/)).toBeOnTheScreen()
    expectNoCrash()
  })

  it('the cluster lists draw their schools, teachers and students', async () => {
    answerWith(standIn(), 'School/GetSchoolListByClusterUDISECode/*', [
      garbled({ text: ['school_Name', 'udise_Code'], num: ['school_Id'] }, bad),
    ])
    // The second teacher keeps a readable name. Finding it later shows that the garbled neighbour
    // did not take the rest of the list down.
    answerWith(standIn(), 'Teacher/GetTeacherByClusterSchoolCode/*', [
      garbled({ text: ['employee_Name', 'employee_Code'], num: ['teacher_Id'] }, bad),
      garbled({ text: ['employee_Code'], num: ['teacher_Id'] }, bad, { employee_Name: 'Asha Devi' }),
    ])
    // This answer is one page of a longer list, so the flag that tells whether more follows is
    // garbled too.
    answerWith(standIn(), 'Student/GetStudentByClusterUDISECode/*', {
      data: [garbled({ text: ['name', 'srn'], num: ['id'] }, bad), bad.text],
      hasNextPage: bad.num,
    })
    await startLoggedIn(standIn())
    open('SchoolListScreen')
    await answered(standIn(), 'School/GetSchoolListByClusterUDISECode/')
    open('TeacherListScreen')
    expect(await screen.findByText('Asha Devi')).toBeOnTheScreen()
    open('StudentListScreen')
    await answered(standIn(), 'Student/GetStudentByClusterUDISECode/')
    expectNoCrash()
  })

  it('the content repository draws its items', async () => {
    const item = garbled(
      {
        text: ['category_Name', 'content_Title', 'content_Description', 'content_Url'],
        num: ['content_Id', 'content_Category_Id'],
      },
      bad,
    )
    // One item keeps a readable title as the sign that the list was drawn, between a fully garbled
    // item and an entry that is no record.
    answerWith(standIn(), 'ContentRepository/*', {
      data: [item, { ...item, content_Title: 'Number games for class 1' }, bad.text],
      hasNextPage: bad.num,
    })
    await startLoggedIn(standIn())
    open('ContentRepositoryScreen')
    expect(await screen.findByText('Number games for class 1')).toBeOnTheScreen()
    await answered(standIn(), 'ContentRepository/')
    expectNoCrash()
  })
})
