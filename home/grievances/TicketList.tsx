/*
 * Draws one row of the ticket list, with the category, the issue date and the start of the query,
 * and leaves what a press does to the caller through onPress.
 */
import { TouchableOpacity, View } from 'react-native'

import { KIconChevronRight, KText, tw } from '../../corvane'
import { ticketDate } from './ticketDate'
import type { GrievanceTicket } from '../../schemas/records'

type Props = { ticket: GrievanceTicket; onPress: () => void }

/**
 * Long text is cut so that rows stay low: the category gets two lines and the query one. An issue
 * date that is no date shows as blank.
 */
export function TicketList({ ticket, onPress }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.5}
      onPress={onPress}
      style={tw`border-b border-slate-200 py-3`}
    >
      <View style={tw`flex-row items-center`}>
        <KText numberOfLines={2} style={tw`flex-1 font-bold text-slate-800`}>
          {ticket.category_Name}
        </KText>
        <KText size="xs" style={tw`ml-2 text-slate-500`}>
          {ticketDate(ticket.date_Of_Issue)}
        </KText>
        <KIconChevronRight size={14} style={tw`ml-1 text-slate-500`} />
      </View>
      <KText size="sm" numberOfLines={1} ellipsizeMode="tail" style={tw`mt-1 text-slate-500`}>
        {ticket.grievance_Query}
      </KText>
    </TouchableOpacity>
  )
}
