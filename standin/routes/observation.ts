/*
 * Visits are looked up in the shared state, checked against the logged-in mentor and changed in
 * place. Pointers are feedback texts tied to option ids: one path previews them for chosen
 * options, and the questionnaire save stores them on the visit through the same pointersFor. The
 * other save stores feedback text made by the caller instead. Both saves go through visitOf, so
 * whichever comes first closes the visit to the other.
 */
import { asRecord, ok, param, positiveInt, refuse, text, type Route, type RouteContext } from '../router'
import type { VisitFixture } from '../types'

// The observation questionnaire, its pointers and the two observation saves. A save marks the
// class visit's observation done, which its details then report.

function visitOf(ctx: RouteContext, id: unknown): VisitFixture | string {
  const visitId = positiveInt(id)
  if (visitId === undefined) return 'Invalid visit id'
  const visit = ctx.state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
  if (!visit || visit.mentor_Id !== ctx.user?.mentor_Id) return 'Visit not found'
  if (visit.is_ObservationDone) return 'The observation of this class visit is already saved'
  return visit
}

/**
 * The first test is needed because an invalid id and an absent user are both undefined and would
 * otherwise count as equal.
 */
const isOwnMentor = (ctx: RouteContext, id: unknown) =>
  positiveInt(id) !== undefined && positiveInt(id) === ctx.user?.mentor_Id

/**
 * Accepts "4m 7s" and "0m 3s", but not "247" or "4m7s": both units and the single space are
 * required.
 */
const TIME_TAKEN = /^\d+m \d{1,2}s$/

function pointersFor(ctx: RouteContext, optionIds: number[]) {
  // Going through the ids, not the pointers, makes the answer follow the order of the ids:
  // 2051,2011 lists the pointers of 2051 first. An id without pointers adds nothing, and a
  // repeated id repeats its pointers. Fresh objects are returned, so the caller may add to the
  // list without changing the state.
  return optionIds.flatMap((id) =>
    ctx.state.observationPointers
      .filter((pointer) => pointer.observation_Question_Option_Id === id)
      .map(({ hindi_Feedback_For_Mentor }) => ({ hindi_Feedback_For_Mentor })),
  )
}

function pointersAnswer(ctx: RouteContext, idsText: string) {
  if (!isOwnMentor(ctx, param(ctx, 'mentorId'))) return refuse('Invalid mentor id')
  // The empty text is handled apart because splitting it gives one empty piece, not an empty list.
  // "2051,2011" gives [2051, 2011].
  const ids = idsText === '' ? [] : idsText.split(',').map((piece) => positiveInt(piece))
  if (ids.some((id) => id === undefined)) return refuse('Invalid option ids')
  const pointers = pointersFor(
    ctx,
    ids.filter((id): id is number => id !== undefined),
  )
  const date = ctx.query.Selected_Date_For_PTM ?? ''
  // The date is put into the sentence as it was sent, and the sentence goes last, after the
  // pointers. It is added even when no option was chosen.
  if (date !== '') {
    pointers.push({ hindi_Feedback_For_Mentor: `अगली PTM (${date}) में बच्चों की प्रगति पर अभिभावकों से चर्चा करें।` })
  }
  return ok(pointers, pointers.length ? 'Success' : 'No feedback found')
}

export const observationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Mentor/GetClassObservationQuestions/:mentorId/:subjectId',
    handler: (ctx) => {
      if (!isOwnMentor(ctx, param(ctx, 'mentorId'))) return refuse('Invalid mentor id')
      const subjectId = positiveInt(param(ctx, 'subjectId'))
      if (subjectId === undefined) return refuse('Invalid subject id')
      const questionnaire = ctx.state.questionnaires.find((entry) => entry.subject_Id === subjectId)
      // A subject without a questionnaire is a success with an empty list, not a refusal.
      return ok(questionnaire?.groups ?? [], questionnaire ? 'Success' : 'No questions found')
    },
  },
  {
    method: 'GET',
    pattern: 'Mentor/GetMentorTeacherClassObservationViewFeedBack/:mentorId/:subjectId/:optionIds',
    handler: (ctx) => pointersAnswer(ctx, param(ctx, 'optionIds')),
  },
  {
    // No option chosen: the path ends after the subject.
    method: 'GET',
    pattern: 'Mentor/GetMentorTeacherClassObservationViewFeedBack/:mentorId/:subjectId/',
    handler: (ctx) => pointersAnswer(ctx, ''),
  },
  {
    method: 'POST',
    pattern: 'Mentor/CreateClassTeacherObervationByMentor',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (!body) return refuse('The body must be a JSON object', 400)
      const visit = visitOf(ctx, body.mentor_School_Visit_Id)
      if (typeof visit === 'string') return refuse(visit)
      if (!isOwnMentor(ctx, body.mentor_Id)) return refuse('Invalid mentor id')
      const remark = text(body.observation_Remarks)
      const timeTaken = text(body.time_Taken)
      const date = text(body.selected_Date_For_PTM)
      if (remark === undefined || date === undefined) {
        return refuse('observation_Remarks and selected_Date_For_PTM must be texts')
      }
      if (timeTaken === undefined || !TIME_TAKEN.test(timeTaken))
        return refuse('time_Taken must read like 4m 7s')
      // Anything but a list leaves ids undefined and is refused below. An empty list passes and
      // stores no pointers.
      const options = Array.isArray(body.selectedOptions) ? body.selectedOptions.map(asRecord) : undefined
      const ids = options?.map((entry) => positiveInt(entry?.observation_Question_Option_Id))
      if (!ids || ids.some((id) => id === undefined)) return refuse('selectedOptions must list option ids')
      // Changes start only after every check has passed, so a refused save leaves the visit as it
      // was and open to another try.
      visit.is_ObservationDone = true
      visit.observation_Remark = remark
      // The feedback of this save is the pointer list, so the text field is emptied.
      visit.observation_Feedback = ''
      visit.new_Observation_Feedback = pointersFor(
        ctx,
        ids.filter((id): id is number => id !== undefined),
      )
      return ok(null, 'Observation saved successfully')
    },
  },
  {
    method: 'POST',
    pattern: 'Mentor/CreateMentorClassObervation',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (!body) return refuse('The body must be a JSON object', 400)
      const visit = visitOf(ctx, body.mentor_School_Visit_Id)
      if (typeof visit === 'string') return refuse(visit)
      if (!isOwnMentor(ctx, body.mentor_Id)) return refuse('Invalid mentor id')
      const feedback = text(body.observation_Feedback)
      const remark = text(body.observation_Remark)
      const answers = text(body.questionAnswer)
      const timeTaken = text(body.time_Taken)
      if (feedback === undefined || remark === undefined || answers === undefined) {
        return refuse('observation_Feedback, observation_Remark and questionAnswer must be texts')
      }
      if (timeTaken === undefined || !TIME_TAKEN.test(timeTaken))
        return refuse('time_Taken must read like 4m 7s')
      try {
        // The answers must parse to a list: "[]" passes, "{}" is refused here, and "" makes the
        // parser throw and ends in the catch.
        if (!Array.isArray(JSON.parse(answers))) return refuse('questionAnswer must be a JSON list')
        // Parsed only to prove that it is valid JSON; the result is thrown away and the original
        // text is stored. Empty feedback is allowed and skips the check.
        if (feedback !== '') JSON.parse(feedback)
      } catch {
        return refuse('questionAnswer and observation_Feedback must be JSON texts')
      }
      visit.is_ObservationDone = true
      visit.observation_Remark = remark
      visit.observation_Feedback = feedback
      return ok(null, 'Observation saved successfully')
    },
  },
]
