/*
 * Draws one meeting as a pressable card whose look follows the time gate. While the gate is closed
 * it shows the days left, the date and the place; once open it shows "In Progress" and the
 * reminder to mark attendance. A press hands the whole record to the meeting screen, so that
 * screen can draw it without a load of its own.
 */
import { useNavigation } from '@react-navigation/native'
import { ImageBackground, TouchableOpacity, View } from 'react-native'

import { Colors, KIconCalendar, KIconChevronRight, KIconPin, KText, tw } from '../../corvane'
import { cardDateText } from './meetingDates'
import { useMeetingGate } from './useMeetingGate'
import type { MeetingRecord } from '../../schemas/records'

const cardBackground = require('../../assets/images/bg-upcoming.png')

type Props = { reviewMeetingDetails: MeetingRecord }

// The next meeting on the home dashboard; only meetings that have not ended reach it.
export function KReviewMeetingCard({ reviewMeetingDetails }: Props) {
  const navigation = useNavigation()
  // For a meeting on 20 November at 02:30 PM, 14:29:59 that day gives 0 days and closed, so
  // "Starts in 0 days"; at 14:30:00 it is open and reads "In Progress".
  const { days, isOpen } = useMeetingGate(reviewMeetingDetails)
  // Both branches use this text: the open card appends it to its sentence, the closed one sets it
  // beside the calendar icon.
  const when = cardDateText(reviewMeetingDetails)

  // The day count is read only in the closed branch, so the negative count of an open meeting from
  // an earlier day is not shown.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={() => navigation.navigate('MeetingDashboardScreen', { reviewMeetingDetails })}
      style={[tw`mx-4 overflow-hidden rounded-xl`, { backgroundColor: Colors['secondary-base'] }]}
    >
      <ImageBackground source={cardBackground} resizeMode="cover" style={tw`p-4`}>
        <View style={[tw`self-start rounded-full px-3 py-1`, isOpen ? tw`bg-lime-400` : tw`bg-sky-500`]}>
          <KText size="xs" style={[tw`font-semibold`, isOpen ? tw`text-slate-900` : tw`text-white`]}>
            {isOpen ? 'In Progress' : `Starts in ${days} days`}
          </KText>
        </View>
        <View style={tw`mt-3 flex-row items-center justify-between`}>
          <KText size="lg" style={tw`font-bold text-white`}>
            Cluster Review Meeting
          </KText>
          <KIconChevronRight size={20} color={Colors.white} />
        </View>
        {isOpen ? (
          <KText size="sm" style={tw`mt-2 text-white`}>
            {`You must mark attendance to complete the meeting, tap here for details. ${when}`}
          </KText>
        ) : (
          <View style={tw`mt-2`}>
            <View style={tw`flex-row items-center`}>
              <KIconCalendar size={16} color={Colors.warning} />
              <KText size="sm" style={tw`ml-2 text-white`}>
                {when}
              </KText>
            </View>
            <View style={tw`mt-1 flex-row items-center`}>
              <KIconPin size={16} color={Colors.warning} />
              <KText size="sm" numberOfLines={1} style={tw`ml-2 flex-1 text-white`}>
                {reviewMeetingDetails.meeting_Place}
              </KText>
            </View>
          </View>
        )}
      </ImageBackground>
    </TouchableOpacity>
  )
}
