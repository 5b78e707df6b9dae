import { useCallback, useRef, useState } from 'react'

import { decodeList, decodePage } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useSchoolData } from '../../api/useSchoolData'
import { logDebug } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'
import { schoolRecordSchema, type SchoolRecord } from '../types'

const schoolsOf = (value: unknown) => decodeList(schoolRecordSchema, value)

export function useSelectSchools() {
  const { fetchSchoolData } = useSchoolData()
  const { mentor_Id: mentorId, cluster_School_Code: clusterSchoolCode } = useAppSelector(
    (state) => state.user.mentorDetails,
  )
  const [schoolList, setSchoolList] = useState<SchoolRecord[]>([])
  const [searchedSchoolList, setSearchedSchoolList] = useState<SchoolRecord[]>([])
  const [loading, setLoading] = useState(false)
  const [noSchoolFound, setNoSchoolFound] = useState(false)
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
      const result = await fetchSchoolData(`GetSchoolListByMentorId/${pathSegment(mentorId)}/${page}/${size}`)
      if (run !== listRun.current) return false
      if (!result.isSuccess) {
        showLongToast('Could not fetch schools!')
        return false
      }
      const paged = decodePage(schoolRecordSchema, result.data)
      const schools = paged.data
      if (schools.length === 0) return true
      hasNextPage.current = paged.hasNextPage
      setSchoolList((held) => (startsOver ? schools : [...held, ...schools]))
      return true
    },
    [fetchSchoolData, mentorId],
  )

  async function handleSearchSchoolBySchoolCode(code: string) {
    const search = ++latestSearch.current
    setLoading(true)
    const result = await fetchSchoolData(
      `SearchSchoolByMentorSchoolCode/${pathSegment(mentorId)}/${pathSegment(code)}`,
    )
    if (search !== latestSearch.current) return
    setLoading(false)
    setSearchedSchoolList(result.isSuccess ? schoolsOf(result.data) : [])
    setNoSchoolFound(!result.isSuccess)
  }

  async function handleFetchSchoolsBasedOnCluster() {
    const result = await fetchSchoolData(`GetSchoolListByClusterUDISECode/${pathSegment(clusterSchoolCode)}`)
    if (!result.isSuccess) {
      logDebug('Error for school list: ', result.message)
      return
    }
    const schools = schoolsOf(result.data)
    if (schools.length > 0) setSchoolList(schools)
  }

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
