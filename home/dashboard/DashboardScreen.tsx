import Ionicons from '@expo/vector-icons/Ionicons'
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useEffect, useRef } from 'react'
import { Dimensions, Image, ImageBackground, ScrollView, TouchableOpacity, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  hitSlopFor,
  KBadge,
  KButton,
  KIconAdd,
  KStat,
  KText,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import { showAlert } from '../../platform/alert/alert'
import { exitApp, onBackPress } from '../../platform/backButton/backButton'
import { logFailure } from '../../platform/log/log'
import { openOutsideLink } from '../../platform/outsideLink/outsideLink'
import { getPushToken } from '../../platform/push/push'
import { installedVersion } from '../../platform/updates/updates'
import { useDispatcher } from '../../store/useDispatcher'
import { scheduleCardDate } from '../../visits/schedules/scheduleDates'
import { ScheduleVisitCard } from '../../visits/schedules/ScheduleVisitCard'
import { SCHEDULES_FAILED, useCreateSchedule } from '../../visits/schedules/useCreateSchedule'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { Header } from './Header'
import { CardPlaceholder } from './CardPlaceholder'
import { DASHBOARD_LINKS } from './links'
import { ClusterReviewMeeting } from '../meetings/ClusterReviewMeeting'
import { MonitorReportStats } from './MonitorReportStats'
import { useContentRepo } from '../content/useContentRepo'
import { useDashboard } from './useDashboard'

const statBackground = require('../../assets/images/bg-stat.png')

// Read once at start-up, as the schedule cards size themselves from it.
const WINDOW_WIDTH = Dimensions.get('window').width
const SCHEDULE_SNAP = WINDOW_WIDTH - 150 - (WINDOW_WIDTH > 450 ? 100 : 0)
const CONTENT_SNAP = 192
const SHOWN_SCHEDULES = 5
const DASHBOARD_CONTENTS = 3

// Missing and 0 both read "0".
const tileValue = (value: number | undefined) => String(value ?? 0)

type Props = MainStackScreenProps<'Dashboard'>

export function DashboardScreen({ navigation }: Props) {
  const { handleSelectedSchedule, handleResetSelectedVisit, handleResetSelectedSchedule } = useDispatcher()
  const { scheduleList, scheduleStatus, scheduleFailure, handleGetSchedule } = useCreateSchedule()
  const { handleGetStats, handleAddFCMToken, targetAndStats } = useDashboard()
  const { restart: handleGetContents, contents, categoryItemWithColor } = useContentRepo(DASHBOARD_CONTENTS)
  const insets = useSafeAreaInsets()
  const hasCheckedToken = useRef(false)

  useFocusEffect(
    useCallback(() => {
      void handleGetStats()
      void handleGetSchedule()
      handleResetSelectedVisit()
      handleResetSelectedSchedule()
      void handleGetContents()
    }, [
      handleGetStats,
      handleGetSchedule,
      handleResetSelectedVisit,
      handleResetSelectedSchedule,
      handleGetContents,
    ]),
  )

  // Once per mounted dashboard, not on every return to it.
  useEffect(() => {
    if (hasCheckedToken.current) return
    hasCheckedToken.current = true
    getPushToken()
      .then((token) => (token ? handleAddFCMToken(token) : undefined))
      .catch((failure: unknown) => logFailure('No push token', failure))
  }, [handleAddFCMToken])

  useEffect(
    () =>
      onBackPress(() => {
        if (!navigation.isFocused()) return false
        showAlert('Please!', 'Are you sure you want to exit app?', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'YES', onPress: exitApp },
        ])
        return true
      }),
    [navigation],
  )

  function handleOpenLink(url: string) {
    openOutsideLink(url, 'Could not open the link')
  }

  return (
    <View style={tw`flex-1 bg-white`}>
      <SecondaryBaseLayout menuButton title="TEVRA Kandrel" border>
        <Spacer sm />
        <ImageBackground
          source={statBackground}
          resizeMode="cover"
          style={[
            tw`mx-4 flex-row items-center overflow-hidden rounded-xl border`,
            { borderColor: Colors.border },
          ]}
        >
          <KStat
            label="School Visits"
            stat={tileValue(targetAndStats?.unique_School_Visit)}
            target={tileValue(targetAndStats?.target_Unique_School_Visit)}
            statColor="text-blue-700"
          />
          <View style={[tw`h-14 w-px`, { backgroundColor: Colors.border }]} />
          <KStat
            label="Observations"
            stat={tileValue(targetAndStats?.classroom_Observation)}
            target={tileValue(targetAndStats?.target_Classroom_Observation)}
            statColor="text-teal-600"
          />
        </ImageBackground>

        <MonitorReportStats />

        <Header title="View / Create Schedule" onPress={() => navigation.navigate('ScheduleListScreen')} />
        {scheduleList.length === 0 ? (
          <ListPlaceholder
            status={scheduleStatus}
            failedTitle={SCHEDULES_FAILED}
            failure={scheduleFailure}
            onRetry={() => void handleGetSchedule()}
            empty={
              <CardPlaceholder
                title="No Schedule Found!"
                subtitle="Please create a new school schedule"
                button={
                  <KButton
                    small
                    type="clear"
                    iconL={<KIconAdd size={16} color={Colors['primary-base']} />}
                    onPress={() =>
                      navigation.navigate('CreateScheduleScreen', { selectedSchool: { school_Id: 0 } })
                    }
                  >
                    Create Schedule
                  </KButton>
                }
              />
            }
          />
        ) : (
          <ScrollView
            horizontal
            snapToInterval={SCHEDULE_SNAP}
            decelerationRate="fast"
            bounces={false}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={tw`px-4`}
          >
            {scheduleList.slice(0, SHOWN_SCHEDULES).map((schedule) => {
              const { date, day, month } = scheduleCardDate(schedule.visit_Date)
              return (
                <View key={schedule.id} style={tw`mr-3`}>
                  <ScheduleVisitCard
                    schoolName={schedule.school_Name}
                    schoolAddress="Kandrel, India"
                    scheduleDate={schedule.visit_Date}
                    createDate={schedule.create_Date}
                    date={date}
                    day={day}
                    month={month}
                    onPressReducer={() => handleSelectedSchedule(schedule)}
                    onPressEdit={() => handleSelectedSchedule(schedule)}
                    editDisabled={schedule.is_Schedule_Started}
                  />
                </View>
              )
            })}
          </ScrollView>
        )}

        <ClusterReviewMeeting />

        {contents.length > 0 ? (
          <Header title="Content Repository" onPress={() => navigation.navigate('ContentRepositoryScreen')} />
        ) : null}
        <ScrollView
          horizontal
          snapToInterval={CONTENT_SNAP}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={tw`px-4`}
        >
          {contents.map((item, index) => {
            const colour = categoryItemWithColor[item.category_Name]
            return (
              <TouchableOpacity
                key={`${index}-${item.content_Title}`}
                accessibilityRole="button"
                activeOpacity={0.8}
                onPress={() => {
                  if (item.content_Url)
                    navigation.navigate('ContentRepositoryItemScreen', { contentUrl: item.content_Url })
                }}
                style={[
                  tw`mr-3 w-[180px] rounded-xl border p-3`,
                  { borderColor: Colors.border },
                  colour ? tw`bg-${colour}/10` : tw`bg-white`,
                ]}
              >
                <View style={tw`flex-row items-start justify-between`}>
                  <KBadge size="sm" variant="light" color={colour} style={tw`shrink`}>
                    {item.category_Name}
                  </KBadge>
                  <Ionicons name="open-outline" size={16} color={Colors['text-body']} style={tw`ml-1`} />
                </View>
                <KText numberOfLines={2} style={[tw`mt-2 font-semibold`, { color: Colors['text-primary'] }]}>
                  {item.content_Title}
                </KText>
                <KText size="sm" muted numberOfLines={2} style={tw`mt-1`}>
                  {item.content_Description}
                </KText>
              </TouchableOpacity>
            )
          })}
        </ScrollView>
      </SecondaryBaseLayout>

      <View
        style={[
          tw`border-t bg-white px-4 pt-3`,
          { borderColor: Colors.border, paddingBottom: insets.bottom + 8 },
        ]}
      >
        <View style={tw`flex-row items-center justify-center`}>
          {DASHBOARD_LINKS.map((link) => (
            <TouchableOpacity
              key={link.name}
              accessibilityRole="link"
              accessibilityLabel={link.name}
              activeOpacity={0.7}
              onPress={() => handleOpenLink(link.url)}
              // Spaced so that neighbours' touch areas meet without overlapping.
              hitSlop={hitSlopFor(32)}
              style={tw`mx-2`}
            >
              <Image source={link.image} style={tw`h-8 w-8 rounded-full`} />
            </TouchableOpacity>
          ))}
        </View>
        <KText size="sm" style={[tw`mt-2 text-center`, { color: Colors['text-primary'] }]}>
          {`App Version: ${installedVersion()}`}
        </KText>
      </View>
    </View>
  )
}
