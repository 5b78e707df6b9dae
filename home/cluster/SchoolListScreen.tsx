/*
 * Shows the schools of the mentor's cluster and loads them whenever the screen gains focus. The
 * hook holds the rows, the status and the failure; the FlatList draws the rows, and while there
 * are none it passes status and failure to ListPlaceholder, whose retry runs the same load.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { FlatList } from 'react-native'

import { KEmptyPlaceholder, KListSchool, SecondaryBaseLayout, tw } from '../../corvane'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { CLUSTER_SCHOOLS_FAILED, useSchoolList } from './useClusterLists'

export function SchoolListScreen() {
  const { schoolList, status, failure, handleGetSchoolList } = useSchoolList()

  // The effect runs again when its callback changes, so the callback is memoised; a new function
  // on each render would start load after load.
  useFocusEffect(
    useCallback(() => {
      void handleGetSchoolList()
    }, [handleGetSchoolList]),
  )

  // The index in the key keeps rows apart when school_Id is missing or repeated.
  return (
    <SecondaryBaseLayout title="Schools" subtitle="" border hasOwnScroll>
      <FlatList
        testID="cluster-school-list"
        // Its rows take no taps, so a keyboard reaches the list itself to scroll it.
        focusable
        data={schoolList}
        keyExtractor={(school, index) => `${school.school_Id ?? ''}-${index}`}
        contentContainerStyle={tw`px-4 pb-28`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: school }) => (
          <KListSchool
            name={String(school.school_Name ?? '')}
            code={school.udise_Code == null ? '' : String(school.udise_Code)}
          />
        )}
        ListEmptyComponent={
          <ListPlaceholder
            status={status}
            failedTitle={CLUSTER_SCHOOLS_FAILED}
            failure={failure}
            onRetry={() => void handleGetSchoolList()}
            empty={<KEmptyPlaceholder text="No schools found" />}
          />
        }
      />
    </SecondaryBaseLayout>
  )
}
