/*
 * Drives the marking flow through the rendered app: hub, protocol screen, student list, then the
 * sheet with its switches and Save. Requests go to a simulated server that can be told to refuse a
 * path and that keeps the bodies it received. The tests therefore judge the result twice, by what
 * the screen shows and by what was sent. The helpers at the top find rows and switches the way a
 * user would, and openList must have run before they can find anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { currentRoute, open } from '../../test/appHarness'
import { useStandIn } from '../../test/standIn'
import { aClassVisit, openHub, startClassVisit } from '../../test/observationTestHarness'
import { requestsSettled } from '../../test/inFlight'

// Jest lifts this call above the imports, so the factory has to load the fake itself through
// requireActual; it could not use a variable imported above.
jest.mock(
  '@gorhom/bottom-sheet',
  () => jest.requireActual('../../test/fakes/bottomSheet').dismissingBottomSheet,
)

/**
 * This is a getter, so tests call standIn() each time they need the server rather than keeping one
 * instance.
 */
const standIn = useStandIn()

/**
 * The middle number of the path is the class id: the class 4 case below waits for the same path
 * with 4 in that place.
 */
const LIST = 'Student/GetTevraStudentByMentor/5002/1/11'
const SAVE = 'Student/MarkStudentAsTevraByMentor'

async function openList() {
  await startClassVisit(standIn(), aClassVisit(2))
  open('StudentListForMarkingTevra')
  await screen.findByText('AARAV MEENA')
}

/**
 * Climbs from the name to the nearest ancestor with the button role, which is the whole touchable
 * row. Searching within it reaches the badges and the SRN of that one student. It throws when no
 * such ancestor exists, so a layout change fails with the student's name in the message.
 */
function row(name: string) {
  const label = screen.getByText(name)
  let node = label.parent
  while (node && node.props.accessibilityRole !== 'button') node = node.parent
  if (!node) throw new Error(`no row for ${name}`)
  return node
}

/**
 * Looks up by accessibility label because a subject name can also appear as a badge, and a text
 * search would then find several matches.
 */
function switchOf(subject: string) {
  return screen.getByLabelText(subject)
}

// Android's switch carries its state as `on`.
const isOn = (subject: string) => switchOf(subject).props.on === true

/**
 * Sends the opposite of the value now shown. On a locked subject this must change nothing, so
 * tests read the switch again afterwards instead of assuming it moved.
 */
function flip(subject: string) {
  fireEvent(switchOf(subject), 'valueChange', !isOn(subject))
}
const saveButton = () => screen.getByRole('button', { name: 'Save' })
/**
 * A button without any accessibilityState counts as enabled; it is disabled when the flag is
 * exactly true.
 */
const isSaveEnabled = () => saveButton().props.accessibilityState?.disabled !== true

describe('from the hub', () => {
  it.each([
    [1, 'Protocols shows the class 1 competencies'],
    [4, 'Protocols shows no competency block'],
  ])('class %i: %s, and "Continue" opens the student list', async (classId) => {
    await openHub(standIn(), aClassVisit(2, { class_Id: classId, class_Name: String(classId) }))
    fireEvent.press(screen.getByText('Identify TEVRA Students'))
    await waitFor(() => expect(currentRoute()).toBe('ProtocolsForMarkTevra'))
    expect(screen.getByText('छात्रों को TEVRA चिह्नित करने के लिए प्रोटोकॉल:')).toBeOnTheScreen()
    // One assertion covers both rows of the table: for class 1 the text must exist (true equals
    // true), for class 4 it must be missing (false equals false).
    expect(screen.queryByText('हिंदी') !== null).toBe(classId === 1)
    expect(screen.queryByText('गणित') !== null).toBe(classId === 1)
    fireEvent.press(screen.getByText('Continue'))
    await waitFor(() => expect(currentRoute()).toBe('StudentListForMarkingTevra'))
    // Class 4 of this school has nobody on the marking list.
    if (classId === 1) expect(await screen.findByText('AARAV MEENA')).toBeOnTheScreen()
    else {
      // A missing name proves nothing before the answer has arrived. The test first waits for the
      // request to be recorded, then for it to settle, and checks for the absent student last.
      await waitFor(() =>
        expect(standIn().bodiesTo('Student/GetTevraStudentByMentor/5002/4/11')).toHaveLength(1),
      )
      await requestsSettled()
      expect(screen.queryByText('AARAV MEENA')).toBeNull()
    }
  })

  it('a class id sent as text picks the same competency block', async () => {
    await startClassVisit(standIn(), aClassVisit(2))
    // The id is the text '3', so a strict comparison with the number 3 would find no competency
    // block.
    open('ProtocolsForMarkTevra', { classId: '3', className: '3', sectionId: 31, sectionName: 'A' })
    expect(await screen.findByText('सरल गुणा कर पाता है।')).toBeOnTheScreen()
  })
})

describe('the student list', () => {
  it('shows the class, each student with SRN and marks badges', async () => {
    await openList()
    expect(screen.getByText('1, A')).toBeOnTheScreen()
    expect(screen.getByText('Tap on student name to mark tevra.')).toBeOnTheScreen()
    // Marked overall: only the overall badge.
    expect(within(row('KABIR KHAN')).getByText('Overall')).toBeOnTheScreen()
    // An overall mark replaces the subject badges, so Hindi must be missing even though the sheet
    // shows Hindi as marked for him.
    expect(within(row('KABIR KHAN')).queryByText('Hindi')).toBeNull()
    expect(within(row('PRIYA SAINI')).getByText('Hindi')).toBeOnTheScreen()
    expect(within(row('PRIYA SAINI')).getByText('2400102')).toBeOnTheScreen()
    // Subject 4 shows in the list, and a student without SRN has no SRN line.
    expect(within(row('NEHA GURJAR')).getByText('EVS')).toBeOnTheScreen()
    // An SRN is made of digits alone, so no text in the row may match the digits-only pattern.
    expect(within(row('NEHA GURJAR')).queryAllByText(/^\d+$/)).toHaveLength(0)
  })

  it('a failed load shows its message and keeps the list empty', async () => {
    // The refusal is set up before the screen opens, because the list is requested as soon as the
    // screen gets focus.
    standIn().control({ path: LIST, kind: 'refuse', message: 'Students are being synced' })
    await startClassVisit(standIn(), aClassVisit(2))
    open('StudentListForMarkingTevra')
    expect(await screen.findByText('Students are being synced')).toBeOnTheScreen()
    expect(screen.queryByText('AARAV MEENA')).toBeNull()
  })
})

describe('the marking sheet', () => {
  it('an unmarked student: subject 4 is not on the sheet, Save waits for a new mark, "Overall" marks both', async () => {
    await openList()
    fireEvent.press(screen.getByText('AARAV MEENA'))
    expect(await screen.findByText('Mark Tevra subject wise')).toBeOnTheScreen()
    expect(screen.queryByLabelText('EVS')).toBeNull()
    // Nothing is newly marked yet, so there is nothing to save.
    expect(isSaveEnabled()).toBe(false)
    flip('Hindi')
    expect(isSaveEnabled()).toBe(true)
    // On and off again leaves it unmarked, and nothing is sent for it.
    flip('Hindi')
    // Flipping twice leaves the subject at "Not Tevra" rather than at its first value. Save counts
    // subjects that are at "Tevra" and not saved as such, so it is disabled again.
    expect([isOn('Hindi'), isSaveEnabled()]).toEqual([false, false])
    // This press must send nothing. The proof comes later, where the full list of saved bodies
    // holds exactly one entry, the one from the second press.
    fireEvent.press(saveButton())
    flip('Overall')
    expect([isOn('Hindi'), isOn('Maths'), isOn('Overall')]).toEqual([true, true, true])
    flip('Overall')
    expect([isOn('Hindi'), isOn('Maths'), isOn('Overall')]).toEqual([false, false, false])
    flip('Overall')
    fireEvent.press(saveButton())
    expect(await screen.findByText('Tevra marked successfully')).toBeOnTheScreen()
    // Compares the whole list of bodies, so an extra request or an extra subject would fail. Both
    // sheet subjects are sent in one request for the one student.
    expect(standIn().bodiesTo(SAVE)).toEqual([
      {
        mentor_Id: 101,
        studentDetail: [
          {
            student_Id: 61001,
            subjectDetail: [
              { subject_Id: 1, is_Tevra: true },
              { subject_Id: 2, is_Tevra: true },
            ],
          },
        ],
      },
    ])
    expect(screen.queryByText('Mark Tevra subject wise')).toBeNull()
    // The badge comes from the list being loaded again after the save, so it can appear later than
    // the success message.
    await waitFor(() => expect(within(row('AARAV MEENA')).getByText('Overall')).toBeOnTheScreen())
  })

  it('a subject saved as marked is locked, never sent again, and "Overall" off gives it back', async () => {
    await openList()
    fireEvent.press(screen.getByText('PRIYA SAINI'))
    await screen.findByText('Mark Tevra subject wise')
    // Her list badge, the teacher's badge and the subject row.
    expect(screen.getAllByText('Hindi')).toHaveLength(3)
    expect(isOn('Hindi')).toBe(true)
    // Hindi is locked for her, so the flip has no effect.
    flip('Hindi')
    expect(isOn('Hindi')).toBe(true)
    flip('Overall')
    expect(isOn('Maths')).toBe(true)
    flip('Overall')
    // "Overall" off resets Maths but puts locked Hindi back to "Tevra". With no new mark left,
    // Save is disabled.
    expect([isOn('Hindi'), isOn('Maths'), isSaveEnabled()]).toEqual([true, false, false])
    flip('Maths')
    fireEvent.press(saveButton())
    await screen.findByText('Tevra marked successfully')
    // Hindi is on as well, yet the body holds subject 2 alone, because marks already saved are
    // filtered out.
    expect(standIn().bodiesTo(SAVE)[0]).toEqual({
      mentor_Id: 101,
      studentDetail: [{ student_Id: 61002, subjectDetail: [{ subject_Id: 2, is_Tevra: true }] }],
    })
    // Marked in both now, she shows as overall once the list is loaded again.
    await waitFor(() => expect(within(row('PRIYA SAINI')).getByText('Overall')).toBeOnTheScreen())
  })

  it('a student marked in every subject shows "Overall" locked and can send nothing', async () => {
    await openList()
    fireEvent.press(screen.getByText('KABIR KHAN'))
    await screen.findByText('Mark Tevra subject wise')
    expect([isOn('Overall'), isOn('Hindi'), isOn('Maths')]).toEqual([true, true, true])
    // With an overall mark already saved, "Overall" is locked too and cannot clear the subjects
    // under it.
    flip('Overall')
    expect(isOn('Hindi')).toBe(true)
    expect(isSaveEnabled()).toBe(false)
    fireEvent.press(saveButton())
    expect(standIn().bodiesTo(SAVE)).toEqual([])
  })

  it('a refused save keeps the sheet and its switches; the close button drops unsaved marks', async () => {
    await openList()
    fireEvent.press(screen.getByText('ROHIT BAIRWA'))
    await screen.findByText('Mark Tevra subject wise')
    flip('Maths')
    // Set after the list has loaded and just before the press, so it is the save that fails.
    standIn().control({ path: SAVE, kind: 'refuse', message: 'Marking is closed for today' })
    fireEvent.press(saveButton())
    expect(await screen.findByText('Marking is closed for today')).toBeOnTheScreen()
    expect(screen.getByText('Mark Tevra subject wise')).toBeOnTheScreen()
    expect(isOn('Maths')).toBe(true)
    fireEvent.press(screen.getByRole('button', { name: 'Close' }))
    expect(screen.queryByText('Mark Tevra subject wise')).toBeNull()
    // Opening the student again copies the saved marks into the sheet, so the Maths flip from
    // before is gone.
    fireEvent.press(screen.getByText('ROHIT BAIRWA'))
    await screen.findByText('Mark Tevra subject wise')
    expect(isOn('Maths')).toBe(false)
  })
})
