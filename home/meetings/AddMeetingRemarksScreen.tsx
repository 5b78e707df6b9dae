/*
 * Ends a teacher meeting once the user has written remarks that pass isSendableRemark. The meeting
 * comes from the route params and is handed with the remarks to useTeacherMeeting; the result is
 * not used here, so whatever follows a success or failure is left to that hook. Until the remarks
 * pass, the button stays off, and a hint is shown once something has been typed.
 */
import { useState } from 'react'
import { Keyboard, ScrollView } from 'react-native'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { useLeaveQuestion } from '../../common/useLeaveQuestion'
import { Colors, KButton, KText, KTextArea, tw } from '../../corvane'
import { MeetingFormIntro } from './MeetingFormIntro'
import { isSendableRemark, REMARKS_HINT } from './meetingRemarks'
import { useTeacherMeeting } from './useTeacherMeeting'

type Props = MainStackScreenProps<'AddMeetingRemarksScreen'>

export function AddMeetingRemarksScreen({ route }: Props) {
  const meeting = route.params.reviewMeetingDetails
  const { handleEndMeeting, isSending } = useTeacherMeeting()
  const [remarks, setRemarks] = useState('')
  const isSendable = isSendableRemark(remarks)
  // Trimmed, so stray spaces do not count as work to lose. The hint below tests the untrimmed
  // text, so it does appear for spaces alone when they are not sendable.
  useLeaveQuestion(remarks.trim() !== '')

  return (
    <ScrollView style={tw`flex-1 bg-white`} contentContainerStyle={tw`px-4 pb-10 pt-6`}>
      <MeetingFormIntro text="Fill the remarks below about your meeting to end it." />
      <KTextArea
        label="Meeting Remarks"
        placeholder="Enter meeting remarks here..."
        value={remarks}
        onChangeText={setRemarks}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      {remarks !== '' && !isSendable ? (
        <KText
          size="sm"
          accessibilityLiveRegion="polite"
          style={[tw`mt-2`, { color: Colors['text-secondary'] }]}
        >
          {REMARKS_HINT}
        </KText>
      ) : null}
      <KButton
        disabled={!isSendable || isSending}
        onPress={() => void handleEndMeeting(meeting, remarks)}
        style={tw`mt-6`}
      >
        End Meeting
      </KButton>
    </ScrollView>
  )
}
