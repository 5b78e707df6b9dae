import { useFocusEffect } from '@react-navigation/native'
import { useCallback } from 'react'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import { Container, KButton, SecondaryBaseLayout, tw } from '../../corvane'
import { localDateOf } from './meetingDates'
import { MeetingForm } from './MeetingForm'
import { emptyMeetingForm, isMeetingFormFilled } from './meetingRecord'
import { useTeacherMeeting } from './useTeacherMeeting'

type Props = MainStackScreenProps<'EditMeetingForTeacherScreen'>

const timeOf = (date: Date | '') => (date === '' ? '' : date.getTime())

export function EditMeetingForTeacherScreen({ route }: Props) {
  const meeting = route.params.reviewMeetingDetails
  const { scheduleMeeting, setScheduleMeeting, handleUpdateMeeting, isSending } = useTeacherMeeting()
  // Until the record has filled the form there is nothing of the user's to lose.
  useLeaveQuestion(
    scheduleMeeting !== emptyMeetingForm &&
      (timeOf(scheduleMeeting.meeting_Date) !== timeOf(localDateOf(meeting.meeting_Date)) ||
        scheduleMeeting.meeting_Time !== meeting.meeting_Time ||
        scheduleMeeting.meeting_Place !== meeting.meeting_Place ||
        scheduleMeeting.meeting_Agenda !== meeting.meeting_Agenda),
  )

  // Refilled from the record each time the screen comes to the front. The server's date text is
  // the phone's local time, so it is read as such and goes back as true UTC.
  useFocusEffect(
    useCallback(() => {
      setScheduleMeeting({
        meeting_Date: localDateOf(meeting.meeting_Date),
        meeting_Time: meeting.meeting_Time,
        meeting_Place: meeting.meeting_Place,
        meeting_Agenda: meeting.meeting_Agenda,
      })
    }, [meeting, setScheduleMeeting]),
  )

  return (
    <SecondaryBaseLayout title="Edit Meeting">
      <Container style={tw`bg-white pt-4`}>
        <MeetingForm form={scheduleMeeting} onChange={setScheduleMeeting} />
        <KButton
          disabled={!isMeetingFormFilled(scheduleMeeting) || isSending}
          onPress={() => void handleUpdateMeeting(meeting.cluster_Meeting_Schedule_Id, meeting)}
          style={tw`mt-6`}
        >
          Update Meeting
        </KButton>
      </Container>
    </SecondaryBaseLayout>
  )
}
