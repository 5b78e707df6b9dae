/*
 * Shows the mentor's schools as a paged list and hands the tapped one to a schedule form. Gaining
 * focus restarts the list, PagedListView draws what the list hook holds, and a row press sends the
 * whole school record along as the selectedSchool param. The edit route param decides which form
 * receives it and is passed on to the search by code.
 */
import { useFocusEffect } from '@react-navigation/native'
import { memo, useCallback } from 'react'
import { TouchableOpacity, View, type ListRenderItem } from 'react-native'

import type { MainStackScreenProps } from '../../../app/navigation/types'
import { KButton, KEmptyPlaceholder, KIconSearch, KListSchool, tw } from '../../../corvane'
import { PagedListView } from '../../../common/lists/PagedListView'
import type { SchoolRecord } from '../../../schemas/records'
import { SCHOOLS_FAILED, useMentorSchoolList } from './useSelectSchools'

type Props = MainStackScreenProps<'SearchSchoolScreen'>

type RowProps = { school: SchoolRecord; onChoose: (school: SchoolRecord) => void }

/**
 * memo skips rows whose school and onChoose are unchanged, which depends on handleChoose keeping
 * its identity between renders. An empty name shows as '--', whereas a code of 0 would still show
 * as '0'.
 */
const SchoolRow = memo(function SchoolRow({ school, onChoose }: RowProps) {
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={() => onChoose(school)}>
      <KListSchool
        name={school.school_Name ? school.school_Name : '--'}
        code={
          school.udise_Code === undefined || school.udise_Code === null ? '--' : String(school.udise_Code)
        }
      />
    </TouchableOpacity>
  )
})

/**
 * A record without an id is keyed by its position in the list.
 */
const keyOf = (school: SchoolRecord, index: number) => String(school.school_Id ?? index)

export function SearchSchoolScreen({ navigation, route }: Props) {
  const edit = route.params?.edit === true
  const schools = useMentorSchoolList()
  const { restart } = schools

  // Every time it comes to the front: page 1, in place of what was held.
  useFocusEffect(
    useCallback(() => {
      // void drops the promise, because a focus effect may return nothing but a cleanup function.
      void restart()
    }, [restart]),
  )

  const handleChoose = useCallback(
    (school: SchoolRecord) => {
      const form = edit ? 'EditScheduleScreen' : 'CreateScheduleScreen'
      // With pop, a form already on the stack is returned to instead of a second one being pushed.
      navigation.navigate(form, { selectedSchool: school }, { pop: true })
    },
    [edit, navigation],
  )

  const renderItem = useCallback<ListRenderItem<SchoolRecord>>(
    ({ item }) => <SchoolRow school={item} onChoose={handleChoose} />,
    [handleChoose],
  )

  return (
    <View style={tw`flex-1 bg-white px-4 pt-4`}>
      <KButton
        type="secondary"
        iconL={<KIconSearch size={20} style={tw`text-white`} />}
        onPress={() => navigation.navigate('SearchAllSchoolsScreen', { edit }, { pop: true })}
      >
        Search by School Code
      </KButton>
      <PagedListView
        testID="school-list"
        style={tw`mt-4 flex-1`}
        list={schools}
        failedTitle={SCHOOLS_FAILED}
        empty={<KEmptyPlaceholder text="No schools found" />}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReachedThreshold={0.5}
      />
    </View>
  )
}
