import { Ionicons } from '@expo/vector-icons'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { TouchableOpacity } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { Colors, KEmptyPlaceholder, KListPerson, SecondaryBaseLayout } from '../../corvane'
import { useTeacherList } from './useClusterLists'

type Props = MainStackScreenProps<'TeacherListScreen'>

export function TeacherListScreen({ navigation }: Props) {
  const { teacherList, handleGetTeacherList } = useTeacherList()

  useFocusEffect(
    useCallback(() => {
      void handleGetTeacherList()
    }, [handleGetTeacherList]),
  )

  return (
    <SecondaryBaseLayout title="Teachers" subtitle="" border>
      {teacherList.length === 0 ? (
        <KEmptyPlaceholder text="No Teacher found" />
      ) : (
        teacherList.map((teacher, index) => (
          <TouchableOpacity
            key={`${teacher.teacher_Id}-${index}`}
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
        ))
      )}
    </SecondaryBaseLayout>
  )
}
