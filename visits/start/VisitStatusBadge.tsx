import type { VisitRecord } from '../../schemas/records'
import { Colors, KBadge } from '../../corvane'
import { dateText } from '../../corvane/dates'

// The status is compared to the letter: only "Complete" counts as visited.
export function VisitStatusBadge({ visit }: { visit: Pick<VisitRecord, 'isVisitDone' | 'visit_Date'> }) {
  return visit.isVisitDone === 'Complete' ? (
    <KBadge size="sm" color={`[${Colors['primary-base']}]`}>
      {`Visited ${dateText(visit.visit_Date, 'typedDay')}`.trim()}
    </KBadge>
  ) : (
    <KBadge size="sm" color={`[${Colors.warning}]`}>
      Incomplete
    </KBadge>
  )
}
