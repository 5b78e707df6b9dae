/*
 * Collects a new meeting in the shared form and sends it through the hook, which holds the form's
 * values. The button needs a filled form and no request under way, while the question on leaving
 * needs just one field with content.
 */
import { ScrollView } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import { KButton, tw } from '../../corvane'
import { MeetingForm } from './MeetingForm'
import { isMeetingFormFilled } from './meetingRecord'
import { useTeacherMeeting } from './useTeacherMeeting'

type Props = MainStackScreenProps<'ScheduleMeetingForTeacherScreen'>

export function ScheduleMeetingForTeacherScreen(_props: Props) {
  const { scheduleMeeting, setScheduleMeeting, handleCreateMeeting, isSending } = useTeacherMeeting()
  // A meeting without its day, time, place or agenda could never be opened or found.
  const canCreate = isMeetingFormFilled(scheduleMeeting) && !isSending
  const { meeting_Date, meeting_Time, meeting_Place, meeting_Agenda } = scheduleMeeting
  // A place of "Library" with the other three fields empty already counts as input worth asking
  // about, although the meeting cannot be created yet.
  useLeaveQuestion(
    meeting_Date !== '' || meeting_Time !== '' || meeting_Place !== '' || meeting_Agenda !== '',
  )

  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`px-4 pb-10 pt-6`}>
      <MeetingForm form={scheduleMeeting} onChange={setScheduleMeeting} />
      <KButton disabled={!canCreate} onPress={() => void handleCreateMeeting()} style={tw`mt-6`}>
        Create Meeting
      </KButton>
    </ScrollView>
  )
}
