/*
 * Edits the schedule held in the store. Its fields are copied into the form data of
 * useCreateSchedule, where the date is then changed, while a newly picked school stays in the
 * route's params and is handed to the update handler separately. Cancel goes back to the dashboard
 * through leaveWithoutQuestion, so the question about unsaved changes is skipped.
 */
import { useState } from 'react'
import { View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { leaveWithoutQuestion, useLeaveQuestion } from '../../common/useLeaveQuestion'
import { Container, KButton, KDateInput, SecondaryBaseLayout, tw } from '../../corvane'
import { useAppSelector } from '../../store/store'
import { ScheduleFormIntro } from './ScheduleFormIntro'
import { SchoolField } from './schoolPicker/SchoolField'
import { useCreateSchedule } from './useCreateSchedule'
import type { ScheduleRecord } from '../../schemas/records'

type Props = MainStackScreenProps<'EditScheduleScreen'>

export function EditScheduleScreen({ navigation, route }: Props) {
  const selectedSchool = route.params?.selectedSchool
  const schedule = useAppSelector((state) => state.selectedSchedule.schedule)
  const { updateScheduleData, setUpdateScheduleData, handleUpdateSchedule, isSending } = useCreateSchedule()
  // Fixed at the first render, so the earliest selectable date doesn't shift while the form is
  // open.
  const [today] = useState(() => new Date())
  // The form is filled from the stored schedule once, not on every return from the school
  // picker: a date picked before choosing a school must survive the trip.
  const [filledFrom, setFilledFrom] = useState<ScheduleRecord | undefined>(undefined)
  // Runs during render, first with undefined as the marker, so the form is filled straight away.
  // The marker must be set in the same step, or each following render would fill the form again
  // without end. The comparison is by identity: a different schedule object in the store fills the
  // form anew.
  if (filledFrom !== schedule) {
    setFilledFrom(schedule)
    setUpdateScheduleData((form) => ({
      ...form,
      school_Id: schedule.school_Id,
      visit_Date: schedule.visit_Date ?? '',
      visit_Time_Start: schedule.visit_Time_Start ?? '',
      visit_Time_End: schedule.visit_Time_End ?? '',
    }))
  }
  // Tests for a non-empty name rather than using ??, so an empty name in the route also falls back
  // to the stored school.
  const schoolName = selectedSchool?.school_Name ? selectedSchool.school_Name : schedule.school_Name
  const pickedSchoolId = selectedSchool?.school_Id
  // The date is compared using the same '' fallback as the fill, so a schedule stored without a
  // date doesn't count as changed. A picked school counts only if it is a real, different one:
  // with 5003 stored, 5019 is a change, while 5003, 0 or none is not.
  useLeaveQuestion(
    updateScheduleData.visit_Date !== (schedule.visit_Date ?? '') ||
      (pickedSchoolId !== undefined && pickedSchoolId !== 0 && pickedSchoolId !== schedule.school_Id),
  )

  return (
    <SecondaryBaseLayout title="Edit Schedule">
      <Container>
        <ScheduleFormIntro text="Fill in the details below about your visit to edit to your schedule" />
        <SchoolField
          schoolName={schoolName}
          onPress={() => navigation.navigate('SearchSchoolScreen', { edit: true }, { pop: true })}
        />
        <KDateInput
          label="Select Date"
          value={updateScheduleData.visit_Date}
          minDate={today}
          onChange={(picked) => setUpdateScheduleData((form) => ({ ...form, visit_Date: picked }))}
        />
        <View style={tw`mt-2`}>
          <KButton
            disabled={isSending}
            onPress={() => void handleUpdateSchedule(schedule.id, selectedSchool?.school_Id)}
          >
            Update
          </KButton>
          <KButton
            type="clear"
            small
            onPress={() =>
              leaveWithoutQuestion(() => navigation.navigate('Dashboard', undefined, { pop: true }))
            }
          >
            Cancel
          </KButton>
        </View>
      </Container>
    </SecondaryBaseLayout>
  )
}
