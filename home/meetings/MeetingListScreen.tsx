/*
 * Lists the mentor's meetings, each opening its own meeting screen, and offers two ways to the
 * create form. The list is requested again each time the screen comes to the front. While no
 * meetings are held, the load status picks between the loading, failure and empty views.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'
import { TouchableOpacity } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Colors,
  Container,
  hitSlopFor,
  KButton,
  KIconAdd,
  KListClusterMeeting,
  KNotFoundPlaceholder,
  KText,
  MIN_TOUCH,
  SecondaryBaseLayout,
  tw,
} from '../../corvane'
import { listDateText } from './meetingDates'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { MEETINGS_FAILED, useTeacherMeeting } from './useTeacherMeeting'

type Props = MainStackScreenProps<'MeetingListScreen'>

export function MeetingListScreen({ navigation }: Props) {
  const { teacherMeetings, meetingStatus, meetingFailure, handleGetMeeting } = useTeacherMeeting()

  useFocusEffect(
    useCallback(() => {
      // Loading on focus and not just on mount matters because this screen can stay mounted
      // beneath the ones it opens; a meeting created or deleted there shows up on the way back.
      void handleGetMeeting()
    }, [handleGetMeeting]),
  )

  // Shared by the header button and the button of the empty placeholder, so both lead to the same
  // form.
  const handleCreate = () => navigation.navigate('ScheduleMeetingForTeacherScreen')

  const createNew = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Create New"
      activeOpacity={0.6}
      onPress={handleCreate}
      // The icon is 24 high: the touch reaches a full 48.
      hitSlop={hitSlopFor(MIN_TOUCH, 24)}
      style={tw`flex-row items-center px-2`}
    >
      <KIconAdd size={24} style={tw`text-teal-700`} />
      <KText size="sm" style={tw`ml-1 font-semibold text-teal-700`}>
        Create New
      </KText>
    </TouchableOpacity>
  )

  // The count appears when there are meetings, or when a load has truly come back empty. During a
  // first load or after a failed one it stays away, since "Found 0" would then claim something
  // unknown. A confirmed empty list shows both the count and the placeholder. The index is part of
  // each row's key, so two records with the same id do not collide.
  return (
    <SecondaryBaseLayout title="Cluster Review Meeting" subtitle="" border iconEnd={createNew}>
      <Container>
        {teacherMeetings.length > 0 || meetingStatus === 'empty' ? (
          <KText style={tw`mb-2 mt-2`}>{`Found ${teacherMeetings.length} cluster review meetings.`}</KText>
        ) : null}
        {teacherMeetings.map((meeting, index) => (
          <KListClusterMeeting
            key={`${meeting.cluster_Meeting_Schedule_Id}-${index}`}
            date={listDateText(meeting)}
            time={meeting.meeting_Time}
            location={meeting.meeting_Place}
            onPress={() => navigation.navigate('MeetingDashboardScreen', { reviewMeetingDetails: meeting })}
          />
        ))}
        {teacherMeetings.length === 0 ? (
          <ListPlaceholder
            status={meetingStatus}
            failedTitle={MEETINGS_FAILED}
            failure={meetingFailure}
            onRetry={() => void handleGetMeeting()}
            empty={
              <KNotFoundPlaceholder
                title="No Cluster Review Meeting Found!"
                subtitle="Please create a new cluster review meeting"
                button={
                  <KButton
                    type="clear"
                    small
                    iconL={<KIconAdd size={16} color={Colors['primary-base']} />}
                    onPress={handleCreate}
                  >
                    Create New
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
