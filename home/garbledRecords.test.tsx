import { fireEvent, screen } from '@testing-library/react-native'

import { answered, answerWith, BAD_VALUES, expectNoCrash, garbled, type BadValues } from '../test/garbled'
import { open, startLoggedIn } from '../test/scheduleTestHarness'
import { useStandIn } from '../test/standIn'

const standIn = useStandIn()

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

describe.each(BAD_VALUES)('records with %s in every field', (_name, bad) => {
  it("the teacher's profile and feedback draw, and a feedback opens", async () => {
    answerWith(
      standIn(),
      `Teacher/GetTeacherProfileByTeacherId/${TEACHER_ID}`,
      garbled({ text: PROFILE_TEXTS }, bad),
    )
    answerWith(standIn(), `Teacher/GetMentorFeedBackToTeacher/${TEACHER_ID}`, [
      aFeedback(bad),
      { ...aFeedback(bad), new_Observation_Feedback: [bad.text, { hindi_Feedback_For_Mentor: bad.text }] },
    ])
    await startLoggedIn(standIn())
    open('TeacherScreen', { teacher_Id: TEACHER_ID, show_profile: false })
    const [first] = await screen.findAllByText('14 Mar, 2030')
    if (!first) throw new Error('no feedback row')
    fireEvent.press(screen.getByLabelText('Profile'))
    expect(await screen.findByText('Personal Information')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Feedback'))
    const rows = await screen.findAllByText('14 Mar, 2030')
    fireEvent.press(rows[rows.length - 1] ?? first)
    expect(await screen.findByText(/^The following feedback was provided by/)).toBeOnTheScreen()
    expectNoCrash()
  })

  it("the user's profile draws", async () => {
    answerWith(standIn(), 'Mentor/GetMentorProfileByMentorID/*', garbled({ text: MENTOR_TEXTS }, bad))
    await startLoggedIn(standIn())
    open('ProfileScreen')
    expect(await screen.findByText('Personal Information')).toBeOnTheScreen()
    await answered(standIn(), 'Mentor/GetMentorProfileByMentorID/')
    expectNoCrash()
  })
})
