import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderApp, storeLoginFor } from '../../test/renderApp'
import { answerWith, BAD_VALUES, expectNoCrash, garbled } from '../../test/garbled'
import { useStandIn } from '../../test/standIn'

const standIn = useStandIn()

// The dashboard loads its own data when it opens; wait until its requests are all answered.
async function settled() {
  // No request count equals -1, so the first check cannot pass; two checks in a row must see the
  // same count with no loader on screen.
  let seen = -1
  await waitFor(
    () => {
      const count = standIn().requests.length
      const isSettled = count === seen && screen.queryByText('Loading...') === null
      // Stored before the assertion, which throws when unsettled and would leave the old count in
      // place for the next check.
      seen = count
      expect(isSettled).toBe(true)
    },
    { interval: 150, timeout: 10_000 },
  )
}

it.each(BAD_VALUES)(
  "a monitor's dashboard with %s for its targets, statistics and schedules still draws",
  async (_name, bad) => {
    answerWith(
      standIn(),
      'Mentor/GetMentorMonthlyTarget/*',
      garbled(
        {
          num: [
            'unique_School_Visit',
            'target_Unique_School_Visit',
            'classroom_Observation',
            'target_Classroom_Observation',
          ],
        },
        bad,
      ),
    )
    answerWith(
      standIn(),
      'MentorReports/Monitor/GetMentorsTargetStats/*',
      garbled(
        {
          num: [
            'percentageClassObservationTargetDone',
            'percentageMentorsCompletedObservationTarget',
            'percentageSchoolVisitTargetDone',
            'percentageMentorsCompletedVisitTarget',
          ],
        },
        bad,
      ),
    )
    answerWith(standIn(), 'Mentor/GetMentorSchoolScheduleByMentorID/*', [
      garbled({ text: ['school_Name', 'visit_Date', 'create_Date'], num: ['id', 'school_Id'] }, bad),
    ])
    // The statistics are requested and their cards drawn only for the monitor role, so another
    // login would leave that answer untested.
    await storeLoginFor(standIn(), 'MONITOR01', '02031982')
    renderApp()
    expect(await screen.findByText('View / Create Schedule')).toBeOnTheScreen()
    await settled()
    // The description is drawn only inside the sheet, so finding it proves that a card with a bad
    // value still opens.
    fireEvent.press(screen.getByText('Classroom Observations'))
    expect(
      await screen.findByText('Percentage of Classroom Observations completed by the mentors'),
    ).toBeOnTheScreen()
    expectNoCrash()
  },
)
