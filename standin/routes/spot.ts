/*
 * Serves the students and question sets of a spot assessment and records its result. Visits are
 * resolved for the logged-in mentor, then their students are found or made, and both the list and
 * the save work on those same stored objects. An accepted save changes the student, the visit's
 * count and report, and the log of saves together. Helpers that can fail return the refusal
 * message as a string, which the handler must test for before using the result.
 */
import { dayKey } from '../dates'
import {
  generatedStudents,
  type OrfPassage,
  type SpotGroupFixture,
  type SpotStudentFixture,
} from '../fixtures/spot'
import { classRollOf } from '../fixtures/students'
import { asRecord, ok, param, positiveInt, refuse, type Route, type RouteContext } from '../router'
import type { MasteryReportEntry, VisitFixture } from '../types'

// Spot assessment: the students of a class visit, the question sets, the monitor's competencies
// and the save, which marks the student assessed and counts one more spot assessment on the visit.

function visitOf(ctx: RouteContext, value: unknown): VisitFixture | string {
  const visitId = positiveInt(value)
  if (visitId === undefined) return 'Invalid visit id'
  const visit = ctx.state.visits.find((candidate) => candidate.mentor_School_Visit_Id === visitId)
  // A visit of another mentor gets the same message as one that does not exist. With no user the
  // comparison is against undefined, so nothing matches.
  if (!visit || visit.mentor_Id !== ctx.user?.mentor_Id) return 'Visit not found'
  return visit
}

// A visit without seeded students gets its roll the first time, kept so that saves stick.
function studentsOf(ctx: RouteContext, visit: VisitFixture): SpotStudentFixture[] {
  const visitId = visit.mentor_School_Visit_Id
  const own = ctx.state.spot.students.filter((student) => student.mentor_School_Visit_Id === visitId)
  if (own.length > 0) return own
  const roll = classRollOf(visit)
  // The roll is capped at 30: 12 boys and 9 girls give 21 students, 20 and 15 give 30 instead of
  // 35.
  const made = generatedStudents(visitId, Math.min(roll.total_Male + roll.total_Female, 30))
  // The very objects returned are the ones stored, so marking one as assessed is seen by the next
  // request.
  ctx.state.spot.students.push(...made)
  return made
}

/**
 * The answer is a list holding one set. A null passage means no reading test and gives 0 and empty
 * text. The groups are cloned, so the answer shares no objects with the fixtures.
 */
function setAnswer(passage: OrfPassage | null, groups: SpotGroupFixture[], isSpotRequired: boolean) {
  return [
    {
      orF_Question_Id: passage?.orF_Question_Id ?? 0,
      orF_Question_Text: passage?.orF_Question_Text ?? '',
      max_Seconds_To_Read: passage?.max_Seconds_To_Read ?? 0,
      is_ORF_Required: passage !== null,
      is_Spot_Required: isSpotRequired,
      instruction: structuredClone(groups),
    },
  ]
}

/**
 * Guarantees that splitting at commas gives only whole numbers: "301,303" passes, while "301," and
 * "undefined" do not.
 */
const COMPETENCY_IDS = /^\d+(,\d+)*$/

const pad = (n: number) => String(n).padStart(2, '0')

// Spot dates go out as local "YYYY-MM-DDTHH:mm:ss", which the app reads without a format.
export function localStamp(date: Date): string {
  return `${dayKey(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

// Right answers over all questions that have a key; the matching judgement counts as one answer.
function masteryOf(ctx: RouteContext, answers: unknown[]): boolean {
  let scored = 0
  let right = 0
  for (const entry of answers) {
    const answer = asRecord(entry)
    const questionId = positiveInt(answer?.question_Id)
    // An entry without a usable question id is skipped altogether and counts neither as right nor
    // as wrong.
    if (!answer || questionId === undefined) continue
    const key = ctx.state.spot.answerKey[questionId]
    if (key) {
      scored += 1
      const chosen = Array.isArray(answer.questionOptions)
        ? answer.questionOptions.map((option) => positiveInt(asRecord(option)?.question_Option_Id))
        : []
      // The choice must equal the key as a set, in any order. For the key [2] the choice [2] is
      // right, but [2, 3] is wrong because the lengths differ.
      if (chosen.length === key.length && key.every((id) => chosen.includes(id))) right += 1
    } else if (answer.is_Match_The_Following_Correct !== undefined) {
      scored += 1
      if (answer.is_Match_The_Following_Correct === true) right += 1
    }
  }
  // The limit is inclusive: 3 right of 5 is 0.6 and counts as mastery, 2 of 4 does not. When
  // nothing could be scored the result is false.
  return scored > 0 && right / scored >= 0.6
}

/**
 * Copies rate and mastery from the student, so it must run after the save has set them. All
 * students go into the first group of the first entry, which is created when the visit has no
 * report yet.
 */
function addToReport(visit: VisitFixture, student: SpotStudentFixture) {
  const report: MasteryReportEntry[] = visit.masteryReport ?? []
  if (report.length === 0) report.push({ questionGroup: [{ students: [] }] })
  report[0]?.questionGroup[0]?.students.push({
    srn_No: student.srn,
    student_Name: student.name,
    word_Read_Per_Minute: student.word_Read_Per_Minute,
    mastery_Status: student.mastery_Status,
  })
  visit.masteryReport = report
}

export const spotRoutes: Route[] = [
  {
    method: 'GET',
    pattern: 'Student/SpotAssessment/GetStudentListSpotAssessmentWiseByMentorSchoolVisitId/:visitId',
    handler: (ctx) => {
      const visit = visitOf(ctx, param(ctx, 'visitId'))
      if (typeof visit === 'string') return refuse(visit)
      // Children already assessed in this visit go to the end of the list.
      const list = [...studentsOf(ctx, visit)]
        .sort((a, b) => Number(a.isSpotDone) - Number(b.isSpotDone))
        .map(({ mentor_School_Visit_Id: _visit, ...student }) => student)
      return ok(list, list.length ? 'Success' : 'No student found')
    },
  },
  {
    method: 'GET',
    pattern: 'School/GetSpotAssessmentQuestions/:classId/:subjectId',
    handler: (ctx) => {
      const classId = positiveInt(param(ctx, 'classId'))
      const subjectId = positiveInt(param(ctx, 'subjectId'))
      if (classId === undefined || subjectId === undefined) return refuse('Invalid class or subject')
      const set = ctx.state.spot.sets.find(
        (candidate) => candidate.subject_Id === subjectId && candidate.class_Ids.includes(classId),
      )
      // No matching set is a success with an empty list; only ids that cannot be read are refused.
      if (!set) return ok([], 'No question found')
      return ok(setAnswer(set.passage, set.groups, set.groups.length > 0))
    },
  },
  {
    method: 'GET',
    pattern: 'School/Monitor/GetSpotAssessmentQuestionsByCompetency/:ids',
    handler: (ctx) => {
      const ids = param(ctx, 'ids')
      if (!COMPETENCY_IDS.test(ids)) return refuse('Invalid competency id')
      const wanted = ids.split(',').map(Number)
      // Filtering the competencies keeps their stored order, whatever order was asked for. A
      // repeated id adds nothing twice, and an unknown one is passed over as long as another
      // matches.
      const chosen = ctx.state.spot.competencies.filter((item) => wanted.includes(item.competency_Id))
      if (chosen.length === 0) return ok([], 'No question found')
      // One answer carries one passage, so the first chosen competency that has one supplies it.
      const passage = chosen.find((item) => item.passage)?.passage ?? null
      return ok(
        setAnswer(
          passage,
          chosen.map((item) => item.group),
          true,
        ),
      )
    },
  },
  {
    method: 'GET',
    pattern: 'School/Monitor/GetSpotCompetancyTillDateByClassSubjectId/:classId/:subjectId',
    handler: (ctx) => {
      const classId = positiveInt(param(ctx, 'classId'))
      const subjectId = positiveInt(param(ctx, 'subjectId'))
      if (classId === undefined || subjectId === undefined) return refuse('Invalid class or subject')
      const list = ctx.state.spot.competencies
        .filter((item) => item.class_Id === classId && item.subject_Id === subjectId)
        .map((item) => ({ competency_Id: item.competency_Id, competency: item.competency }))
      return ok(list, list.length ? 'Success' : 'No competency found')
    },
  },
  {
    method: 'POST',
    pattern: 'School/CreateMentorStudentSpotAssessment',
    handler: (ctx) => {
      const body = asRecord(ctx.body)
      if (!body) return refuse('Assessment details are missing')
      const mentorId = ctx.user?.mentor_Id
      // The id in the body must be that of the logged-in mentor, so nobody saves in another
      // mentor's name.
      if (mentorId === undefined || positiveInt(body.mentor_Id) !== mentorId)
        return refuse('Mentor not found')
      const visit = visitOf(ctx, body.mentor_School_Visit_Id)
      if (typeof visit === 'string') return refuse(visit)
      if (visit.isVisitDone === 'Complete') return refuse('This class visit has already ended')
      const studentId = positiveInt(body.student_Id)
      // This may create the student list, so a save works even if the list was never requested. An
      // invalid student id is undefined and finds nobody.
      const student = studentsOf(ctx, visit).find((candidate) => candidate.id === studentId)
      if (!student) return refuse('Student not found')
      if (student.isSpotDone) return refuse('This student has already been assessed')
      const rate = typeof body.word_Read_Per_Minute === 'string' ? body.word_Read_Per_Minute : ''
      // Digits alone rule out an empty text, signs, fractions and "Infinity", so Number below
      // cannot give NaN.
      if (!/^\d+$/.test(rate)) return refuse('Words per minute must be a whole number')
      if (!Array.isArray(body.questionAnswers)) return refuse('Answers are missing')
      if (typeof body.is_ORF_Required !== 'boolean' || typeof body.is_Spot_Required !== 'boolean') {
        return refuse('The assessment flags are missing')
      }

      // Every check lies above this point, so a refused save changes none of the student's marks,
      // the count or the report.
      student.isSpotDone = true
      student.spot_Done_Date = localStamp(new Date())
      student.word_Read_Per_Minute = Number(rate)
      student.mastery_Status = masteryOf(ctx, body.questionAnswers)
      // The first save takes a visit without a count to 1. The refusal of students already
      // assessed keeps a repeated save from raising it again.
      visit.total_Spot_Done = (visit.total_Spot_Done ?? 0) + 1
      addToReport(visit, student)
      ctx.state.spot.saves.push({ mentor_Id: mentorId, body, at: new Date().toISOString() })
      return ok(null, 'Spot assessment saved successfully')
    },
  },
]
