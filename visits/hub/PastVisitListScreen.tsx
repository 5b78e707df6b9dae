/*
 * Lists the mentor's past visits page by page and opens the details of the one pressed. The hook
 * holds the rows and the paging; the screen asks for the first page on mount and hands the whole
 * list object to PagedListView, which draws the rows and the empty and failed states. The
 * callbacks are kept stable so that rows already drawn can be skipped when a page is appended.
 */
import { StackActions } from '@react-navigation/native'
import { memo, useCallback, useEffect } from 'react'
import { View, type ListRenderItem } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { KEmptyPlaceholder, tw } from '../../corvane'
import { PagedListView } from '../../common/lists/PagedListView'
import { PAST_VISITS_FAILED, PAST_VISIT_PAGE_SIZE, usePastVisitList } from './usePastVisitList'
import type { VisitRecord } from '../../schemas/records'
import { VisitStatusBadge } from '../start/VisitStatusBadge'
import { VisitList } from '../start/VisitList'

type Props = MainStackScreenProps<'PastVisitListScreen'>

type RowProps = { visit: VisitRecord; onOpen: (visit: VisitRecord) => void }

// Memoised: appending a page redraws only the new rows.
const PastVisitRow = memo(function PastVisitRow({ visit, onOpen }: RowProps) {
  return (
    <VisitList
      className={(visit.class_Name ?? '').trim()}
      sectionName={(visit.section_Name ?? '').trim()}
      teacherName={visit.teacher_Name}
      schoolName={visit.school_Name ?? ''}
      itemsEnd={<VisitStatusBadge visit={visit} />}
      handleClick={() => onOpen(visit)}
    />
  )
})

/**
 * The index keeps keys unique should the same visit id occur twice. Pages are appended at the end,
 * so a row keeps its index and its key.
 */
const keyOf = (visit: VisitRecord, index: number) => `${visit.mentor_School_Visit_Id}-${index}`

export function PastVisitListScreen({ navigation }: Props) {
  const { pastVisits, handleGetPastVisitList } = usePastVisitList()

  useEffect(() => {
    // Page 1 only when first shown; later pages come from scrolling.
    void handleGetPastVisitList()
  }, [handleGetPastVisitList])

  // Passed to each memoised row, so a new function on every render would redraw them all. It
  // changes only with the navigation object.
  const handleOpen = useCallback(
    (visit: VisitRecord) => {
      // Replaced, so that going back from the details returns to the screen under the list.
      navigation.dispatch(
        StackActions.replace('ViewPastVisitDetailsScreen', {
          visitId: visit.mentor_School_Visit_Id,
          hideBackBtn: false,
          pageTitle: 'Past Visit Details',
        }),
      )
    },
    [navigation],
  )

  // Depends on the open handler alone; an inline function would give the list a new renderer each
  // time the screen renders.
  const renderItem = useCallback<ListRenderItem<VisitRecord>>(
    ({ item }) => <PastVisitRow visit={item} onOpen={handleOpen} />,
    [handleOpen],
  )

  return (
    <View style={tw`flex-1 bg-white`}>
      <PagedListView
        testID="past-visit-list"
        list={pastVisits}
        failedTitle={PAST_VISITS_FAILED}
        empty={<KEmptyPlaceholder text="No Visit found" style={tw`mt-10`} />}
        placeholderStyle={tw`mt-10`}
        keyExtractor={keyOf}
        contentContainerStyle={tw`px-4 pb-6`}
        initialNumToRender={PAST_VISIT_PAGE_SIZE}
        renderItem={renderItem}
      />
    </View>
  )
}
