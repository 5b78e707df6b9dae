/*
 * Keeps the school schedules of mentors: lists the open ones, creates, updates, starts and ends
 * them. The handlers share ctx.state.schedules and change its records in place, so the next list
 * shows every accepted write. Input passes through small readers that return either a value or a
 * refusal, and a handler writes only after all of them have passed. Ending is final here, since
 * update, start and end all go through findOpenSchedule, which refuses an ended schedule.
 */
import { dayOfVisitDate, serverStamp, visitDateText } from '../dates'
import {
  asRecord,
  ok,
  param,
  positiveInt,
  refuse,
  text,
  type Reply,
  type Route,
  type RouteContext,
} from '../router'
import type { ScheduleFixture, ScheduleRecord } from '../types'

/**
 * Joins the school at answer time, so a schedule moved to another school shows the new name and
 * coordinates at once. Fields such as mentor_Id and is_Schedule_End stay inside; a missing school
 * gives empty texts.
 */
function recordOf(ctx: RouteContext, schedule: ScheduleFixture): ScheduleRecord {
  const school = ctx.state.schools.find((candidate) => candidate.school_Id === schedule.school_Id)
  return {
    id: schedule.id,
    school_Id: schedule.school_Id,
    school_Name: school?.school_Name ?? '',
    visit_Date: schedule.visit_Date,
    visit_Time_Start: schedule.visit_Time_Start,
    visit_Time_End: schedule.visit_Time_End,
    is_Schedule_Started: schedule.is_Schedule_Started,
    school_Latitude: school?.latitude ?? '',
    school_Longitude: school?.longitude ?? '',
    create_Date: schedule.create_Date,
  }
}

type ScheduleFields = {
  school_Id: number
  visit_Date: string
  visit_Time_Start: string
  visit_Time_End: string
}

// What create and update share; a string is the refusal message.
function readScheduleFields(ctx: RouteContext, body: Record<string, unknown>): ScheduleFields | string {
  const schoolId = positiveInt(body.school_Id)
  if (schoolId === undefined) return 'Please select a school'
  if (!ctx.state.schools.some((school) => school.school_Id === schoolId)) return 'School not found'
  // A value that is not text becomes an empty one and gets the same refusal as an unreadable date.
  // The day is then written back in one form, whether it came as a UTC instant or without an
  // offset.
  const day = dayOfVisitDate(text(body.visit_Date) ?? '')
  if (day === undefined) return 'Please select a valid visit date'
  return {
    school_Id: schoolId,
    visit_Date: visitDateText(day),
    visit_Time_Start: text(body.visit_Time_Start) ?? '',
    visit_Time_End: text(body.visit_Time_End) ?? '',
  }
}

/**
 * Returns the stored object itself, not a copy, and the callers rely on this when they assign to
 * it. An invalid id is undefined, matches no schedule and ends as not found.
 */
function findOpenSchedule(ctx: RouteContext): ScheduleFixture | Reply {
  const id = positiveInt(param(ctx, 'scheduleId'))
  const schedule = ctx.state.schedules.find((candidate) => candidate.id === id)
  if (!schedule) return refuse('Schedule not found')
  if (schedule.is_Schedule_End) return refuse('This schedule has already been ended')
  return schedule
}

/**
 * Tells the two results apart by the envelope key, which works as long as no schedule record has a
 * field of that name.
 */
const isReply = (value: ScheduleFixture | Reply): value is Reply => 'envelope' in value

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/
const DECIMAL = /^-?\d+(\.\d+)?$/

// A coordinate travels as decimal text; a number or an empty text is refused.
function coordinate(value: unknown, limit: number): number | undefined {
  const raw = text(value)
  // The pattern must come before Number, because Number('') is 0 and would pass as a real
  // coordinate. It takes "26.850782" and "-75" but not ".5" or "1e3".
  if (raw === undefined || !DECIMAL.test(raw)) return undefined
  const n = Number(raw)
  return Math.abs(n) <= limit ? n : undefined
}

// What the start upload must carry; a string is the refusal message.
function readStartFields(body: Record<string, unknown> | undefined): string | undefined {
  if (!body) return 'Photo and location are missing'
  const image = text(body.base64Image) ?? ''
  if (image === '') return 'Please take a photo of the school'
  if (image.startsWith('data:') || !BASE64.test(image)) return 'The photo is not valid base64 image data'
  // Compared with undefined and not by truthiness, since 0 is a valid latitude and longitude. The
  // limits themselves are allowed, so "90" passes as a latitude and "126.5" does not.
  if (coordinate(body.latitude, 90) === undefined || coordinate(body.longitude, 180) === undefined) {
    return 'Please send your location'
  }
  return undefined
}

export const scheduleRoutes: Route[] = [
  {
    // Ended schedules drop out: the list holds what is still to be done, earliest day first.
    method: 'GET',
    pattern: 'Mentor/GetMentorSchoolScheduleByMentorID/:mentorId',
    handler: (ctx) => {
      const mentorId = positiveInt(param(ctx, 'mentorId'))
      if (mentorId === undefined) return refuse('Invalid mentor id')
      // filter makes a new array, so sorting leaves the order in the state alone. The stored dates
      // share one year-first form and therefore sort correctly as text; equal days fall back to
      // the id.
      const list = ctx.state.schedules
        .filter((schedule) => schedule.mentor_Id === mentorId && !schedule.is_Schedule_End)
        .sort((a, b) => a.visit_Date.localeCompare(b.visit_Date) || a.id - b.id)
        .map((schedule) => recordOf(ctx, schedule))
      return ok(list, list.length ? 'Success' : 'No schedule found')
    },
  },
  {
    method: 'POST',
    pattern: 'Mentor/CreateMentorSchoolSchedule',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (!body) return refuse('Schedule details are missing')
      const mentorId = positiveInt(body.mentor_Id)
      if (mentorId === undefined || !ctx.state.users.some((user) => user.mentor_Id === mentorId)) {
        return refuse('Mentor not found')
      }
      const fields = readScheduleFields(ctx, body)
      if (typeof fields === 'string') return refuse(fields)
      // The new id is one above the highest in use and at least 9001: with 42 as the only id it is
      // 9001, with 9005 present it is 9006. Ended schedules count as well, so their ids are not
      // given out again.
      const schedule: ScheduleFixture = {
        id: Math.max(9000, ...ctx.state.schedules.map((existing) => existing.id)) + 1,
        mentor_Id: mentorId,
        ...fields,
        is_Schedule_Started: false,
        is_Schedule_End: false,
        create_Date: serverStamp(new Date()),
        created_By: positiveInt(body.created_By) ?? mentorId,
        modified_By: 0,
        modify_Date: '',
      }
      ctx.state.schedules.push(schedule)
      return ok(recordOf(ctx, schedule), 'Schedule created successfully')
    },
  },
  {
    method: 'PUT',
    pattern: 'Mentor/UpdateMentorSchoolSchedule/:scheduleId',
    handler: (ctx) => {
      const schedule = findOpenSchedule(ctx)
      if (isReply(schedule)) return schedule
      const body = asRecord(ctx.body)
      if (!body) return refuse('Schedule details are missing')
      const fields = readScheduleFields(ctx, body)
      if (typeof fields === 'string') return refuse(fields)
      // Writes onto the stored record only after every field has passed. Id, mentor and the
      // started flag are not among the fields and keep their values.
      Object.assign(schedule, fields, {
        modified_By: positiveInt(body.modified_By) ?? schedule.mentor_Id,
        modify_Date: serverStamp(new Date()),
      })
      return ok(recordOf(ctx, schedule), 'Schedule updated successfully')
    },
  },
  {
    // Starting again is accepted: a photo sent again after a lost answer must not be refused.
    method: 'POST',
    pattern: 'Mentor/MentorSchoolScheduleStart/:scheduleId/:mentorId',
    handler: (ctx) => {
      const schedule = findOpenSchedule(ctx)
      if (isReply(schedule)) return schedule
      if (positiveInt(param(ctx, 'mentorId')) !== schedule.mentor_Id) return refuse('Mentor not found')
      const refusal = readStartFields(asRecord(ctx.body))
      if (refusal) return refuse(refusal)
      // Set last, after the mentor and the upload have been checked, so a refused start leaves the
      // schedule unstarted.
      schedule.is_Schedule_Started = true
      schedule.modify_Date = serverStamp(new Date())
      return ok(null, 'Schedule started successfully')
    },
  },
  {
    method: 'PUT',
    pattern: 'Mentor/MentorSchoolScheduleVisitEnd/:scheduleId',
    handler: (ctx) => {
      const schedule = findOpenSchedule(ctx)
      if (isReply(schedule)) return schedule
      // The record is only flagged, not removed, so a later request can be told that it has
      // already ended.
      schedule.is_Schedule_End = true
      schedule.modify_Date = serverStamp(new Date())
      return ok(null, 'Schedule ended successfully')
    },
  },
]
