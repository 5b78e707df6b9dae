/*
 * Shows one grievance as a conversation: the user's query first, then either the admin's reply
 * with a closing note or a note that a reply is awaited. The ticket arrives whole in the route
 * params, so nothing is fetched here and a later change on the server is not seen until the ticket
 * is opened again from a reloaded list. Which ending is drawn depends on the single value reply.
 */
import { ScrollView } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { MainStackScreenProps } from '../../app/navigation/types'
import { Colors, Container, KIconCheckCircle, KIconClock, KInfoBox, tw } from '../../corvane'
import { ChatMessage } from './ChatMessage'
import { ticketDate } from './ticketDate'

type Props = MainStackScreenProps<'GrievanceDetailsScreen'>

export function GrievanceDetailsScreen({ route }: Props) {
  const { ticketDetails } = route.params
  const insets = useSafeAreaInsets()
  // A reply counts only when the status is exactly 'Closed'. An open ticket that already carries a
  // reply gets null here and shows as awaiting, and so does a closed ticket whose reply is null.
  const reply = ticketDetails.ticket_Status === 'Closed' ? ticketDetails.grievance_Reply : null

  return (
    <Container style={tw`bg-white`}>
      <ScrollView
        contentContainerStyle={{ paddingTop: 12, paddingBottom: insets.bottom + 8 + 12 }}
        showsVerticalScrollIndicator={false}
      >
        <ChatMessage
          messageReceived
          category={ticketDetails.category_Name}
          message={ticketDetails.grievance_Query}
          time={ticketDate(ticketDetails.date_Of_Issue)}
        />
        {reply === null ? (
          <KInfoBox
            style={tw`mt-3 items-center bg-sky-50`}
            icon={<KIconClock size={16} color={Colors.blue} />}
            childTextColor={Colors.blue}
          >
            Message received. Awaiting reply from the admin.
          </KInfoBox>
        ) : (
          <>
            <ChatMessage
              messageReceived={false}
              message={reply}
              time={ticketDate(ticketDetails.date_Of_Solved)}
            />
            <KInfoBox
              style={tw`mt-3 items-center bg-sky-50`}
              icon={<KIconCheckCircle size={16} color={Colors.success} />}
              childTextColor={Colors.blue}
            >
              Resolved, ticket closed.
            </KInfoBox>
          </>
        )}
      </ScrollView>
    </Container>
  )
}
