/*
 * Seeds visits with known ids and days, then reads the paged list over HTTP to check its order,
 * its page figures and its refusals. Each test logs in as mentor 101, the owner that visitOnDay
 * uses by default.
 */
import { aVisit } from '../../test/records'
import { type Answer, field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe("the user's past visits", () => {
  const visitOnDay = (id: number, day: number, mentor_Id = 101) =>
    aVisit({
      mentor_School_Visit_Id: id,
      mentor_Id,
      school_Id: 5002,
      visit_Date: `01/${String(day).padStart(2, '0')}/2030 10:00:00`,
    })

  it("pages the mentor's own visits latest first, with the school name", async () => {
    // Ids 9000 to 9024 fall on days 1 to 25, so a higher id means a later visit. Visit 9900
    // belongs to mentor 201 and is the latest of all, so it would head the first page if the owner
    // filter failed.
    standIn().seed({
      visits: [
        ...Array.from({ length: 25 }, (_, i) => visitOnDay(9000 + i, i + 1)),
        visitOnDay(9900, 28, 201),
      ],
    })
    const token = await login()
    const first = await call('GET', 'Mentor/GetMentorPastVisitByMentorId/101/1/20', { token })
    const second = await call('GET', 'Mentor/GetMentorPastVisitByMentorId/101/2/20', { token })
    const ids = (answer: Answer) =>
      (field(answer.envelope.response, 'data') as unknown[]).map((row) =>
        field(row, 'mentor_School_Visit_Id'),
      )
    // Page 1 runs from 9024 down to 9005, and page 2 holds the 5 that are left of 25.
    expect(ids(first)).toEqual(Array.from({ length: 20 }, (_, i) => 9024 - i))
    expect(ids(second)).toEqual([9004, 9003, 9002, 9001, 9000])
    expect(first.envelope.response).toEqual(
      expect.objectContaining({ hasNextPage: true, totalRecords: 25, currentPageNumber: 1, totalPages: 2 }),
    )
    expect(field(second.envelope.response, 'hasNextPage')).toBe(false)
    expect(field((field(first.envelope.response, 'data') as unknown[])[0], 'school_Name')).toBe('GPS Bhojpur')
  })

  // The three refusals have different messages, so each case proves which check answered.
  it.each([
    ['another mentor', 'Mentor/GetMentorPastVisitByMentorId/201/1/20', 'Not allowed'],
    ['page 0', 'Mentor/GetMentorPastVisitByMentorId/101/0/20', 'Invalid page number or page size'],
    ['a bad mentor id', 'Mentor/GetMentorPastVisitByMentorId/x/1/20', 'Invalid mentor id'],
  ])('refuses %s', async (_name, path, message) => {
    const token = await login()
    const { envelope } = await call('GET', path, { token })
    expect(envelope).toEqual({ status: false, message, response: null })
  })
})
