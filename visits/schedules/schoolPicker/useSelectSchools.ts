/*
 * Supplies school lists in two forms: a paged list of the mentor's schools, and a hook with a
 * cluster list, a local filter over it and a server search by code. Both read the ids they send
 * from the logged-in mentor in the store. In the second hook the local filter and the server
 * search write to the same searchedSchoolList, so whichever finishes last is what it holds.
 */
import { useCallback, useState } from 'react'

import type { SchoolRecord } from '../../../schemas/records'
import type { CallOptions } from '../../../api/http'
import { schoolOperations } from '../../../api/operations/school'
import { failed, succeeded } from '../../../common/lists/listState'
import { useLatest } from '../../../common/lists/useLatest'
import { usePagedList } from '../../../common/lists/usePagedList'
import { logDebug } from '../../../platform/log/log'
import { showLongToast } from '../../../platform/toast/toast'
import { useAppSelector } from '../../../store/store'

export const SCHOOL_PAGE_SIZE = 10
export const SCHOOLS_FAILED = 'Could not fetch schools!'

// The mentor's schools, a page at a time.
export function useMentorSchoolList() {
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)
  const fetchPage = useCallback(
    async (page: number, call: CallOptions) => {
      const result = await schoolOperations.schoolsByMentor.with(call)(mentorId, page, SCHOOL_PAGE_SIZE)
      if (!result.isSuccess) return failed(result.message)
      const { data: items, hasNextPage } = result.data
      return succeeded({ items, hasNextPage })
    },
    [mentorId],
  )
  // fetchPage changes only with mentorId, so ordinary renders hand usePagedList the same function.
  return usePagedList(fetchPage, { onFailure: () => showLongToast(SCHOOLS_FAILED) })
}

export function useSelectSchools() {
  const { mentor_Id: mentorId, cluster_School_Code: clusterSchoolCode } = useAppSelector(
    (state) => state.user.mentorDetails,
  )
  const [schoolList, setSchoolList] = useState<SchoolRecord[]>([])
  const [searchedSchoolList, setSearchedSchoolList] = useState<SchoolRecord[]>([])
  const [loading, setLoading] = useState(false)
  const [noSchoolFound, setNoSchoolFound] = useState(false)
  // Only the latest search may fill the screen.
  const latestSearch = useLatest()

  async function handleSearchSchoolBySchoolCode(code: string) {
    setLoading(true)
    const answer = await latestSearch.run((signal) =>
      schoolOperations.searchSchoolsByCode.with({ signal })(mentorId, code),
    )
    // An overtaken search leaves before touching any state, loading included, since the newer
    // search is still running and will clear it.
    if (!answer.isLatest) return
    const result = answer.value
    setLoading(false)
    setSearchedSchoolList(result.isSuccess ? result.data : [])
    // Set by a failed answer, not by an empty one: a successful search with no matches gives an
    // empty list and leaves this false.
    setNoSchoolFound(!result.isSuccess)
  }

  async function handleFetchSchoolsBasedOnCluster() {
    const result = await schoolOperations.schoolsByCluster(clusterSchoolCode)
    if (!result.isSuccess) {
      logDebug('Error for school list: ', result.message)
      return
    }
    const schools = result.data ?? []
    // A failed or empty answer leaves the schools already held in place.
    if (schools.length > 0) setSchoolList(schools)
  }

  // Names match without regard to case, codes as typed: 'khurd' finds 'Bagru Khurd'. Empty text
  // matches every school, and a missing name or code counts as ''.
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
    handleSearchSchoolBySchoolCode,
    handleFetchSchoolsBasedOnCluster,
    handleSearchSchool,
  }
}
