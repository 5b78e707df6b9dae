import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import dayjs from 'dayjs'

import { MENTOR_ID } from '../../standin/fixtures/users'
import { useStandIn } from '../../test/standIn'
import { SURVEYS_FAILED } from './SurveyListScreen'
import { currentParams, currentRoute, goBack, open, stackRoutes, startLoggedIn } from '../../test/appHarness'
import { placeholderLoading } from '../../test/loading'

const standIn = useStandIn()

/**
 * The id that the row titled "Classroom Resources Check" must lead to: the submit test opens the
 * survey by its title and expects this number in the body.
 */
const CLASSROOM = 801

/**
 * Goes through the list rather than straight to the form, so the list lies beneath it for the
 * tests that return there. Resolves only once the first section's title is drawn, so callers can
 * press answers at once without waiting.
 */
async function openClassroomSurvey() {
  await startLoggedIn(standIn())
  open('SurveyListScreen')
  fireEvent.press(await screen.findByText('Classroom Resources Check'))
  await screen.findByText('Survey Teaching material')
}

/**
 * Takes only the first recorded body, so it fits a test that submits once; the test with a second
 * try reads the stored submissions instead.
 */
function savedBody(): unknown {
  return standIn().bodiesTo('Survey/SaveSurvey')[0]
}

/**
 * The answer entry of a question left untouched. Its key order matters where the body is compared
 * as text, since JSON.stringify writes these keys in the order they were set.
 */
const empty = (question: string, questionId: string) => ({
  question,
  questionId,
  selectedOptions: [],
  valueEnteredByUser: '',
})

describe('SurveyListScreen', () => {
  it('opens from the drawer\'s "Survey" row', async () => {
    await startLoggedIn(standIn())
    fireEvent.press(screen.getByText('Survey'))
    await waitFor(() => expect(currentRoute()).toBe('SurveyListScreen'))
    expect(await screen.findByText('Survey List')).toBeOnTheScreen()
    expect(await screen.findByText('Classroom Resources Check')).toBeOnTheScreen()
  })

  it('lists the surveys with their period texts and opens one by its id', async () => {
    await startLoggedIn(standIn())
    open('SurveyListScreen')
    expect(await screen.findByText('Classroom Resources Check')).toBeOnTheScreen()
    expect(screen.getByText('Library Usage')).toBeOnTheScreen()
    expect(screen.getByText('Ends in 3 days')).toBeOnTheScreen()
    // An ended survey without a title is still listed, with an empty title.
    expect(screen.queryByText('Eee')).toBeNull()
    // its row: the title line is drawn empty above the period
    const row = screen
      .getAllByRole('button')
      .find((button) => within(button).queryByText('Ended before 4 days'))
    // Narrows row for the compiler and names the cause, instead of letting within fail on
    // undefined.
    if (!row) throw new Error('no row for the ended survey')
    // The pattern also matches an empty text, so the missing title shows up as '' and the order of
    // the two lines is checked as well.
    expect(
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children),
    ).toEqual(['', 'Ended before 4 days'])
    fireEvent.press(screen.getByText('Library Usage'))
    await waitFor(() => expect(currentRoute()).toBe('SurveyScreen'))
    expect(currentParams()).toEqual({ surveyId: 802 })
  })

  it('shows no period for dates it cannot read, and the years for a period across a year end', async () => {
    // Taken from the clock so the periods stay ahead in whatever year the test runs. The end in
    // January of the year after next is far more than seven days off, so the two dates are shown
    // and not a count of days.
    const nextYear = new Date().getFullYear() + 1
    // Sections are left empty because only the list rows are read here.
    const survey = (survey_Id: number, survey_Title: string, start: string, end: string) => ({
      survey_Id,
      survey_Title,
      survey_Start_Date: start,
      survey_End_Date: end,
      mentor_Ids: [MENTOR_ID],
      question_Groups: [],
    })
    // One survey has a bad end and the other a bad start, so either side of the check in
    // formatSurveyPeriod is met; the third is readable and crosses a year end.
    standIn().seed({
      surveys: [
        survey(901, 'Unreadable End', `${nextYear}-01-01T00:00:00`, 'soon'),
        survey(902, 'Unreadable Start', 'Invalid Date', `${nextYear}-02-01T00:00:00`),
        survey(903, 'Across The Year', `${nextYear}-12-20T00:00:00`, `${nextYear + 1}-01-15T00:00:00`),
      ],
    })
    await startLoggedIn(standIn())
    open('SurveyListScreen')
    expect(await screen.findByText('Across The Year')).toBeOnTheScreen()
    expect(screen.getByText(`20th Dec ${nextYear} - 15th Jan ${nextYear + 1}`)).toBeOnTheScreen()
    for (const title of ['Unreadable End', 'Unreadable Start']) {
      const row = screen.getAllByRole('button').find((button) => within(button).queryByText(title))
      if (!row) throw new Error(`no row for ${title}`)
      // The title is still drawn, and the period is an empty string rather than half a range built
      // from the one good date.
      expect(
        within(row)
          .getAllByText(/.*/)
          .map((text) => text.props.children),
      ).toEqual([title, ''])
    }
    expect(screen.queryByText(/NaN|Invalid Date/)).toBeNull()
  })

  it('says the surveys failed when the list is refused, never that there are none; Try again loads them', async () => {
    await startLoggedIn(standIn())
    // Refuses a single request, so the load behind "Try again" gets through.
    standIn().control({
      path: 'Survey/GetAllSurveyListByMentorId',
      kind: 'refuse',
      message: 'Survey list is down',
      times: 1,
    })
    open('SurveyListScreen')
    expect(await screen.findByText(SURVEYS_FAILED)).toBeOnTheScreen()
    // The message may stand in more than one place, as a toast and as text on the screen, and
    // getByText would throw on several matches.
    expect(screen.getAllByText('Survey list is down').length).toBeGreaterThan(0)
    expect(screen.queryByText('No survey found')).toBeNull()
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }))
    expect(await screen.findByText('Classroom Resources Check')).toBeOnTheScreen()
  })

  it('while the list is on its way shows that it is loading, not "No survey found"', async () => {
    await startLoggedIn(standIn())
    // The delay keeps the answer pending while the placeholder is checked; the last findByText
    // then waits for the list to arrive.
    standIn().control({ path: 'Survey/GetAllSurveyListByMentorId', kind: 'slow', delayMs: 400 })
    open('SurveyListScreen')
    await waitFor(() => expect(currentRoute()).toBe('SurveyListScreen'))
    expect(placeholderLoading()).toHaveLength(1)
    expect(screen.queryByText('No survey found')).toBeNull()
    expect(await screen.findByText('Classroom Resources Check')).toBeOnTheScreen()
  })
})

describe('SurveyScreen', () => {
  // Both ends are checked: the first page has no Previous, and the last has Submit where Next was.
  // "Q1." on the second page shows that the numbering starts again with the section.
  it('moves through the sections with Next and Previous, numbering each page from 1', async () => {
    await openClassroomSurvey()
    expect(screen.getByText('About the material in the class.')).toBeOnTheScreen()
    expect(screen.queryByText('Previous')).toBeNull()
    expect(screen.queryByText('Submit')).toBeNull()
    expect(screen.getByText('Q2.')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Next'))
    expect(await screen.findByText('Survey Class details')).toBeOnTheScreen()
    expect(screen.getByText('Q1.')).toBeOnTheScreen()
    expect(screen.getByText('How many books are there?')).toBeOnTheScreen()
    expect(screen.getByText('Submit')).toBeOnTheScreen()
    expect(screen.queryByText('Next')).toBeNull()

    fireEvent.press(screen.getByText('Previous'))
    expect(await screen.findByText('Survey Teaching material')).toBeOnTheScreen()
  })

  // The limits are those of the questions themselves, 4 and 200 here; SurveyScreen passes a limit
  // on only when it is above 0.
  it('a text or number question holds at most its character limit', async () => {
    await openClassroomSurvey()
    fireEvent.press(screen.getByText('Next'))
    expect((await screen.findByPlaceholderText('Number of books')).props.maxLength).toBe(4)
    expect(screen.getByPlaceholderText('Write a remark').props.maxLength).toBe(200)
  })

  // With one section the first page is also the last: current and lastPage are both 0, so Submit
  // is drawn at once.
  it('a survey of one section shows Submit and no Previous', async () => {
    await startLoggedIn(standIn())
    open('SurveyScreen', { surveyId: 802 })
    expect(await screen.findByText('Survey Usage')).toBeOnTheScreen()
    expect(screen.getByText('Submit')).toBeOnTheScreen()
    expect(screen.queryByText('Previous')).toBeNull()
  })

  // Yes and then No leaves only No selected, because a new choice in a question of type 1 clears
  // its siblings. A second press on No clears it too, so the question can go back to unanswered.
  // The material tiles are of type 4 and leave each other alone.
  it('one-choice tiles take one choice and let it go; other tiles take several', async () => {
    await openClassroomSurvey()
    fireEvent.press(screen.getByText('Yes'))
    fireEvent.press(screen.getByText('No'))
    expect(screen.getByRole('button', { name: 'No' })).toBeSelected()
    expect(screen.getByRole('button', { name: 'Yes' })).not.toBeSelected()
    fireEvent.press(screen.getByText('No'))
    expect(screen.getByRole('button', { name: 'No' })).not.toBeSelected()

    fireEvent.press(screen.getByText('Flash cards'))
    fireEvent.press(screen.getByText('Number charts'))
    expect(screen.getByRole('button', { name: 'Flash cards' })).toBeSelected()
    expect(screen.getByRole('button', { name: 'Number charts' })).toBeSelected()
  })

  it('submits every answer of every section in the exact body and returns to the list', async () => {
    await openClassroomSurvey()
    fireEvent.press(screen.getByText('Yes'))
    // Pressed in the reverse of the order expected in the body: buildAnswerGroups filters the
    // option list, so the order of the taps is not recorded.
    fireEvent.press(screen.getByText('Number charts'))
    fireEvent.press(screen.getByText('Flash cards'))
    fireEvent.press(screen.getByText('Next'))
    fireEvent.changeText(await screen.findByPlaceholderText('Number of books'), '42')
    fireEvent.changeText(screen.getByPlaceholderText('Write a remark'), 'Shelf is full')
    fireEvent.press(screen.getByText('Submit'))

    expect(await screen.findByText('Survey submitted successfully')).toBeOnTheScreen()
    await waitFor(() => expect(currentRoute()).toBe('SurveyListScreen'))
    // The form must be gone from the stack, with one list and not two.
    expect(stackRoutes()).toEqual(['Dashboard', 'SurveyListScreen'])
    // Compared as text, so the order of the keys counts as well as the values. answer_Groups is
    // JSON text inside the body, hence the inner stringify. The first section's title and
    // description keep their outer spaces here, although the screen draws them trimmed.
    expect(JSON.stringify(savedBody())).toBe(
      JSON.stringify({
        survey_Id: CLASSROOM,
        user_Id: '101',
        role_Id: 3,
        designation_Id: standIn().state.users[0]?.designation_Id,
        district_Id: standIn().state.users[0]?.district_Id,
        answer_Groups: JSON.stringify([
          {
            questionSectionTitle: ' Teaching material ',
            questionSectionDescription: ' About the material in the class. ',
            questions: [
              {
                question: 'Is a reading corner set up?',
                questionId: '1_1',
                selectedOptions: ['Yes'],
                valueEnteredByUser: '',
              },
              {
                question: 'Which materials are in use?',
                questionId: '4_2',
                selectedOptions: ['Flash cards', 'Number charts'],
                valueEnteredByUser: '',
              },
            ],
          },
          {
            questionSectionTitle: 'Class details',
            questionSectionDescription: 'Numbers and remarks.',
            questions: [
              {
                question: 'How many books are there?',
                questionId: '3_1',
                selectedOptions: [],
                valueEnteredByUser: '42',
              },
              {
                question: 'Any remark?',
                questionId: '2_1',
                selectedOptions: [],
                valueEnteredByUser: 'Shelf is full',
              },
              empty('Next library day', '5_1'),
              empty('Reading period starts at', '7_1'),
            ],
          },
        ]),
      }),
    )
    expect(standIn().state.surveySubmissions).toHaveLength(1)
  })

  it('sends a picked date as ISO-8601 UTC text and a picked time as "hh:mm A"', async () => {
    await openClassroomSurvey()
    fireEvent.press(screen.getByText('Next'))
    fireEvent.press(await screen.findByText('Select Date'))
    // Counted from today, so the chosen day lies ahead whenever the test runs.
    const day = dayjs().add(3, 'day').format('YYYY-MM-DD')
    fireEvent(screen.getByLabelText('Chosen date'), 'change', { target: { value: day } })
    fireEvent.press(screen.getByText('Confirm'))
    // The label and the empty field both read "Select Time"; the field comes last.
    const timeField = screen.getAllByText('Select Time').at(-1)
    // getAllByText throws when nothing matches, so this check only satisfies the type of at(-1).
    if (timeField) fireEvent.press(timeField)
    // An afternoon time with a one-digit hour shows both the change to twelve hours and the
    // leading zero: 14:05 becomes 02:05 PM.
    fireEvent(screen.getByLabelText('Chosen time'), 'change', { target: { value: '14:05' } })
    fireEvent.press(screen.getByText('Confirm'))
    expect(await screen.findByText('02:05 PM')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Submit'))

    await waitFor(() => expect(standIn().state.surveySubmissions).toHaveLength(1))
    const groups = JSON.parse(standIn().state.surveySubmissions[0]?.answer_Groups ?? '[]') as {
      questions: { valueEnteredByUser: string }[]
    }[]
    // The second section holds the number, the remark, the date and the time in that order; the
    // first two are skipped.
    const [, , date, time] = groups[1]?.questions ?? []
    expect(date?.valueEnteredByUser).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/)
    // Read back in local time, because the UTC text can carry the neighbouring day: midnight at
    // UTC+5:30 is 18:30 of the day before in UTC.
    expect(dayjs(date?.valueEnteredByUser).format('YYYY-MM-DD')).toBe(day)
    expect(time?.valueEnteredByUser).toBe('02:05 PM')
  })

  it('requires no answer: an untouched survey is sent whole with empty answers', async () => {
    await startLoggedIn(standIn())
    // Opened by id and not from the list, so the test also shows that the return after a submit
    // reaches the list when the form was not opened from it.
    open('SurveyScreen', { surveyId: 802 })
    fireEvent.press(await screen.findByText('Submit'))
    await waitFor(() => expect(currentRoute()).toBe('SurveyListScreen'))
    const body = savedBody() as { answer_Groups: string }
    expect(JSON.parse(body.answer_Groups)).toEqual([
      {
        questionSectionTitle: 'Usage',
        questionSectionDescription: 'One question.',
        questions: [empty('Do students borrow books?', '1_3')],
      },
    ])
  })

  it('a refused submit shows the message and keeps the answers for another try', async () => {
    await openClassroomSurvey()
    fireEvent.press(screen.getByText('Yes'))
    fireEvent.press(screen.getByText('Next'))
    fireEvent.changeText(await screen.findByPlaceholderText('Write a remark'), 'Keep me')
    // No times is given, and the second Submit below gets through, so this refusal is used up by
    // one request.
    standIn().control({ path: 'Survey/SaveSurvey', kind: 'refuse', message: 'Survey is closed' })
    fireEvent.press(screen.getByText('Submit'))

    expect(await screen.findByText('Survey is closed')).toBeOnTheScreen()
    expect(currentRoute()).toBe('SurveyScreen')
    // The text is still there because the answers live in the hook's state, which a refused save
    // does not touch.
    expect(screen.getByDisplayValue('Keep me')).toBeOnTheScreen()
    expect(standIn().state.surveySubmissions).toEqual([])

    fireEvent.press(screen.getByText('Submit'))
    await waitFor(() => expect(standIn().state.surveySubmissions).toHaveLength(1))
    const groups = JSON.parse(standIn().state.surveySubmissions[0]?.answer_Groups ?? '[]') as {
      questions: { selectedOptions: string[]; valueEnteredByUser: string }[]
    }[]
    // Yes was chosen on the first page and the remark typed on the second, so answers from both
    // pages must outlive the refusal.
    expect(groups[0]?.questions[0]?.selectedOptions).toEqual(['Yes'])
    expect(groups[1]?.questions[1]?.valueEnteredByUser).toBe('Keep me')
  })

  it('a refused survey load shows the message, the bare title and the placeholder', async () => {
    await startLoggedIn(standIn())
    standIn().control({ path: 'Survey/GetSurevyById', kind: 'refuse', message: 'Survey unavailable' })
    open('SurveyScreen', { surveyId: CLASSROOM })
    expect(await screen.findByText('Survey unavailable')).toBeOnTheScreen()
    expect(screen.getByText('No Question Found')).toBeOnTheScreen()
    // The default normalizer trims the text, which would hide the trailing space; the identity
    // function compares the title as drawn, with nothing after "Survey " because there is no
    // section.
    expect(screen.getByText('Survey ', { normalizer: (shown) => shown })).toBeOnTheScreen()
    expect(screen.queryByText('Submit')).toBeNull()
  })

  it('leaving drops the answers: the survey opens again cleared', async () => {
    await openClassroomSurvey()
    fireEvent.press(screen.getByText('Yes'))
    // The form is not left yet: one selected option is enough to raise the leave question.
    goBack()
    // the leave question names what is lost
    expect(screen.getByText('Your answers will be lost.')).toBeOnTheScreen()
    // More than one button may carry this name, so the last one is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Leave' }).at(-1) ?? screen.getByText('Leave'))
    await waitFor(() => expect(currentRoute()).toBe('SurveyListScreen'))
    fireEvent.press(await screen.findByText('Classroom Resources Check'))
    await screen.findByText('Survey Teaching material')
    await waitFor(() => expect(screen.getByRole('button', { name: 'Yes' })).not.toBeSelected())
    // One load for each opening, so the second form was filled from the server and not from
    // answers still held.
    expect(standIn().requestsTo('Survey/GetSurevyById')).toHaveLength(2)
  })
})
