/*
 * Draws the date, time, place and agenda inputs of a meeting and keeps none of their values
 * itself. Each input shows its part of the form prop and reports a change through onChange, so the
 * parent must store the result and pass it back for the input to move on.
 */
import { useState } from 'react'
import { Keyboard, View } from 'react-native'

import { KDateInput, KInput, KTextArea, KTimeInput, tw } from '../../corvane'
import { MeetingFormIntro } from './MeetingFormIntro'
import type { MeetingForm as MeetingFormValues } from './meetingRecord'

/**
 * The values type is imported under another name because the component below is also called
 * MeetingForm.
 */
type Props = {
  form: MeetingFormValues
  onChange: (form: MeetingFormValues) => void
}

// The fields shared by the create and the edit form; every change hands back the whole form.
export function MeetingForm({ form, onChange }: Props) {
  // Created once on mount, so the re-render after each keystroke hands the date input the same
  // minimum. Days before it are outside the range given to the picker.
  const [today] = useState(() => new Date())
  return (
    <View>
      <MeetingFormIntro text="Fill the details below about your meeting to schedule it." />
      <View style={tw`flex-row`}>
        <KDateInput
          label="Select Date"
          placeholder="Select Date"
          value={form.meeting_Date}
          minDate={today}
          onChange={(picked) => onChange({ ...form, meeting_Date: picked })}
          style={tw`mr-2 flex-1`}
        />
        <KTimeInput
          label="Select Time"
          value={form.meeting_Time}
          onChange={(picked) => onChange({ ...form, meeting_Time: picked })}
          style={tw`ml-2 flex-1`}
        />
      </View>
      <KInput
        label="Location / Address"
        placeholder="Enter Location or Address"
        value={form.meeting_Place}
        onChangeText={(meeting_Place) => onChange({ ...form, meeting_Place })}
      />
      <KTextArea
        label="Meeting Agenda"
        placeholder="Enter Agenda"
        value={form.meeting_Agenda}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        onChangeText={(meeting_Agenda) => onChange({ ...form, meeting_Agenda })}
      />
    </View>
  )
}
