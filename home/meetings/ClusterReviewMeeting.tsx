/*
 * Shows a heading with either the next meeting's card or a placeholder for loading, failure or no
 * meetings. Each time the dashboard comes to the front, the stored mentor is read first, and
 * meetings are requested only if the role is not the monitor's. The card takes the first entry of
 * the hook's list, so the hook's order decides which meeting is next.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import { useCallback, useState } from 'react'

import { Colors, KButton, KIconAdd } from '../../corvane'
import { SessionStorage } from '../../store/SessionStorage'
import { MONITOR_ROLE_ID } from '../../store/types'
import { Header } from '../dashboard/Header'
import { CardPlaceholder } from '../dashboard/CardPlaceholder'
import { KReviewMeetingCard } from './KReviewMeetingCard'
import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import { MEETINGS_FAILED, useTeacherMeeting } from './useTeacherMeeting'

// The home dashboard's next-meeting section; monitors hold no meetings and see nothing here.
export function ClusterReviewMeeting() {
  const navigation = useNavigation()
  const { handleGetMeeting, teacherMeetings, meetingStatus, meetingFailure } = useTeacherMeeting()
  const [isMonitor, setIsMonitor] = useState(false)
  // Stays false until the first role check ends, so a monitor never sees the heading flash up. It
  // is not reset on later visits, so the section does not blink.
  const [isRoleChecked, setIsRoleChecked] = useState(false)

  const handleCheck = useCallback(async () => {
    const mentor = await SessionStorage.getLoggedInMentorDetails()
    // A missing mentor record does not match the monitor role, so it takes the loading branch.
    if (mentor?.role_Id === MONITOR_ROLE_ID) setIsMonitor(true)
    else {
      setIsMonitor(false)
      // Not awaited, so the section appears at once and the placeholder can follow the load's
      // status.
      void handleGetMeeting()
    }
    setIsRoleChecked(true)
  }, [handleGetMeeting])

  // A focus effect may return only a cleanup function, so the async check is started inside it
  // rather than passed directly.
  useFocusEffect(
    useCallback(() => {
      void handleCheck()
    }, [handleCheck]),
  )

  if (isMonitor || !isRoleChecked) return null
  // An empty list leaves this undefined and selects the placeholder; with a meeting in hand, the
  // load status is not consulted.
  const [nextMeeting] = teacherMeetings
  return (
    <>
      <Header title="Cluster Review Meeting" onPress={() => navigation.navigate('MeetingListScreen')} />
      {nextMeeting ? (
        <KReviewMeetingCard reviewMeetingDetails={nextMeeting} />
      ) : (
        <ListPlaceholder
          status={meetingStatus}
          failedTitle={MEETINGS_FAILED}
          failure={meetingFailure}
          onRetry={() => void handleGetMeeting()}
          empty={
            <CardPlaceholder
              title="No Cluster Review Meeting Found!"
              subtitle=""
              button={
                <KButton
                  type="clear"
                  iconL={<KIconAdd size={16} color={Colors['primary-base']} />}
                  onPress={() => navigation.navigate('ScheduleMeetingForTeacherScreen')}
                >
                  Create Meeting
                </KButton>
              }
            />
          }
        />
      )}
    </>
  )
}
