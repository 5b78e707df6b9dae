/*
 * Checks the path values, then filters, sorts and converts the visits and cuts out one page.
 */
import { ok, pageOf, param, positiveInt, refuse, type Route } from '../router'
import type { VisitRecord } from '../types'
import { latestFirst, recordOf } from './visits'

// The user's own class visits across all schools, latest first, with the school's name.

export const pastVisitRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Mentor/GetMentorPastVisitByMentorId/:mentorId/:page/:size',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      const page = positiveInt(param(ctx, 'page'))
      const size = positiveInt(param(ctx, 'size'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      if (page === undefined || size === undefined) return refuse('Invalid page number or page size')
      // The form of all three values is checked first, so a bad page is reported before a foreign
      // mentor id.
      if (mentorId !== ctx.user?.mentor_Id) return refuse('Not allowed')
      const visits: VisitRecord[] = ctx.state.visits
        .filter((visit) => visit.mentor_Id === mentorId)
        .sort(latestFirst)
        .map((visit) => recordOf(ctx, visit))
      // Paging comes last so that the totals count just this mentor's visits and pages follow the
      // sorted order.
      return ok(pageOf(visits, page, size))
    },
  },
]
