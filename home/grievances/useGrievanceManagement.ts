import dayjs from 'dayjs'
import { useCallback, useState } from 'react'

import { pathSegment } from '../../api/http'
import { useGrievance } from '../../api/useGrievance'
import { logDebug } from '../../platform/log'
import { showLongToast } from '../../platform/toast'
import { useAppSelector } from '../../store/store'

export type GrievanceTicket = {
  category_Name: string
  grievance_Query: string
  date_Of_Issue: string
  ticket_Status: string
  grievance_Reply: string | null
  date_Of_Solved: string
  [extra: string]: unknown
}

export type GrievanceCategory = {
  grievance_Category_Id: number
  category_Name: string
}

export type AddGrievancePayload = {
  grievance_Category_Id: number
  user_Id: number
  date_Of_Issue: string
  grievance_Query: string
  contact_Number: string
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value))

// Some servers send the mobile number as a number; the form holds its digits either way.
function mobileOf(value: unknown): string {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? String(value) : ''
  return typeof value === 'string' ? value : ''
}

function readTicket(value: unknown): GrievanceTicket | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined
  const raw = value as Record<string, unknown>
  return {
    ...raw,
    category_Name: textOf(raw.category_Name),
    grievance_Query: textOf(raw.grievance_Query),
    date_Of_Issue: textOf(raw.date_Of_Issue),
    ticket_Status: textOf(raw.ticket_Status),
    grievance_Reply: typeof raw.grievance_Reply === 'string' ? raw.grievance_Reply : null,
    date_Of_Solved: textOf(raw.date_Of_Solved),
  }
}

function readCategory(value: unknown): GrievanceCategory | undefined {
  if (typeof value !== 'object' || value === null) return undefined
  const raw = value as Record<string, unknown>
  const id = Number(raw.grievance_Category_Id)
  if (!Number.isFinite(id)) return undefined
  return { grievance_Category_Id: id, category_Name: textOf(raw.category_Name) }
}

function listOf<T>(data: unknown, read: (value: unknown) => T | undefined): T[] {
  if (!Array.isArray(data)) return []
  return data.map(read).filter((entry): entry is T => entry !== undefined)
}

export function useGrievanceManagement() {
  const { fetchGrievance, postGrievance } = useGrievance()
  const mentor = useAppSelector((state) => state.user.mentorDetails)
  const mentorId = mentor.mentor_Id
  const roleForGrievance = mentor.grievance_For_Role_Id

  const [openTicketList, setOpenTicketList] = useState<GrievanceTicket[]>([])
  const [closedTicketList, setClosedTicketList] = useState<GrievanceTicket[]>([])
  const [displayGrievanceData, setDisplayGrievanceData] = useState<GrievanceCategory[]>([])
  // Fixed when the form opens: the server records when the user started writing.
  const [addGrievancePayload, setAddGrievancePayload] = useState<AddGrievancePayload>(() => ({
    grievance_Category_Id: 0,
    user_Id: mentor.mentor_Id,
    date_Of_Issue: dayjs().format('YYYY-MM-DDTHH:mm:ss.SSSZ'),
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
    setDisplayGrievanceData(listOf(result.data, readCategory))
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
    const tickets = listOf(result.data, readTicket)
    setOpenTicketList(tickets.filter((ticket) => ticket.ticket_Status === 'Open'))
    setClosedTicketList(tickets.filter((ticket) => ticket.ticket_Status === 'Closed'))
  }, [fetchGrievance, mentorId])

  // Resolves true when the ticket was raised, so the form can close.
  const handleAddGrievance = useCallback(
    async (body: AddGrievancePayload) => {
      const result = await postGrievance('CreateGrievanceTicketByUser', body)
      showLongToast(result.message)
      return result.isSuccess
    },
    [postGrievance],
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
  }
}
