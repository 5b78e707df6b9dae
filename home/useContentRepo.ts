import { useCallback, useMemo, useRef, useState } from 'react'

import { homeOperations } from '../api/operations/home'
import { logDebug } from '../platform/log'
import { SessionStorage } from '../store/SessionStorage'
import type { ContentItem } from '../api/operations/records'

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

type Held = { contents: ContentItem[]; categoryItemWithColor: CategoryColors }

// 'restart' asks for the page whatever came before and puts it in place of the held items;
// 'continue' appends and asks nothing once the server said there is no next page.
export type ContentLoad = 'continue' | 'restart'

export function useContentRepo() {
  const [held, setHeld] = useState<Held>({ contents: [], categoryItemWithColor: {} })
  const hasNextPage = useRef(true)
  // Continuing loads run one after another so each page is appended once and in order; a restart
  // starts a new round, and answers of an older round are dropped.
  const queue = useRef<Promise<void>>(Promise.resolve())
  const round = useRef(0)
  const askedPages = useRef(new Set<number>())

  const fetchPage = useCallback(async (page: number, size: number) => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    const result = await homeOperations.contentPage(mentor?.role_Id ?? 0, page, size)
    if (!result.isSuccess) {
      logDebug('Content not loaded:', result.message)
      return undefined
    }
    // A page whose list is not a list holds no items: the held ones stay.
    return result.data
  }, [])

  const handleGetContents = useCallback(
    (page: number, size: number, load: ContentLoad = 'continue'): Promise<void> => {
      if (load === 'restart') {
        round.current += 1
        const myRound = round.current
        askedPages.current = new Set([page])
        const restart = fetchPage(page, size).then((answer) => {
          if (!answer || myRound !== round.current) return
          hasNextPage.current = answer.hasNextPage
          const items = answer.items
          if (items) setHeld({ contents: items, categoryItemWithColor: colourCategories(items, {}) })
        })
        queue.current = restart
        return restart
      }
      const myRound = round.current
      const next = queue.current.then(async () => {
        if (myRound !== round.current || !hasNextPage.current || askedPages.current.has(page)) return
        askedPages.current.add(page)
        const answer = await fetchPage(page, size)
        if (!answer) {
          askedPages.current.delete(page)
          return
        }
        if (myRound !== round.current) return
        hasNextPage.current = answer.hasNextPage
        const items = answer.items
        if (!items || items.length === 0) return
        setHeld((before) => {
          const contents = [...before.contents, ...items]
          return { contents, categoryItemWithColor: colourCategories(contents, before.categoryItemWithColor) }
        })
      })
      queue.current = next
      return next
    },
    [fetchPage],
  )

  return useMemo(
    () => ({
      handleGetContents,
      contents: held.contents,
      categoryItemWithColor: held.categoryItemWithColor,
    }),
    [handleGetContents, held],
  )
}
