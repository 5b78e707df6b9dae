// Returns {
//   pastVisitList: VisitRecord[]
//   pageNum: number                      // the last page asked for
//   setPageNum(page: number): void
//   handleGetPastVisitList(page: number, size: number): Promise<void>
//   handleLoadMore(): void
// }
import { useCallback, useRef, useState } from 'react'

import { mentorOperations } from '../../api/operations/mentor'
import type { VisitRecord } from '../../api/operations/records'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'

const PAGE_SIZE = 20

export function usePastVisitList() {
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
      const result = await mentorOperations.pastVisitsByMentor(mentorId, pageToGet, size)
      isLoading.current = false
      if (!result.isSuccess) {
        showLongToast('Could not fetch past visits!')
        // The next scroll asks for this page again rather than skipping its visits.
        if (page.current === pageToGet) setPageNum(pageToGet - 1)
        return
      }
      const { data: visits, hasNextPage: isMore } = result.data
      hasNextPage.current = isMore
      if (visits.length > 0) setPastVisitList((shown) => [...shown, ...visits])
    },
    [mentorId, setPageNum],
  )

  const handleLoadMore = useCallback(() => {
    if (isLoading.current) return
    const next = page.current + 1
    setPageNum(next)
    void handleGetPastVisitList(next, PAGE_SIZE)
  }, [handleGetPastVisitList, setPageNum])

  return { pastVisitList, pageNum, setPageNum, handleGetPastVisitList, handleLoadMore }
}
