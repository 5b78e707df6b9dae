/*
 * Answers read-only lookups of classes, sections and subjects from the shared state, each item cut
 * down to its id and name.
 */
import { ok, param, positiveInt, refuse, type Route } from '../router'
import type { MasterItem } from '../types'

/**
 * Builds a new object, so a section's school_Id and class_Id stay out of the answer.
 */
const listed = (item: MasterItem): MasterItem => ({ id: item.id, name: item.name })

export const masterRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Masters/GetAllClass',
    handler: (ctx) => ok(ctx.state.classes.map(listed)),
  },
  {
    method: 'GET',
    pattern: 'Masters/GetSectionBySchoolClass/:schoolId/:classId',
    handler: (ctx) => {
      const schoolId = positiveInt(param(ctx, 'schoolId'))
      const classId = positiveInt(param(ctx, 'classId'))
      if (schoolId === undefined) return refuse('Invalid school id')
      if (classId === undefined) return refuse('Invalid class id')
      // A school or class without sections is still a success, with an empty list and its own
      // message.
      const sections = ctx.state.sections
        .filter((section) => section.school_Id === schoolId && section.class_Id === classId)
        .map(listed)
      return ok(sections, sections.length ? 'Success' : 'No section found')
    },
  },
  {
    method: 'GET',
    pattern: 'Masters/Subject/GetAllSubjects',
    handler: (ctx) => ok(ctx.state.subjects.map(listed)),
  },
]
