import { useCallback, useMemo, useState } from 'react'

import type { CallOptions } from '../../api/http'
import { homeOperations, type GrievanceBody } from '../../api/operations/home'
import { useSingleFlight } from '../../api/useSingleFlight'
import { failed, succeeded, type Outcome } from '../../common/lists/listState'
import { useLoad } from '../../common/lists/useLoad'
import { dateText } from '../../corvane/dates'
import { logDebug } from '../../platform/log/log'
import { showLongToast } from '../../platform/toast/toast'
import { useAppSelector } from '../../store/store'
import type { GrievanceCategory, GrievanceTicket } from '../../schemas/records'

export type AddGrievancePayload = GrievanceBody

// Some servers send the mobile number as a number; the form holds its digits either way.
function mobileOf(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : ''
  return typeof value === 'string' ? value : ''
}

// Local time with milliseconds and the offset from UTC, as the server takes it.
const issueStamp = () => dateText(new Date(), 'localMoment')

export function useGrievanceManagement() {
  const { run, isSending } = useSingleFlight()
  const mentor = useAppSelector((state) => state.user.mentorDetails)
  const mentorId = mentor.mentor_Id
  const roleForGrievance = mentor.grievance_For_Role_Id

  const [displayGrievanceData, setDisplayGrievanceData] = useState<GrievanceCategory[]>([])
  // The issue date is stamped when the ticket is submitted, not when the form opened.
  const [addGrievancePayload, setAddGrievancePayload] = useState<AddGrievancePayload>(() => ({
    grievance_Category_Id: 0,
    user_Id: mentor.mentor_Id,
    date_Of_Issue: issueStamp(),
    grievance_Query: '',
    contact_Number: mobileOf(mentor.mobile_No),
  }))

  const handleGetGrievanceCategoryList = useCallback(async () => {
    const result = await homeOperations.grievanceCategories(String(roleForGrievance))
    if (!result.isSuccess) {
      logDebug('Grievance categories failed:', result.message)
      showLongToast(result.message)
      return
    }
    setDisplayGrievanceData(result.data)
  }, [roleForGrievance])

  const fetchTickets = useCallback(
    async (call: CallOptions): Promise<Outcome<GrievanceTicket[]>> => {
      const result = await homeOperations.grievanceTickets.with(call)(mentorId)
      if (!result.isSuccess) {
        logDebug('Grievance tickets failed:', result.message)
        return failed(result.message)
      }
      return succeeded(result.data)
    },
    [mentorId],
  )
  // An overtaken load, or one whose screen has gone, shows no toast.
  const tickets = useLoad(fetchTickets, { onFailure: showLongToast })
  const handleGetTicketList = tickets.load
  const openTicketList = useMemo(
    () => (tickets.data ?? []).filter((ticket) => ticket.ticket_Status === 'Open'),
    [tickets.data],
  )
  const closedTicketList = useMemo(
    () => (tickets.data ?? []).filter((ticket) => ticket.ticket_Status === 'Closed'),
    [tickets.data],
  )

  // Resolves true when the ticket was raised, so the form can close.
  const handleAddGrievance = useCallback(
    async (body: AddGrievancePayload) => {
      const result = await run(() => homeOperations.createGrievance({ ...body, date_Of_Issue: issueStamp() }))
      if (!result) return false
      showLongToast(result.message)
      return result.isSuccess
    },
    [run],
  )

  return {
    handleGetGrievanceCategoryList,
    handleGetTicketList,
    ticketStatus: tickets.status,
    ticketFailure: tickets.failure,
    handleAddGrievance,
    openTicketList,
    closedTicketList,
    displayGrievanceData,
    setDisplayGrievanceData,
    addGrievancePayload,
    setAddGrievancePayload,
    isSending,
  }
}
