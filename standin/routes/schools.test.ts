/*
 * Checks the paged school list, the search by code and the cluster list against the seeded
 * schools. The exact counts and names depend on the fixtures, so adding a school there can change
 * them.
 */
import { field, useStandInCalls } from '../../test/standInCalls'

const { call, login } = useStandInCalls()

describe('schools', () => {
  // Mentor 101 has 25 schools, so page 3 of size 10 holds 25 - 20 = 5. Page 4 lies past the end
  // and is still a success, empty but with a previous page.
  it.each([
    [1, 10, 10, true, false],
    [2, 10, 10, true, true],
    [3, 10, 5, false, true],
    [4, 10, 0, false, true],
    [1, 25, 25, false, false],
  ])('page %i of size %i holds %i schools', async (page, size, count, hasNextPage, hasPreviousPage) => {
    const token = await login()
    const { envelope } = await call('GET', `School/GetSchoolListByMentorId/101/${page}/${size}`, { token })
    expect(envelope.status).toBe(true)
    expect(envelope.response).toMatchObject({
      hasNextPage,
      hasPreviousPage,
      totalRecords: 25,
      currentPageNumber: page,
      pageSize: size,
      totalPages: Math.ceil(25 / size),
    })
    expect(field(envelope.response, 'data')).toHaveLength(count)
  })

  it.each([
    ['RMP/007', ['GPS Jaitpura']],
    ['rmp/007', ['GPS Jaitpura']],
    ['0812040301', ['GUPS Chandpura']],
    [
      'RMP/02',
      ['GPS Dhanora', 'GPS Govindgarh', 'GPS Harsoli', 'GPS Jhalra', 'GUPS Fatehpur Kalan', 'GUPS Indrapura'],
    ],
  ])('finds %j by code when percent-encoded', async (code, names) => {
    const token = await login()
    // Encoding turns "RMP/007" into "RMP%2F007"; a bare slash would split the code into two path
    // segments and miss the route.
    const { envelope } = await call(
      'GET',
      `School/SearchSchoolByMentorSchoolCode/101/${encodeURIComponent(code)}`,
      {
        token,
      },
    )
    expect(envelope.status).toBe(true)
    const found = envelope.response as { school_Name: string; school_Code: string }[]
    expect(found.map((school) => school.school_Name)).toEqual(names)
    expect(found[0]?.school_Code).toEqual(expect.any(String))
  })

  it('refuses a code that matches nothing', async () => {
    const token = await login()
    const { envelope } = await call('GET', 'School/SearchSchoolByMentorSchoolCode/101/XYZ%20404', { token })
    expect(envelope.status).toBe(false)
  })

  it('lists a cluster by its UDISE code', async () => {
    // Logs in as a cluster user, unlike the tests above, which use the default login.
    const token = await login('CLUSTER01', '21111985')
    const { envelope } = await call('GET', 'School/GetSchoolListByClusterUDISECode/0812041301', { token })
    expect(envelope.response).toHaveLength(13)
  })
})
