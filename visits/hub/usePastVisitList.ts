import { useCallback } from 'react'

import { decodePage } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useMentorSchedule } from '../../api/useMentorSchedule'
import { failed, succeeded } from '../../lists/listState'
import { usePagedList } from '../../lists/usePagedList'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'
import { visitRecordSchema } from '../types'

export const PAST_VISIT_PAGE_SIZE = 20
export const PAST_VISITS_FAILED = 'Could not fetch past visits!'

export function usePastVisitList() {
  const { fetchMentorScheduleData } = useMentorSchedule()
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)

  const fetchPage = useCallback(
    async (page: number) => {
      const result = await fetchMentorScheduleData(
        `GetMentorPastVisitByMentorId/${pathSegment(mentorId)}/${page}/${PAST_VISIT_PAGE_SIZE}`,
      )
      if (!result.isSuccess) return failed(result.message)
      const { data: items, hasNextPage } = decodePage(visitRecordSchema, result.data)
      return succeeded({ items, hasNextPage })
    },
    [fetchMentorScheduleData, mentorId],
  )

  const list = usePagedList(fetchPage, { onFailure: () => showLongToast(PAST_VISITS_FAILED) })
  return {
    pastVisitList: list.items,
    status: list.status,
    failure: list.failure,
    isLoadingMore: list.isLoadingMore,
    handleGetPastVisitList: list.restart,
    handleLoadMore: list.loadMore,
  }
}
