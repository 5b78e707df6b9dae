import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { meetingGate, type MeetingGate } from './meetingDates'
import type { MeetingRecord } from '../../schemas/records'

// Worked out when the host screen comes to the front and when it is handed another record.
export function useMeetingGate(meeting: MeetingRecord | undefined): MeetingGate {
  const [gate, setGate] = useState<MeetingGate>({ days: 0, isOpen: false })
  useFocusEffect(
    useCallback(() => {
      setGate(meetingGate(meeting))
    }, [meeting]),
  )
  return gate
}
