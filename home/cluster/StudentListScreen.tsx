/*
 * Shows the cluster's students page by page under a line that counts the rows loaded so far, not
 * the cluster's total. The hook owns the pages; PagedListView draws them, and focus starts again
 * at page 1.
 */
import { useFocusEffect } from '@react-navigation/native'
import { memo, useCallback } from 'react'
import { View, type ListRenderItem } from 'react-native'

import { KEmptyPlaceholder, KListPerson, KPageDescription, tw } from '../../corvane'
import { PagedListView } from '../../common/lists/PagedListView'
import type { ClusterStudent } from '../../schemas/records'
import { CLUSTER_STUDENTS_FAILED, useStudentList } from './useClusterLists'

/**
 * Memoised so that rows already drawn can skip rendering when a further page is added, as long as
 * their student object stays the same.
 */
const StudentRow = memo(function StudentRow({ student }: { student: ClusterStudent }) {
  return <KListPerson name={String(student.name ?? '').trim()} subtitle={String(student.srn ?? '')} />
})

const keyOf = (student: ClusterStudent, index: number) => `${student.id}-${index}`
const renderStudent: ListRenderItem<ClusterStudent> = ({ item }) => <StudentRow student={item} />

export function StudentListScreen() {
  const students = useStudentList()
  // Taken out by itself so the focus effect depends on restart alone and not on the whole list
  // object.
  const { restart } = students

  // Every time it comes to the front: page 1, in place of what was held.
  useFocusEffect(
    useCallback(() => {
      void restart()
    }, [restart]),
  )

  return (
    <View style={tw`flex-1 bg-white px-4`}>
      <KPageDescription style={tw`my-3`} text={`Found Total: ${students.items.length} students`} />
      <PagedListView
        testID="cluster-student-list"
        // Its rows take no taps, so a keyboard reaches the list itself to scroll it.
        focusable
        list={students}
        failedTitle={CLUSTER_STUDENTS_FAILED}
        empty={<KEmptyPlaceholder text="No students found" />}
        keyExtractor={keyOf}
        renderItem={renderStudent}
      />
    </View>
  )
}
