/*
 * Lists grievance categories and tickets, and raises new tickets in the request's state. Creation
 * runs its checks in a fixed order and answers with the first failure, so the message depends on
 * that order. It writes only after the last check, and the list route then returns tickets in
 * stored order.
 */
import { serverStamp } from '../dates'
import { asRecord, ok, param, positiveInt, refuse, text, type Route } from '../router'

// An ISO-8601 stamp with milliseconds and an offset, as the app sends date_Of_Issue.
const ISSUE_STAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}(Z|[+-]\d{2}:\d{2})$/

export const grievanceRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Grievance/GetGrievanceCategoriesByGrievanceForRoleID/:roleId',
    handler: (ctx) => {
      const roleId = positiveInt(param(ctx, 'roleId'))
      if (roleId === undefined) return refuse('Invalid role id')
      return ok(
        ctx.state.grievanceCategories
          .filter((category) => category.grievance_For_Role_Id === roleId)
          .map(({ grievance_Category_Id, category_Name }) => ({ grievance_Category_Id, category_Name })),
      )
    },
  },
  {
    method: 'GET',
    pattern: 'Grievance/GetGrievanceTicketListDetailRaisedByUser/:userId/:kind',
    handler: (ctx) => {
      const userId = positiveInt(param(ctx, 'userId'))
      if (userId === undefined) return refuse('Invalid user id')
      // The segment is compared as text, so '03' is refused too.
      if (param(ctx, 'kind') !== '3') return refuse('Invalid ticket list')
      return ok(ctx.state.grievances.filter((ticket) => ticket.user_Id === userId))
    },
  },
  {
    method: 'POST',
    pattern: 'Grievance/CreateGrievanceTicketByUser',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (!body) return refuse('Invalid request')
      // The comparison is strict and the body value is not converted, so a category sent as text
      // does not match a numeric id.
      const category = ctx.state.grievanceCategories.find(
        (entry) => entry.grievance_Category_Id === body.grievance_Category_Id,
      )
      if (!category) return refuse('Please select a valid category')
      const userId = positiveInt(body.user_Id)
      // A ticket can be raised only for the caller. The raw value is compared, so the text '101'
      // is refused even though the number 101 would match.
      if (userId === undefined || body.user_Id !== ctx.user?.mentor_Id) return refuse('Invalid user id')
      const query = text(body.grievance_Query)
      if (!query) return refuse('Please enter your query')
      const contact = text(body.contact_Number)
      if (!contact || !/^\d{10}$/.test(contact)) return refuse('Please enter a valid mobile number')
      const issued = text(body.date_Of_Issue)
      // The offset is required because a date and time without one would be read in the local zone
      // of the running process.
      if (!issued || !ISSUE_STAMP.test(issued)) return refuse('Invalid date of issue')
      // 9000 is the floor: an empty list gives 9001, and a highest id of 9005 gives 9006.
      const nextId = Math.max(9000, ...ctx.state.grievances.map((ticket) => ticket.grievance_Ticket_Id)) + 1
      // Newest first, as the helpdesk lists them.
      ctx.state.grievances.unshift({
        grievance_Ticket_Id: nextId,
        user_Id: userId,
        grievance_Category_Id: category.grievance_Category_Id,
        category_Name: category.category_Name,
        grievance_Query: query,
        contact_Number: contact,
        date_Of_Issue: serverStamp(new Date(issued)),
        ticket_Status: 'Open',
        grievance_Reply: null,
        date_Of_Solved: '',
      })
      return ok(null, 'Your grievance has been raised successfully')
    },
  },
]
