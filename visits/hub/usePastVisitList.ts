/*
 * Loads the past visits of the current mentor page by page through the shared paged list, and
 * hands out that list together with its restart function as the way to load again.
 */
import { useCallback } from 'react'

import type { CallOptions } from '../../api/http'
import { mentorOperations } from '../../api/operations/mentor'
import { failed, succeeded } from '../../common/lists/listState'
import { usePagedList } from '../../common/lists/usePagedList'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'

export const PAST_VISIT_PAGE_SIZE = 20
export const PAST_VISITS_FAILED = 'Could not fetch past visits!'

export function usePastVisitList() {
  const mentorId = useAppSelector((state) => state.user.mentorDetails.mentor_Id)

  // Keeps the same function until the mentor id changes, so a plain render does not hand the list
  // a new loader.
  const fetchPage = useCallback(
    async (page: number, call: CallOptions) => {
      const result = await mentorOperations.pastVisitsByMentor.with(call)(
        mentorId,
        page,
        PAST_VISIT_PAGE_SIZE,
      )
      // The server's message goes into the failed result, but the toast below shows the fixed text
      // instead.
      if (!result.isSuccess) return failed(result.message)
      const { data: items, hasNextPage } = result.data
      return succeeded({ items, hasNextPage })
    },
    [mentorId],
  )

  const list = usePagedList(fetchPage, { onFailure: () => showLongToast(PAST_VISITS_FAILED) })
  return { pastVisits: list, handleGetPastVisitList: list.restart }
}
