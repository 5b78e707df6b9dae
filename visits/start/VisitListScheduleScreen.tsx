/*
 * Shows the selected schedule in two tabs: today's steps with the visits made under it, and the
 * school's past visits page by page. Gaining focus clears the selected visit and reloads both
 * lists, so returning from the camera or a visit shows fresh data. useVisitScheduleScreen supplies
 * the schedule, lists and location step, while useCreateSchedule sends the end. Going back is held
 * up by a question until the server has accepted the end.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  KButton,
  KEmptyPlaceholder,
  KIconCheckFill,
  KIconChevronRight,
  KSegment,
  KSegmentItem,
  KText,
  KTimeLineCard,
  SecondaryBaseLayout,
  tw,
} from '../../corvane'
import { ListFooter, ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { showAlert } from '../../platform/alert/alert'
import { useDispatcher } from '../../store/useDispatcher'
import { useCreateSchedule } from '../schedules/useCreateSchedule'
import type { VisitRecord } from '../../schemas/records'
import { VisitStatusBadge } from './VisitStatusBadge'
import {
  SCHEDULE_VISITS_FAILED,
  SCHOOL_VISITS_FAILED,
  isPendingVisit,
  useVisitScheduleScreen,
} from './useVisitScheduleScreen'
import { VisitList } from './VisitList'

type Props = MainStackScreenProps<'VisitListScheduleScreen'>

type Tab = 'today' | 'past'

const TODAY_TAB = 'Today’s Visit'
const PAST_TAB = 'Past Visits'

// Only a way back is questioned; going to the dashboard, a reset or a replace pass.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP'])

export function VisitListScheduleScreen({ navigation }: Props) {
  const {
    schedule,
    getLocation,
    handleFetchPastVisitForSchool,
    handleFetchPastVisitForSchedule,
    handleSelectVisit,
    handleCheckValidations,
    pastVisitForSchool,
    pastVisitForSchoolStatus,
    pastVisitForSchoolFailure,
    isLoadingMorePastVisits,
    pastVisitForSchedule,
    pastVisitForScheduleStatus,
    pastVisitForScheduleFailure,
  } = useVisitScheduleScreen()
  // isSending disables the end button while a request runs, so the schedule cannot be ended twice
  // by repeated taps.
  const { handleEndSchedule, isSending } = useCreateSchedule()
  const { handleResetSelectedVisit } = useDispatcher()
  const { height: windowHeight } = useWindowDimensions()
  // Switching only changes which list is drawn; both are loaded on focus, so a tab change starts
  // no request.
  const [tab, setTab] = useState<Tab>('today')
  // Turns off the leave guard below and is set only by the success callback of the end request.
  const [isEndConfirmed, setIsEndConfirmed] = useState(false)

  // Runs on each focus, not just on mount, because this screen stays mounted beneath the ones it
  // opens. useCallback keeps the function the same between renders; a new one each time would
  // reset and reload after every render.
  useFocusEffect(
    useCallback(() => {
      handleResetSelectedVisit()
      // With true the school list starts again at its first page; without it, as in the scroll
      // handler, the next page is loaded.
      void handleFetchPastVisitForSchool(true)
      void handleFetchPastVisitForSchedule()
    }, [handleResetSelectedVisit, handleFetchPastVisitForSchool, handleFetchPastVisitForSchedule]),
  )

  // While this is on, React Navigation stops every removal of the screen and hands over the
  // stopped action. Actions that are not a way back must therefore be dispatched again here, or
  // they would be lost. Dispatching the same action object gets through, because React Navigation
  // notes on it that this screen was already asked.
  usePreventRemove(!isEndConfirmed, ({ data }) => {
    if (!BACK_ACTIONS.has(data.action.type)) {
      navigation.dispatch(data.action)
      return
    }
    // Cancel needs no handler, since the removal has already been stopped; Leave sends on the
    // original action, so the user ends up where it pointed.
    showAlert(
      'Leave Schedule Page?',
      'Are you sure you want to leave the school visit without completing the schedule?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', style: 'destructive', onPress: () => navigation.dispatch(data.action) },
      ],
    )
  })

  // Only asks; the request goes out when the dialog's own "End Schedule" is pressed.
  function handleEnd() {
    showAlert('End Schedule', 'Are you sure you want to End Schedule?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'End Schedule',
        style: 'destructive',
        // Only an end the server accepted lets the screen go without the leave question.
        onPress: () => {
          void handleEndSchedule(schedule.id, () => setIsEndConfirmed(true))
        },
      },
    ])
  }

  // Serves the rows of both tabs, but not for pending visits: in today's tab those resume through
  // handleSelectVisit, and in the past tab a tap on them does nothing.
  function handleOpenDetails(visit: VisitRecord) {
    navigation.navigate('ViewPastVisitDetailsScreen', {
      visitId: visit.mentor_School_Visit_Id,
      hideBackBtn: false,
      pageTitle: 'Past Visit Details',
    })
  }

  // Loads more when less than 20 units remain below the offset plus the window height. With a
  // window of 800 and content of 2000, an offset of 1190 leaves 10 and loads, while 1100 leaves
  // 100 and does not. The list itself is 400 shorter than the window, so loading begins before its
  // real end. Repeated calls are not held back here; that is left to the hook.
  function handlePastScrollEnd({ nativeEvent }: { nativeEvent: NativeScrollEvent }) {
    if (nativeEvent.contentSize.height - (nativeEvent.contentOffset.y + windowHeight) < 20) {
      void handleFetchPastVisitForSchool()
    }
  }

  // One flag moves the page from the first step to the next: it completes and disables the photo
  // card and brings up the class selection button.
  const isStarted = schedule.is_Schedule_Started

  // A true result from handleCheckValidations means the schedule cannot be ended yet. The
  // placeholders for loading, failure and no data appear only while a list is empty, so a failed
  // reload leaves earlier rows in place. Row keys add the index to the visit id, which keeps them
  // distinct even if an id occurs twice.
  return (
    <SecondaryBaseLayout
      title="School Visit"
      subtitle=""
      border
      bottomButton={
        <KButton disabled={handleCheckValidations() || isSending} onPress={handleEnd}>
          End Schedule
        </KButton>
      }
    >
      <View style={tw`px-4`}>
        <KText size="lg" style={[tw`mb-3 mt-2 font-bold`, { color: Colors['text-primary'] }]}>
          {schedule.school_Name ?? ''}
        </KText>
        <KSegment style={tw`mb-4`}>
          <KSegmentItem label={TODAY_TAB} isActive={tab === 'today'} onPress={() => setTab('today')} />
          <KSegmentItem label={PAST_TAB} isActive={tab === 'past'} onPress={() => setTab('past')} />
        </KSegment>
        {tab === 'today' ? (
          <View>
            <KTimeLineCard
              title="Take Photo"
              description="You must take a photo / selfie with the school clearly visible in the background"
              buttonText="Take Photo"
              completed={isStarted}
              disabled={isStarted}
              onPress={() => void getLocation()}
            />
            {isStarted ? (
              <KButton
                type="secondary"
                iconR={<KIconChevronRight size={20} color={Colors.white} />}
                onPress={() => navigation.navigate('SelectClassAndTeacherScreen')}
                style={tw`mb-3`}
              >
                Select Class & Teacher
              </KButton>
            ) : null}
            {pastVisitForSchedule.length === 0 ? (
              <ListPlaceholder
                status={pastVisitForScheduleStatus}
                failedTitle={SCHEDULE_VISITS_FAILED}
                failure={pastVisitForScheduleFailure}
                onRetry={() => void handleFetchPastVisitForSchedule()}
                empty={null}
              />
            ) : null}
            {pastVisitForSchedule.map((visit, index) => (
              <VisitList
                key={`${visit.mentor_School_Visit_Id}-${index}`}
                teacherName={visit.teacher_Name}
                className={visit.class_Name}
                sectionName={visit.section_Name}
                itemsEnd={
                  visit.isVisitDone === 'Complete' ? (
                    <View testID="visit-done">
                      <KIconCheckFill size={24} color={Colors['primary-base']} />
                    </View>
                  ) : (
                    <View testID="visit-open">
                      <KIconChevronRight size={24} color={Colors['text-body']} />
                    </View>
                  )
                }
                handleClick={() =>
                  isPendingVisit(visit) ? handleSelectVisit(visit) : handleOpenDetails(visit)
                }
              />
            ))}
          </View>
        ) : (
          <ScrollView
            testID="past-visits"
            style={{ height: Math.max(windowHeight - 400, 0) }}
            nestedScrollEnabled
            pagingEnabled
            onMomentumScrollEnd={handlePastScrollEnd}
          >
            {pastVisitForSchool.length === 0 ? (
              <ListPlaceholder
                status={pastVisitForSchoolStatus}
                failedTitle={SCHOOL_VISITS_FAILED}
                failure={pastVisitForSchoolFailure}
                onRetry={() => void handleFetchPastVisitForSchool(true)}
                empty={<KEmptyPlaceholder text="No Past Visits Found" />}
              />
            ) : (
              pastVisitForSchool.map((visit, index) => (
                <VisitList
                  key={`${visit.mentor_School_Visit_Id}-${index}`}
                  teacherName={visit.teacher_Name}
                  className={visit.class_Name}
                  sectionName={visit.section_Name}
                  itemsEnd={<VisitStatusBadge visit={visit} />}
                  handleClick={() => (isPendingVisit(visit) ? undefined : handleOpenDetails(visit))}
                />
              ))
            )}
            <ListFooter isLoading={isLoadingMorePastVisits} />
          </ScrollView>
        )}
      </View>
    </SecondaryBaseLayout>
  )
}
