/*
 * Lists schools page by page and hands the chosen one back to the create or edit form. Gaining
 * focus restarts the list at page 1, and reaching the end asks for the next page. Both paths share
 * three refs: the last page answered, whether a request is out, and the number of the newest load.
 * A button leads on to the search by code, passing the edit flag along so that the search returns
 * to the same form.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useRef } from 'react'
import { FlatList, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { KButton, KEmptyPlaceholder, KIconSearch, KListSchool, tw } from '../../corvane'
import { useSelectSchools } from './useSelectSchools'
import type { SchoolRecord } from '../../api/operations/records'

type Props = MainStackScreenProps<'SearchSchoolScreen'>

const PAGE_SIZE = 10

export function SearchSchoolScreen({ navigation, route }: Props) {
  // Missing params count as creating; only an explicit true leads back to the edit form.
  const edit = route.params?.edit === true
  const { schoolList, handleFetchSchoolsBasedOnMentor } = useSelectSchools()
  // Refs rather than state, because a second scroll event can arrive before a render and must
  // already see the new values.
  const page = useRef(1)
  // One page request at a time, page 1 included; each load has its own number so that a load
  // overtaken by a reload neither frees the way nor moves the page number.
  const isFetchingPage = useRef(false)
  const latestLoad = useRef(0)

  useFocusEffect(
    useCallback(() => {
      // Taking a new number makes any page request still out stale. If page 2 went out as load 2
      // and focus returns as load 3, the late answer finds 2 is not 3 and changes neither the flag
      // nor the page number.
      const load = ++latestLoad.current
      page.current = 1
      isFetchingPage.current = true
      void handleFetchSchoolsBasedOnMentor(1, PAGE_SIZE).then(() => {
        // Only the newest load may clear the flag; an older one would open the way for a next page
        // while page 1 is still loading.
        if (load === latestLoad.current) isFetchingPage.current = false
      })
    }, [handleFetchSchoolsBasedOnMentor]),
  )

  // The page number moves on only once its page came back, so a scroll that ends twice quickly
  // neither asks twice nor skips a page.
  async function handleEndReached({ distanceFromEnd }: { distanceFromEnd: number }) {
    if (distanceFromEnd < 0 || isFetchingPage.current) return
    const load = ++latestLoad.current
    isFetchingPage.current = true
    const next = page.current + 1
    const isAnswered = await handleFetchSchoolsBasedOnMentor(next, PAGE_SIZE)
    // A reload took over during the wait, so the flag and page number now belong to it.
    if (load !== latestLoad.current) return
    isFetchingPage.current = false
    // An unanswered page leaves the number alone, so reaching the end again asks for the same
    // page.
    if (isAnswered) page.current = next
  }

  function handleChoose(school: SchoolRecord) {
    const form = edit ? 'EditScheduleScreen' : 'CreateScheduleScreen'
    // With pop, navigation returns to the form already in the stack, which closes this picker and
    // gives the form the chosen record as selectedSchool.
    navigation.navigate(form, { selectedSchool: school }, { pop: true })
  }

  return (
    <View style={tw`flex-1 bg-white px-4 pt-4`}>
      <KButton
        type="secondary"
        iconL={<KIconSearch size={20} style={tw`text-white`} />}
        onPress={() => navigation.navigate('SearchAllSchoolsScreen', { edit }, { pop: true })}
      >
        Search by School Code
      </KButton>
      <FlatList
        testID="school-list"
        style={tw`mt-4 flex-1`}
        data={schoolList}
        keyExtractor={(school, index) => String(school.school_Id ?? index)}
        renderItem={({ item }) => (
          <TouchableOpacity accessibilityRole="button" activeOpacity={0.6} onPress={() => handleChoose(item)}>
            <KListSchool
              name={item.school_Name ? item.school_Name : '--'}
              code={
                item.udise_Code === undefined || item.udise_Code === null ? '--' : String(item.udise_Code)
              }
            />
          </TouchableOpacity>
        )}
        onEndReachedThreshold={0.5}
        onEndReached={(info) => void handleEndReached(info)}
        ListEmptyComponent={<KEmptyPlaceholder text="No schools found" />}
      />
    </View>
  )
}
