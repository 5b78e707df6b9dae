/*
 * Lists the user's grievance tickets under an Open and a Closed segment, with a button to raise a
 * new one. The hook loads the tickets in one request and splits them by status, so changing
 * segment only picks the other list. An empty segment hands over to ListPlaceholder, which is told
 * whether the load is running, failed or brought nothing for it. Pressing a ticket passes the
 * whole record to the details screen.
 */
import { useFocusEffect } from '@react-navigation/native'
import { useCallback, useState } from 'react'
import { TouchableOpacity } from 'react-native'

import { ListPlaceholder } from '../../common/lists/ListPlaceholder'
import type { MainStackScreenProps } from '../../app/navigation/types'
import {
  Container,
  hitSlopFor,
  KEmptyPlaceholder,
  KIconAdd,
  KSegment,
  KSegmentItem,
  KText,
  MIN_TOUCH,
  SecondaryBaseLayout,
  Spacer,
  tw,
} from '../../corvane'
import { TicketList } from './TicketList'
import { useGrievanceManagement } from './useGrievanceManagement'

type Props = MainStackScreenProps<'GrievanceListScreen'>

/**
 * Exported so the tests look for the very text the screen shows.
 */
export const TICKETS_FAILED = 'Could not fetch grievance tickets!'

type Segment = 'open' | 'closed'

export function GrievanceListScreen({ navigation }: Props) {
  // Status and failure belong to the whole load, not to a segment. With two closed tickets and no
  // open one the status is 'shown', yet Open has nothing to draw, so its placeholder gets 'empty'.
  const { openTicketList, closedTicketList, ticketStatus, ticketFailure, handleGetTicketList } =
    useGrievanceManagement()
  const [segment, setSegment] = useState<Segment>('open')

  useFocusEffect(
    useCallback(() => {
      // Runs each time the screen gains focus, so coming back from the form or the details fetches
      // the tickets again.
      void handleGetTicketList()
    }, [handleGetTicketList]),
  )

  const tickets = segment === 'open' ? openTicketList : closedTicketList

  const createNew = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Create New"
      onPress={() => navigation.navigate('CreateNewGrievanceScreen')}
      // The icon is 24 high: the touch reaches a full 48.
      hitSlop={hitSlopFor(MIN_TOUCH, 24)}
      style={tw`flex-row items-center px-2`}
    >
      <KIconAdd size={24} style={tw`text-teal-700`} />
      <KText style={tw`ml-1 font-semibold text-teal-700`}>Create New</KText>
    </TouchableOpacity>
  )

  return (
    <SecondaryBaseLayout title="Grievance List" subtitle="" iconEnd={createNew}>
      <Container>
        <Spacer sm />
        <KSegment>
          <KSegmentItem label="Open" isActive={segment === 'open'} onPress={() => setSegment('open')} />
          <KSegmentItem label="Closed" isActive={segment === 'closed'} onPress={() => setSegment('closed')} />
        </KSegment>
        <Spacer />
        {tickets.length === 0 ? (
          <ListPlaceholder
            // tickets of the other segment do not make this one shown
            status={ticketStatus === 'shown' ? 'empty' : ticketStatus}
            failedTitle={TICKETS_FAILED}
            failure={ticketFailure}
            onRetry={() => void handleGetTicketList()}
            empty={<KEmptyPlaceholder text={segment === 'open' ? 'No Open Tickets' : 'No Closed Tickets'} />}
          />
        ) : (
          tickets.map((ticket, index) => (
            <TicketList
              key={`${ticket.date_Of_Issue}-${index}`}
              ticket={ticket}
              onPress={() => navigation.navigate('GrievanceDetailsScreen', { ticketDetails: ticket })}
            />
          ))
        )}
      </Container>
    </SecondaryBaseLayout>
  )
}
