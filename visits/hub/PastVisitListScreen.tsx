import { StackActions } from '@react-navigation/native'
import { useEffect } from 'react'
import { FlatList, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { dateText } from '../../dates/dates'
import { Colors, KBadge, KEmptyPlaceholder, tw } from '../../corvane'
import { usePastVisitList } from './usePastVisitList'
import { VisitList } from '../start/VisitList'
import type { VisitRecord } from '../../api/operations/records'

type Props = MainStackScreenProps<'PastVisitListScreen'>

export function PastVisitListScreen({ navigation }: Props) {
  const { pastVisitList, handleGetPastVisitList, handleLoadMore } = usePastVisitList()

  useEffect(() => {
    void handleGetPastVisitList(1, 20)
    // Page 1 only when first shown; later pages come from scrolling.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  function handleOpen(visit: VisitRecord) {
    // Replaced, so that going back from the details returns to the screen under the list.
    navigation.dispatch(
      StackActions.replace('ViewPastVisitDetailsScreen', {
        visitId: visit.mentor_School_Visit_Id,
        hideBackBtn: false,
        pageTitle: 'Past Visit Details',
      }),
    )
  }

  return (
    <View style={tw`flex-1 bg-white`}>
      <FlatList
        testID="past-visit-list"
        data={pastVisitList}
        keyExtractor={(visit, index) => `${visit.mentor_School_Visit_Id}-${index}`}
        contentContainerStyle={tw`px-4 pb-6`}
        ListEmptyComponent={<KEmptyPlaceholder text="No Visit found" style={tw`mt-10`} />}
        initialNumToRender={20}
        onEndReachedThreshold={0.2}
        onEndReached={({ distanceFromEnd }) => {
          if (distanceFromEnd >= 0) handleLoadMore()
        }}
        renderItem={({ item: visit }) => (
          <VisitList
            className={(visit.class_Name ?? '').trim()}
            sectionName={(visit.section_Name ?? '').trim()}
            teacherName={visit.teacher_Name}
            schoolName={visit.school_Name ?? ''}
            itemsEnd={
              visit.isVisitDone === 'Complete' ? (
                <KBadge size="sm" color={`[${Colors['primary-base']}]`}>
                  {`Visited ${dateText(visit.visit_Date, 'typedDay')}`.trim()}
                </KBadge>
              ) : (
                <KBadge size="sm" color={`[${Colors.warning}]`}>
                  Incomplete
                </KBadge>
              )
            }
            handleClick={() => handleOpen(visit)}
          />
        )}
      />
    </View>
  )
}
