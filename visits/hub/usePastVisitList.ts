// Returns {
//   pastVisitList: VisitRecord[]
//   pageNum: number                      // the last page asked for
//   setPageNum(page: number): void
//   handleGetPastVisitList(page: number, size: number): Promise<void>
//   handleLoadMore(): void
// }
import { useCallback, useRef, useState } from 'react'

import { decodePage } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useMentorSchedule } from '../../api/useMentorSchedule'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'
import { visitRecordSchema, type VisitRecord } from '../types'

const PAGE_SIZE = 20

export function usePastVisitList() {
  const { fetchMentorScheduleData } = useMentorSchedule()
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)
  const [pastVisitList, setPastVisitList] = useState<VisitRecord[]>([])
  const [pageNum, setPageNumState] = useState(1)
  // Refs, so that scroll events fired in quick succession see the latest values.
  const page = useRef(1)
  const hasNextPage = useRef(true)
  const isLoading = useRef(false)

  const setPageNum = useCallback((next: number) => {
    page.current = next
    setPageNumState(next)
  }, [])

  const handleGetPastVisitList = useCallback(
    async (pageToGet: number, size: number) => {
      // One page at a time: a second scroll event while a page is on its way would ask for it twice.
      if (!hasNextPage.current || isLoading.current) return
      isLoading.current = true
      const result = await fetchMentorScheduleData(
        `GetMentorPastVisitByMentorId/${pathSegment(mentorId)}/${pageToGet}/${size}`,
      )
      isLoading.current = false
      if (!result.isSuccess) {
        showLongToast('Could not fetch past visits!')
        // The next scroll asks for this page again rather than skipping its visits.
        if (page.current === pageToGet) setPageNum(pageToGet - 1)
        return
      }
      const { data: visits, ...info } = decodePage(visitRecordSchema, result.data)
      hasNextPage.current = info.hasNextPage
      if (visits.length > 0) setPastVisitList((shown) => [...shown, ...visits])
    },
    [fetchMentorScheduleData, mentorId, setPageNum],
  )

  const handleLoadMore = useCallback(() => {
    if (isLoading.current) return
    const next = page.current + 1
    setPageNum(next)
    void handleGetPastVisitList(next, PAGE_SIZE)
  }, [handleGetPastVisitList, setPageNum])

  return { pastVisitList, pageNum, setPageNum, handleGetPastVisitList, handleLoadMore }
}
