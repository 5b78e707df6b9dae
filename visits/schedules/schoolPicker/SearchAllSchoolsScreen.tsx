/*
 * Finds a school by its code and hands it to the schedule form that asked. The typed code is local
 * state, while the results, the loading flag and the not-found flag come from useSelectSchools.
 * Both the button and the keyboard's submit key go through handleSearch, and pressing the result
 * navigates back with that record.
 */
import { useState } from 'react'
import { ActivityIndicator, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../../app/navigation/types'
import { Colors, KButton, KIconSearch, KInput, KNotFoundPlaceholder, KText, tw } from '../../../corvane'
import { useSelectSchools } from './useSelectSchools'

type Props = MainStackScreenProps<'SearchAllSchoolsScreen'>

export function SearchAllSchoolsScreen({ navigation, route }: Props) {
  // Missing params count as creating, so only an explicit true returns to the edit form.
  const edit = route.params?.edit === true
  const { searchedSchoolList, loading, noSchoolFound, handleSearchSchoolBySchoolCode } = useSelectSchools()
  const [code, setCode] = useState('')
  // Only the first match is offered, however many come back; with no results this is undefined and
  // no row is drawn.
  const found = searchedSchoolList[0]
  const canSearch = code.length > 0

  function handleSearch() {
    // The check is needed although the button is hidden for an empty field, because the keyboard
    // can still submit one. One character is enough, and the code goes out as typed, without
    // trimming.
    if (canSearch) void handleSearchSchoolBySchoolCode(code)
  }

  function handleChoose() {
    // Narrows the type for the navigation below; the row that calls this is drawn only when a
    // school was found.
    if (!found) return
    const form = edit ? 'EditScheduleScreen' : 'CreateScheduleScreen'
    // With pop, navigation goes back to the form already in the stack, which removes this screen
    // and the list beneath it.
    navigation.navigate(form, { selectedSchool: found }, { pop: true })
  }

  return (
    <View style={tw`flex-1 bg-white px-4 pt-4`}>
      <KInput
        autoFocus
        placeholder="Search by School Code"
        accessibilityLabel="Search by School Code"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={handleSearch}
        returnKeyType="search"
        autoCapitalize="none"
        autoCorrect={false}
      />
      {canSearch ? (
        loading ? (
          <ActivityIndicator testID="school-search-busy" size="large" color="#0000ff" />
        ) : (
          <KButton
            type="secondary"
            iconL={<KIconSearch size={20} style={tw`text-white`} />}
            onPress={handleSearch}
          >
            Search
          </KButton>
        )
      ) : null}
      {noSchoolFound ? <KNotFoundPlaceholder style={tw`mt-8`} title="No school Found" subtitle="" /> : null}
      {found ? (
        <TouchableOpacity
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={handleChoose}
          style={[tw`mt-6 border-b py-3`, { borderColor: Colors.border }]}
        >
          <KText style={[tw`font-bold`, { color: Colors['text-primary'] }]}>{found.school_Name}</KText>
          <KText size="sm" style={{ color: Colors['text-body'] }}>
            {found.school_Code}
          </KText>
        </TouchableOpacity>
      ) : null}
    </View>
  )
}
