/*
 * Shows the cluster's teachers, already sorted by the hook, and opens the profile of the one
 * pressed. The list loads each time the screen gains focus, so coming back from a profile loads it
 * again; with no rows to draw, ListPlaceholder tells loading, failure and an empty cluster apart
 * by the status.
 */
import Ionicons from '@expo/vector-icons/Ionicons'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { FlatList, TouchableOpacity } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { Colors, KEmptyPlaceholder, KListPerson, SecondaryBaseLayout, tw } from '../../corvane'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { CLUSTER_TEACHERS_FAILED, useTeacherList } from './useClusterLists'

type Props = MainStackScreenProps<'TeacherListScreen'>

export function TeacherListScreen({ navigation }: Props) {
  const { teacherList, status, failure, handleGetTeacherList } = useTeacherList()

  // Must stay memoised on the load function: an unstable callback would make the effect run, and
  // load, after each render.
  useFocusEffect(
    useCallback(() => {
      void handleGetTeacherList()
    }, [handleGetTeacherList]),
  )

  // Names are trimmed and put in lower case, the same form the hook sorts by, so ' RADHA Devi '
  // goes to the row as 'radha devi'. The index in the key separates repeated ids.
  return (
    <SecondaryBaseLayout title="Teachers" subtitle="" border hasOwnScroll>
      <FlatList
        testID="cluster-teacher-list"
        data={teacherList}
        keyExtractor={(teacher, index) => `${teacher.teacher_Id}-${index}`}
        contentContainerStyle={tw`px-4 pb-28`}
        showsVerticalScrollIndicator={false}
        renderItem={({ item: teacher }) => (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() =>
              navigation.navigate('TeacherScreen', { teacher_Id: teacher.teacher_Id, show_profile: true })
            }
          >
            <KListPerson
              name={String(teacher.employee_Name ?? '')
                .trim()
                .toLowerCase()}
              subtitle={String(teacher.employee_Code ?? '').trim()}
              itemsEnd={<Ionicons name="chevron-forward-outline" size={20} color={Colors['text-primary']} />}
            />
          </TouchableOpacity>
        )}
        ListEmptyComponent={
          <ListPlaceholder
            status={status}
            failedTitle={CLUSTER_TEACHERS_FAILED}
            failure={failure}
            onRetry={() => void handleGetTeacherList()}
            empty={<KEmptyPlaceholder text="No Teacher found" />}
          />
        }
      />
    </SecondaryBaseLayout>
  )
}
