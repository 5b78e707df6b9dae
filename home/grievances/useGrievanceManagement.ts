import { useCallback, useState } from 'react'

import { decodeList } from '../../api/decode'
import { pathSegment } from '../../api/http'
import { useSingleFlight } from '../../api/useSingleFlight'
import { useGrievance } from '../../api/useGrievance'
import { dateText } from '../../dates/dates'
import { logDebug } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'
import {
  grievanceCategorySchema,
  grievanceTicketSchema,
  type GrievanceCategory,
  type GrievanceTicket,
} from '../types'

export type AddGrievancePayload = {
  grievance_Category_Id: number
  user_Id: number
  date_Of_Issue: string
  grievance_Query: string
  contact_Number: string
}

// Some servers send the mobile number as a number; the form holds its digits either way.
function mobileOf(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : ''
  return typeof value === 'string' ? value : ''
}

// Local time with milliseconds and the offset from UTC, as the server takes it.
const issueStamp = () => dateText(new Date(), 'localMoment')

export function useGrievanceManagement() {
  const { fetchGrievance, postGrievance } = useGrievance()
  const { run, isSending } = useSingleFlight()
  const mentor = useAppSelector((state) => state.user.mentorDetails)
  const mentorId = mentor.mentor_Id
  const roleForGrievance = mentor.grievance_For_Role_Id

  const [openTicketList, setOpenTicketList] = useState<GrievanceTicket[]>([])
  const [closedTicketList, setClosedTicketList] = useState<GrievanceTicket[]>([])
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
    const result = await fetchGrievance(
      `GetGrievanceCategoriesByGrievanceForRoleID/${pathSegment(String(roleForGrievance))}`,
    )
    if (!result.isSuccess) {
      logDebug('Grievance categories failed:', result.message)
      showLongToast(result.message)
      return
    }
    setDisplayGrievanceData(decodeList(grievanceCategorySchema, result.data))
  }, [fetchGrievance, roleForGrievance])

  const handleGetTicketList = useCallback(async () => {
    // No stale tickets while the request runs or after it fails.
    setOpenTicketList([])
    setClosedTicketList([])
    const result = await fetchGrievance(`GetGrievanceTicketListDetailRaisedByUser/${pathSegment(mentorId)}/3`)
    if (!result.isSuccess) {
      logDebug('Grievance tickets failed:', result.message)
      showLongToast(result.message)
      return
    }
    const tickets = decodeList(grievanceTicketSchema, result.data)
    setOpenTicketList(tickets.filter((ticket) => ticket.ticket_Status === 'Open'))
    setClosedTicketList(tickets.filter((ticket) => ticket.ticket_Status === 'Closed'))
  }, [fetchGrievance, mentorId])

  // Resolves true when the ticket was raised, so the form can close.
  const handleAddGrievance = useCallback(
    async (body: AddGrievancePayload) => {
      const result = await run(() =>
        postGrievance('CreateGrievanceTicketByUser', { ...body, date_Of_Issue: issueStamp() }),
      )
      if (!result) return false
      showLongToast(result.message)
      return result.isSuccess
    },
    [postGrievance, run],
  )

  return {
    handleGetGrievanceCategoryList,
    handleGetTicketList,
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
