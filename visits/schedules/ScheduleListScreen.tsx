/*
 * Draws the upcoming school visits as a timeline of cards and leads to the form that creates a new
 * one. Each time the screen gains focus it fetches the schedules through useCreateSchedule, then
 * renders from the list, status and failure that hook returns. Pressing start or edit on a card
 * stores that schedule through useDispatcher, and the card itself then navigates, so the selection
 * is made before the next screen opens. With no schedules to draw, ListPlaceholder takes over, and
 * its retry runs the same fetch as focus does.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  Container,
  hitSlopFor,
  KButton,
  KIconAdd,
  KNotFoundPlaceholder,
  KText,
  MIN_TOUCH,
  SecondaryBaseLayout,
  tw,
} from '../../corvane'
import { useDispatcher } from '../../store/useDispatcher'
import { ScheduleVisitCard } from './ScheduleVisitCard'
import { scheduleCardDate } from './scheduleDates'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { SCHEDULES_FAILED, useCreateSchedule } from './useCreateSchedule'

type Props = MainStackScreenProps<'ScheduleListScreen'>

/**
 * One fixed text for the address line of every card; it does not come from the schedule record.
 */
const SCHOOL_ADDRESS = 'Kandrel, India'

export function ScheduleListScreen({ navigation }: Props) {
  // scheduleStatus tells an answered empty list from one that is still loading or failed: with no
  // schedules, only 'empty' lets the "no Upcoming school visits" line appear. Once schedules are
  // there, they and their count are drawn whatever the status.
  const { scheduleList, scheduleStatus, scheduleFailure, handleGetSchedule } = useCreateSchedule()
  const { handleSelectedSchedule } = useDispatcher()

  // Loads on focus rather than on mount, because this screen stays mounted beneath a form opened
  // on top of it and would otherwise miss what was saved there. The useCallback matters: a new
  // function on each render would run the effect again while focused.
  useFocusEffect(
    useCallback(() => {
      void handleGetSchedule()
    }, [handleGetSchedule]),
  )

  function handleCreate() {
    // With pop, navigate goes back to a CreateScheduleScreen already in the stack instead of
    // adding a second one.
    navigation.navigate('CreateScheduleScreen', { selectedSchool: { school_Id: 0 } }, { pop: true })
  }

  const createNew = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Create New"
      activeOpacity={0.6}
      onPress={handleCreate}
      // The line is 20 high: the touch reaches a full 48.
      hitSlop={hitSlopFor(MIN_TOUCH, 20)}
      style={tw`flex-row items-center px-2`}
    >
      <KIconAdd size={20} style={tw`text-teal-700`} />
      <KText size="sm" style={tw`ml-1 font-semibold text-teal-700`}>
        Create New
      </KText>
    </TouchableOpacity>
  )

  return (
    <SecondaryBaseLayout title="Schedule" subtitle="" border iconEnd={createNew}>
      <Container>
        {scheduleList.length > 0 || scheduleStatus === 'empty' ? (
          <KText style={tw`mb-4 mt-2`}>
            {scheduleList.length === 0
              ? 'You have no Upcoming school visits.'
              : `You have ${scheduleList.length} Upcoming school schedule`}
          </KText>
        ) : null}
        {scheduleList.map((schedule) => {
          // A visit_Date that cannot be read gives three empty texts, so its card is still drawn.
          // '2030-01-05T00:00:00' gives '05', 'Jan' and 'Saturday'.
          const { date, month, day } = scheduleCardDate(schedule.visit_Date)
          return (
            <View key={schedule.id} style={tw`flex-row`}>
              <View style={tw`mr-3 items-center`}>
                <View style={[tw`h-3 w-3 rounded-full`, { backgroundColor: Colors['primary-base'] }]} />
                <View style={[tw`flex-1`, { width: 2, backgroundColor: Colors.border }]} />
              </View>
              <View style={tw`flex-1 pb-4`}>
                <ScheduleVisitCard
                  fullwidth
                  scheduleDate={schedule.visit_Date}
                  schoolName={schedule.school_Name}
                  schoolAddress={SCHOOL_ADDRESS}
                  date={date}
                  month={month}
                  day={day}
                  editDisabled={schedule.is_Schedule_Started}
                  createDate={schedule.create_Date}
                  onPressReducer={() => handleSelectedSchedule(schedule)}
                  onPressEdit={() => handleSelectedSchedule(schedule)}
                />
              </View>
            </View>
          )
        })}
        {scheduleList.length === 0 ? (
          <ListPlaceholder
            status={scheduleStatus}
            failedTitle={SCHEDULES_FAILED}
            failure={scheduleFailure}
            onRetry={() => void handleGetSchedule()}
            empty={
              <KNotFoundPlaceholder
                title="No Schedule Found!"
                subtitle="Please create a new school schedule"
                button={
                  <KButton
                    type="clear"
                    small
                    iconL={<KIconAdd size={20} color={Colors['primary-base']} />}
                    onPress={handleCreate}
                  >
                    Create Schedule
                  </KButton>
                }
              />
            }
          />
        ) : null}
      </Container>
    </SecondaryBaseLayout>
  )
}
