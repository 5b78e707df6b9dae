import { useCallback, useMemo, useRef } from 'react'

import type { CallOptions } from '../../api/http'
import { homeOperations } from '../../api/operations/home'
import type { ContentItem } from '../../schemas/records'
import { failed, succeeded } from '../../common/lists/listState'
import { usePagedList, type PageAnswer } from '../../common/lists/usePagedList'
import { logDebug } from '../../platform/log/log'
import { SessionStorage } from '../../store/SessionStorage'

export const CATEGORY_PALETTE = [
  'amber-500',
  'lime-500',
  'violet-300',
  'cyan-500',
  'indigo-500',
  'orange-500',
  'rose-500',
  'violet-500',
  'emerald-500',
  'green-500',
] as const

export type CategoryColors = Record<string, string>

// The n-th distinct category of the list gets the n-th palette colour; one already coloured keeps
// its colour, and past the palette a category gets none.
export function colourCategories(items: ContentItem[], held: CategoryColors): CategoryColors {
  const next = { ...held }
  const names = [...new Set(items.map((item) => item.category_Name))]
  names.forEach((name, position) => {
    const colour = CATEGORY_PALETTE[position]
    // Own keys only, so names such as "constructor" are coloured like any other.
    if (Object.prototype.hasOwnProperty.call(next, name) || colour === undefined) return
    Object.defineProperty(next, name, { value: colour, enumerable: true, writable: true, configurable: true })
  })
  return next
}

export const CONTENT_PAGE_SIZE = 10
export const CONTENT_FAILED = 'Could not load the content!'

export function useContentRepo(pageSize = CONTENT_PAGE_SIZE) {
  // Read with page 1, for the next pages.
  const roleId = useRef(0)

  const fetchPage = useCallback(
    async (page: number, call: CallOptions) => {
      if (page === 1) {
        const mentor = await SessionStorage.getLoggedInMentorDetails()
        roleId.current = mentor?.role_Id ?? 0
      }
      const result = await homeOperations.contentPage.with(call)(roleId.current, page, pageSize)
      if (!result.isSuccess) {
        logDebug('Content not loaded:', result.message)
        return failed(result.message)
      }
      // A page whose list is not a list holds no items: the held ones stay.
      const answer: PageAnswer<ContentItem> = result.data ?? { items: undefined, hasNextPage: false }
      return succeeded(answer)
    },
    [pageSize],
  )

  const list = usePagedList(fetchPage)
  const contents = list.items
  // The n-th category of the whole list keeps the n-th colour as pages are appended.
  const categoryItemWithColor = useMemo(() => colourCategories(contents, {}), [contents])
  return { ...list, contents, categoryItemWithColor }
}
