/*
 * Shows one meeting's date, place and agenda, and leads on to what can be done with it. Two
 * conditions work side by side: the time gate decides whether the attendance and remarks steps
 * appear, and the attendance flag decides whether the meeting can still be edited or deleted. The
 * record arrives with the navigation and is passed on unchanged to the attendance, remarks and
 * edit screens.
 */
import { ImageBackground, TouchableOpacity, View } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  hitSlopFor,
  KButton,
  KIconCalendar,
  KIconClock,
  KIconInfo,
  KInfoBox,
  KText,
  MIN_TOUCH,
  readableShade,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import { showAlert } from '../../platform/alert/alert'
import { VisitScreenCard } from '../../visits/hub/VisitScreenCard'
import { ListMeetingDetails } from './ListMeetingDetails'
import { dashboardDateText } from './meetingDates'
import { useMeetingGate } from './useMeetingGate'
import { useTeacherMeeting } from './useTeacherMeeting'

// The warning amber, darkened to read as text on white.
const DELETE_COLOR = readableShade(Colors.warning, Colors.white)

const bannerImage = require('../../assets/images/classroom-visit-progress.png')

type Props = MainStackScreenProps<'MeetingDashboardScreen'>

export function MeetingDashboardScreen({ navigation, route }: Props) {
  // The record is the one given by the caller, not loaded here, so the done flags below change
  // only when the route receives another record.
  const meeting = route.params.reviewMeetingDetails
  const { handleDeleteMeeting, isSending } = useTeacherMeeting()
  // At 14:29 a 02:30 PM meeting of that day still shows the "check back" box; from 14:30 the two
  // steps replace it.
  const { isOpen } = useMeetingGate(meeting)
  // Marked attendance removes both Delete and Edit, whereas finished remarks only hide their own
  // button.
  const isAttendanceDone = meeting.is_Attendance_Done
  const isRemarksDone = meeting.is_Remarks_Done

  function handleDeletePress() {
    // Nothing is sent until the second button is pressed; Cancel has no handler, so it leaves the
    // meeting as it is.
    showAlert('Delete', 'Are you sure you want to delete?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // Only the id is needed to delete, unlike an edit, which takes the whole record along.
        onPress: () => void handleDeleteMeeting(meeting.cluster_Meeting_Schedule_Id),
      },
    ])
  }

  // Undefined leaves the end of the header empty once attendance is marked. While a request is
  // running the button stays visible but disabled, so a second delete cannot be started.
  const deleteButton = isAttendanceDone ? undefined : (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Delete"
      disabled={isSending}
      onPress={handleDeletePress}
      hitSlop={hitSlopFor(MIN_TOUCH, 24)}
      style={tw`px-2`}
    >
      <KText style={[tw`font-semibold`, { color: DELETE_COLOR }]}>Delete</KText>
    </TouchableOpacity>
  )

  // The white sheet is pulled up over the banner by 6 spacing units, and the banner's bottom
  // padding is 12, so the overlap covers padding and not the agenda. Edit stands outside the
  // gate's branches: until attendance is marked it is offered both before and after the start. The
  // agenda is trimmed so that stray line breaks do not stretch the banner.
  return (
    <SecondaryBaseLayout
      title="Cluster Review Meeting"
      subtitle=""
      border
      paddingTop={15}
      iconEnd={deleteButton}
    >
      <ImageBackground source={bannerImage} resizeMode="cover" style={tw`px-4 pb-12 pt-5`}>
        {/* The light picture shows through a tint so the white details stay readable. */}
        <View style={[tw`absolute inset-0 opacity-90`, { backgroundColor: Colors['secondary-base'] }]} />
        <ListMeetingDetails
          icon={<KIconCalendar size={24} color={Colors.warning} />}
          description={dashboardDateText(meeting)}
        />
        <ListMeetingDetails
          icon={<KIconClock size={24} color={Colors.warning} />}
          description={meeting.meeting_Place}
        />
        <KText size="xs" style={tw`mt-2 font-bold uppercase text-white/40`}>
          Meeting Agenda
        </KText>
        <KText style={tw`mt-1 text-white`}>{meeting.meeting_Agenda.trim()}</KText>
      </ImageBackground>
      <View style={tw`-mt-6 rounded-t-2xl bg-white px-4 pt-6`}>
        {isOpen ? (
          <>
            <VisitScreenCard
              title="Teacher Attendance"
              subTitle="Mark Teacher Attendance"
              pending={!isAttendanceDone}
              btnText={isAttendanceDone ? '' : 'Mark Attendance'}
              hideBtn={isAttendanceDone}
              onButtonPress={() =>
                navigation.navigate('MeetingAttendanceScreen', { reviewMeetingDetails: meeting })
              }
            />
            <VisitScreenCard
              title="Add Remarks"
              subTitle="Add your remarks of the meeting."
              pending={!isRemarksDone}
              btnText="Add"
              hideBtn={isRemarksDone}
              noBorder
              onButtonPress={() =>
                navigation.navigate('AddMeetingRemarksScreen', { reviewMeetingDetails: meeting })
              }
            />
          </>
        ) : (
          <KInfoBox
            icon={<KIconInfo size={20} color={Colors.blue} />}
            color="slate-900"
            title="Please check back soon"
          >
            You can mark attendance and add remarks on the same day and same time.
          </KInfoBox>
        )}
        {isAttendanceDone ? null : (
          <KButton
            type="clear"
            onPress={() =>
              navigation.navigate('EditMeetingForTeacherScreen', { reviewMeetingDetails: meeting })
            }
          >
            Edit This Meeting
          </KButton>
        )}
        <Spacer lg />
      </View>
    </SecondaryBaseLayout>
  )
}
