/*
 * Logs in as the cluster user and checks what the cluster routes answer for paging, an unknown
 * code, a bad page number and the teacher list. The student tests share one path builder that
 * fixes the page size at ten, so the expected lengths follow from the number of records held for
 * the cluster.
 */
import { field, useStandInCalls } from '../../test/standInCalls'

const { call, login } = useStandInCalls()

describe('cluster directory', () => {
  const kheda = '0812041301'
  // The page may be text so that a test can send one that is not a number.
  const studentsPath = (code: string, page: number | string) =>
    `Student/GetStudentByClusterUDISECode/${code}/${page}/10`

  it('pages the cluster students ten at a time and ends on the third page', async () => {
    const token = await login('CLUSTER01', '21111985')
    const pages = []
    for (const page of [1, 2, 3])
      pages.push((await call('GET', studentsPath(kheda, page), { token })).envelope.response)
    // 25 students at ten a page give 10, 10 and 5, and the last page reports no next one.
    expect(
      pages.map((page) => [field(page, 'hasNextPage'), (field(page, 'data') as unknown[]).length]),
    ).toEqual([
      [true, 10],
      [true, 10],
      [false, 5],
    ])
  })

  it('answers an unknown cluster with an empty page and refuses a bad page number', async () => {
    const token = await login('CLUSTER01', '21111985')
    const empty = (await call('GET', studentsPath('nowhere', 1), { token })).envelope
    expect(field(empty.response, 'data')).toEqual([])
    expect(field(empty.response, 'hasNextPage')).toBe(false)
    const bad = (await call('GET', studentsPath(kheda, 'x'), { token })).envelope
    expect(bad).toEqual({ status: false, message: 'Invalid page number or page size', response: null })
  })

  it('lists the teachers of the cluster only', async () => {
    const token = await login('CLUSTER01', '21111985')
    const { envelope } = await call('GET', `Teacher/GetTeacherByClusterSchoolCode/${kheda}`, { token })
    const ids = (envelope.response as { teacher_Id: number }[]).map((teacher) => teacher.teacher_Id)
    expect(ids).toEqual([4301, 4302, 4303])
  })
})
