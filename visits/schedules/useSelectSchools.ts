/*
 * Keeps the schools a mentor can pick from, filled page by page or from a cluster list, plus the
 * results of a search. The caller drives paging by asking for page 1 and then later pages.
 * Counters held in refs mark the newest list run and the newest search, so late answers are
 * recognised and ignored. The local filter works on schoolList and writes to the same result list
 * as the server search.
 */
import { useCallback, useRef, useState } from 'react'

import type { SchoolRecord } from '../../api/operations/records'
import { schoolOperations } from '../../api/operations/school'
import { logDebug } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'

export function useSelectSchools() {
  const { mentor_Id: mentorId, cluster_School_Code: clusterSchoolCode } = useAppSelector(
    (state) => state.user.mentorDetails,
  )
  const [schoolList, setSchoolList] = useState<SchoolRecord[]>([])
  const [searchedSchoolList, setSearchedSchoolList] = useState<SchoolRecord[]>([])
  const [loading, setLoading] = useState(false)
  const [noSchoolFound, setNoSchoolFound] = useState(false)
  // A ref, so a fetch sees the latest value at once, without waiting for a render or changing the
  // callback's identity.
  const hasNextPage = useRef(true)
  // Page 1 starts the list over; answers to pages asked for before that are dropped.
  const listRun = useRef(0)
  const latestSearch = useRef(0)

  // Resolves true when the page was answered, so the caller may move on to the next one.
  const handleFetchSchoolsBasedOnMentor = useCallback(
    async (page: number, size: number): Promise<boolean> => {
      const startsOver = page === 1
      if (startsOver) listRun.current += 1
      else if (!hasNextPage.current) return false
      const run = listRun.current
      const result = await schoolOperations.schoolsByMentor(mentorId, page, size)
      // If page 2 is asked for in run 1 and page 1 is then requested again, the run becomes 2; the
      // late page 2 fails this check and can't be appended to the new list.
      if (run !== listRun.current) return false
      if (!result.isSuccess) {
        showLongToast('Could not fetch schools!')
        return false
      }
      const paged = result.data
      const schools = paged.data
      if (schools.length === 0) return true
      hasNextPage.current = paged.hasNextPage
      // The updater form appends to the list as it stands when applied, not to the one captured
      // when the request began.
      setSchoolList((held) => (startsOver ? schools : [...held, ...schools]))
      return true
    },
    [mentorId],
  )

  async function handleSearchSchoolBySchoolCode(code: string) {
    const search = ++latestSearch.current
    setLoading(true)
    const result = await schoolOperations.searchSchoolsByCode(mentorId, code)
    // With searches 1 and 2 under way, the answer to 1 stops here and leaves loading on for 2 to
    // clear.
    if (search !== latestSearch.current) return
    setLoading(false)
    setSearchedSchoolList(result.isSuccess ? result.data : [])
    setNoSchoolFound(!result.isSuccess)
  }

  async function handleFetchSchoolsBasedOnCluster() {
    const result = await schoolOperations.schoolsByCluster(clusterSchoolCode)
    if (!result.isSuccess) {
      logDebug('Error for school list: ', result.message)
      return
    }
    const schools = result.data ?? []
    // An empty answer does not clear the schools already held.
    if (schools.length > 0) setSchoolList(schools)
  }

  // Filters the schools loaded so far without a request. Names are compared in lower case, codes
  // with the text as typed, and empty text lets every school through.
  function handleSearchSchool(text: string) {
    const wanted = text.toLowerCase()
    setSearchedSchoolList(
      schoolList.filter(
        (school) =>
          String(school.school_Name ?? '')
            .toLowerCase()
            .includes(wanted) || String(school.udise_Code ?? '').includes(text),
      ),
    )
  }

  return {
    schoolList,
    searchedSchoolList,
    loading,
    noSchoolFound,
    handleFetchSchoolsBasedOnMentor,
    handleSearchSchoolBySchoolCode,
    handleFetchSchoolsBasedOnCluster,
    handleSearchSchool,
  }
}
