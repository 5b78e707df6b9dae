/*
 * Shows the form for a new schedule, whose data, sending state and save action come from
 * useCreateSchedule. The school is chosen on a separate screen and comes back in the route's
 * params, from where a focus effect copies it into the form; the date is set in place. Both
 * buttons call the same handler, and its boolean tells whether the user wants to add another.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { ScrollView } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import { KButton, KDateInput, tw } from '../../corvane'
import { ScheduleFormIntro } from './ScheduleFormIntro'
import { SchoolField } from './schoolPicker/SchoolField'
import { useCreateSchedule } from './useCreateSchedule'

type Props = MainStackScreenProps<'CreateScheduleScreen'>

export function CreateScheduleScreen({ navigation, route }: Props) {
  const selectedSchool = route.params?.selectedSchool
  const {
    createScheduleData,
    setCreateScheduleData,
    handleCreateSchedule,
    selectedSchoolName,
    setSelectedSchoolName,
    isSending,
  } = useCreateSchedule()
  // Kept in state so that the earliest selectable date is the same value on every render.
  const [today] = useState(() => new Date())
  // An id of 0 and an empty date mean "not chosen yet"; saving needs both fields.
  const isIncomplete = createScheduleData.school_Id === 0 || createScheduleData.visit_Date === ''
  // One filled field is enough here, unlike for saving, since it is already input that leaving
  // would lose.
  useLeaveQuestion(createScheduleData.school_Id !== 0 || createScheduleData.visit_Date !== '')

  // The picker hands its choice back through the route; the date already picked stays.
  useFocusEffect(
    useCallback(() => {
      setSelectedSchoolName(selectedSchool?.school_Name ?? '')
      const schoolId = selectedSchool?.school_Id
      // An id of 0 or a missing one leaves the form's id alone. The updater form keeps the other
      // fields without making the form data a dependency, which would run the effect again after
      // each edit.
      if (schoolId) setCreateScheduleData((form) => ({ ...form, school_Id: schoolId }))
    }, [selectedSchool, setSelectedSchoolName, setCreateScheduleData]),
  )

  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`px-4 pb-10 pt-6`}>
      <ScheduleFormIntro text="Fill in the details below about your visit to add to your schedule" />
      <SchoolField
        schoolName={selectedSchoolName}
        onPress={() => navigation.navigate('SearchSchoolScreen', { edit: false }, { pop: true })}
      />
      <KDateInput
        label="Select Date"
        value={createScheduleData.visit_Date}
        minDate={today}
        onChange={(picked) => setCreateScheduleData((form) => ({ ...form, visit_Date: picked }))}
      />
      <KButton disabled={isIncomplete || isSending} onPress={() => void handleCreateSchedule(false)}>
        Save
      </KButton>
      <KButton
        type="clear"
        small
        disabled={isIncomplete || isSending}
        onPress={() => void handleCreateSchedule(true)}
      >
        Save & Add Another
      </KButton>
    </ScrollView>
  )
}
