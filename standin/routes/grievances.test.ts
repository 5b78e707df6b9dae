/*
 * Checks the helpdesk routes for categories, ticket lists and new tickets. The creation tests
 * start from one valid body and vary it, then read the list or the stored tickets again to see
 * whether anything was added.
 */
import { field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('helpdesk grievances', () => {
  // Kind 3 is the default because the route accepts no other.
  const ticketsPath = (userId: number | string, kind = 3) =>
    `Grievance/GetGrievanceTicketListDetailRaisedByUser/${userId}/${kind}`
  const createPath = 'Grievance/CreateGrievanceTicketByUser'
  // The user id has to be that of the default login, as the route compares it with the caller.
  const validBody = {
    grievance_Category_Id: 2,
    user_Id: 101,
    date_Of_Issue: '2026-12-26T10:05:09.123+05:30',
    grievance_Query: 'Bus fare for the Kheda visit',
    contact_Number: '9414012345',
  }

  it('lists the categories of a role', async () => {
    const token = await login()
    const { envelope } = await call('GET', 'Grievance/GetGrievanceCategoriesByGrievanceForRoleID/11', {
      token,
    })
    // Exact equality also shows that the role id used for filtering is not sent out.
    expect(envelope.response).toEqual([
      { grievance_Category_Id: 4, category_Name: 'Mentor not visiting' },
      { grievance_Category_Id: 5, category_Name: 'App not working' },
    ])
  })

  it("lists only the caller's tickets, and a raised ticket comes first as open", async () => {
    const token = await login()
    const before = await call('GET', ticketsPath(101), { token })
    const list = Array.isArray(before.envelope.response) ? before.envelope.response : []
    // As many 101s as there are tickets are expected, so one ticket of another user fails the
    // test.
    expect(list.map((ticket) => field(ticket, 'user_Id'))).toEqual(Array(list.length).fill(101))
    const created = await call('POST', createPath, { token, body: validBody })
    expect(created.envelope).toEqual({
      status: true,
      message: 'Your grievance has been raised successfully',
      response: null,
    })
    const after = await call('GET', ticketsPath(101), { token })
    const [first] = Array.isArray(after.envelope.response) ? after.envelope.response : []
    // The ISO stamp comes back as day/month/year without milliseconds. Day, hour and minute are
    // left open because a time zone conversion can shift them; the seconds stay at 09.
    expect(first).toMatchObject({
      category_Name: 'Travel allowance',
      grievance_Query: 'Bus fare for the Kheda visit',
      ticket_Status: 'Open',
      grievance_Reply: null,
      date_Of_Issue: expect.stringMatching(/^\d{2}\/\d{2}\/2026 \d{2}:\d{2}:09$/),
    })
  })

  // Each row breaks one field and leaves the rest valid, so the message identifies the check that
  // refused it. User 201 is refused for not being the caller.
  it.each([
    ['an unknown category', { grievance_Category_Id: 0 }, 'Please select a valid category'],
    ['another user', { user_Id: 201 }, 'Invalid user id'],
    ['an empty query', { grievance_Query: '' }, 'Please enter your query'],
    ['a 9-digit number', { contact_Number: '941401234' }, 'Please enter a valid mobile number'],
    ['a stamp without offset', { date_Of_Issue: '2026-12-26T10:05:09' }, 'Invalid date of issue'],
  ])('refuses a ticket with %s', async (_name, change, message) => {
    const token = await login()
    const count = standIn().state.grievances.length
    const { envelope } = await call('POST', createPath, { token, body: { ...validBody, ...change } })
    expect(envelope).toEqual({ status: false, message, response: null })
    // Comparing with the count taken before the call shows that a refused ticket is not stored.
    expect(standIn().state.grievances).toHaveLength(count)
  })

  it('refuses a ticket list other than 3', async () => {
    const token = await login()
    const { envelope } = await call('GET', ticketsPath(101, 2), { token })
    expect(envelope).toEqual({ status: false, message: 'Invalid ticket list', response: null })
  })
})
