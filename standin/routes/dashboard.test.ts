import { dayKey } from '../dates'

import { field, useStandInCalls } from '../../test/standInCalls'

const { standIn, call, login } = useStandInCalls()

describe('dashboard', () => {
  // The routes look records up by the month of this day, so the seeded targets and statistics have
  // to cover the current month.
  const today = dayKey(new Date())

  it('answers the monthly target', async () => {
    const token = await login()
    const { envelope } = await call('GET', `Mentor/GetMentorMonthlyTarget/101/${today}`, { token })
    expect(envelope.response).toEqual({
      unique_School_Visit: 7,
      target_Unique_School_Visit: 20,
      classroom_Observation: 12,
      target_Classroom_Observation: 40,
    })
  })

  // The caller is the monitor in both rows. What decides is the id in the path: 101 is not a
  // monitor, so the same caller is refused.
  it.each([
    [201, true],
    [101, false],
  ])('answers target statistics for user %i: %s', async (mentorId, status) => {
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call(
      'GET',
      `MentorReports/Monitor/GetMentorsTargetStats/${mentorId}/${today}`,
      { token },
    )
    expect(envelope.status).toBe(status)
  })

  it('registers a device token', async () => {
    const token = await login()
    const body = {
      user_Device_Token: 'fcm-abc',
      user_Id: '101',
      role_Id: '3',
      designation_Id: '2',
      district_Id: '12',
      block_Id: '1204',
    }
    expect(
      (await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body })).envelope.status,
    ).toBe(true)
    // The id was sent as the text '101' and is stored as the number 101.
    expect(standIn().state.deviceTokens).toEqual([
      expect.objectContaining({ user_Device_Token: 'fcm-abc', user_Id: 101 }),
    ])
  })

  // Both roles have 11 items, so a first page of 3 or of 10 still leaves a next page.
  it.each([
    [3, 1, 3, 11],
    [11, 1, 10, 11],
  ])('pages content for role %i', async (roleId, page, size, total) => {
    const token = await login()
    const path = `ContentRepository/GetAppContentRepositoryByContentForRoleID/${roleId}/${page}/${size}`
    const { envelope } = await call('GET', path, { token })
    expect(envelope.response).toMatchObject({ totalRecords: total, hasNextPage: true })
    expect(field(envelope.response, 'data')).toHaveLength(size)
  })
})

describe('dashboard answers', () => {
  const today = dayKey(new Date())
  const tokenBody = {
    user_Device_Token: 'install-1',
    user_Id: '101',
    role_Id: '3',
    designation_Id: '2',
    district_Id: '12',
    block_Id: '1204',
  }

  it('answers a month without targets with no record, and refuses a date that is not a day', async () => {
    const token = await login()
    // With the targets emptied the month lookup finds nothing, which the route reports as a
    // success without a record.
    standIn().seed({ monthlyTargets: [] })
    const empty = await call('GET', `Mentor/GetMentorMonthlyTarget/101/${today}`, { token })
    expect(empty.envelope).toMatchObject({ status: true, response: null })
    // 30 February has the right shape but is no calendar day, so checking the digits alone would
    // let it through.
    const badDay = await call('GET', 'Mentor/GetMentorMonthlyTarget/101/2030-02-30', { token })
    expect(badDay.envelope).toMatchObject({ status: false, message: 'Invalid date' })
  })

  it('answers the four percentages of the monitor', async () => {
    const token = await login('MONITOR01', '02031982')
    const { envelope } = await call('GET', `MentorReports/Monitor/GetMentorsTargetStats/201/${today}`, {
      token,
    })
    expect(envelope.response).toEqual({
      percentageClassObservationTargetDone: 49.6,
      percentageMentorsCompletedObservationTarget: 33.33,
      percentageSchoolVisitTargetDone: 61.8,
      percentageMentorsCompletedVisitTarget: 25,
    })
  })

  // Each row changes one field of a valid body, so the message shows which check stopped it. A
  // numeric user id fails at the user lookup because ids are read as text only; a numeric role
  // passes that lookup and fails at the later check of the remaining ids.
  it.each([
    ['ids sent as numbers', { ...tokenBody, user_Id: 101 }, 'User not found'],
    ['a role sent as a number', { ...tokenBody, role_Id: 3 }, 'Invalid user details'],
    ['a blank token', { ...tokenBody, user_Device_Token: '  ' }, 'Device token is required'],
    ['an unknown user', { ...tokenBody, user_Id: '999' }, 'User not found'],
  ])('refuses a device token with %s', async (_name, body, message) => {
    const token = await login()
    const { envelope } = await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body })
    expect(envelope).toMatchObject({ status: false, message })
    // A refusal must come before the write, so no row may be left behind.
    expect(standIn().state.deviceTokens).toEqual([])
  })

  it('keeps one row per install: a token registered again moves to its current user', async () => {
    const token = await login()
    await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body: tokenBody })
    // The same install token with another user. Block '0' is accepted, since zero stands for a
    // missing block.
    const monitor = { ...tokenBody, user_Id: '201', role_Id: '11', designation_Id: '4', block_Id: '0' }
    await call('POST', 'PushNotifications/CreateUserDeviceToken', { token, body: monitor })
    // A list of exactly one entry shows that the second call replaced the row instead of adding
    // another.
    expect(standIn().state.deviceTokens).toEqual([
      expect.objectContaining({ user_Device_Token: 'install-1', user_Id: 201, role_Id: 11, block_Id: 0 }),
    ])
  })

  it('pages the content of a role to its end, over several categories', async () => {
    const token = await login()
    const page = async (number: number) =>
      (
        await call('GET', `ContentRepository/GetAppContentRepositoryByContentForRoleID/3/${number}/3`, {
          token,
        })
      ).envelope.response as {
        data: { content_Title: string; category_Name: string }[]
        hasNextPage: boolean
      }
    // The requests run together, but Promise.all keeps the order of its input, so answers line up
    // with page numbers. Eleven items at three a page give 3, 3, 3 and 2; page five lies past the
    // end and is empty, not refused.
    const pages = await Promise.all([1, 2, 3, 4, 5].map(page))
    expect(pages.map((answer) => [answer.data.length, answer.hasNextPage])).toEqual([
      [3, true],
      [3, true],
      [3, true],
      [2, false],
      [0, false],
    ])
    const items = pages.flatMap((answer) => answer.data)
    // The set drops repeated names, leaving the count of distinct categories across all pages.
    expect(new Set(items.map((item) => item.category_Name)).size).toBe(5)
    // Meant for monitors only.
    expect(items.map((item) => item.content_Title)).not.toContain('Monitor review calendar')
  })
})
