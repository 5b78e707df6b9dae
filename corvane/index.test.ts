/*
 * Guards the names that the kit's index exports: every listed name must be defined, and some must
 * point to the same component. Nothing is rendered, so this catches a lost or renamed export, not
 * a faulty drawing.
 */
import * as kit from '.'

/**
 * KIconMale and KIconFemale stand in this list and not among the drawings, so that they don't
 * alter the count of 43 below.
 */
const frameAndFieldNames = [
  'Colors',
  'KText',
  'Spacer',
  'Container',
  'SecondaryBaseLayout',
  'BaseLayout',
  'ModalLayout',
  'PageHeader',
  'PageHeaderSecondary',
  'KProfileScreenLayout',
  'Drawer',
  'MenuItems',
  'Loader',
  'ProgressBar',
  'KButton',
  'KButtonIcon',
  'KBadge',
  'KPillButton',
  'KSegment',
  'KSegmentItem',
  'KInput',
  'KLabel',
  'KTextArea',
  'KOtpInput',
  'KErrorText',
  'Timer',
  'KDateInput',
  'KTimeInput',
  'KDateAndTimeCard',
  'Avatar',
  'KInfoBox',
  'KPageDescription',
  'KProfile',
  'KTimeLineCard',
  'ListFormView',
  'KStat',
  'KListClusterMeeting',
  'KListPerson',
  'KListSchool',
  'KNotFoundPlaceholder',
  'KEmptyPlaceholder',
  'KIcon',
  'KIconMale',
  'KIconFemale',
  'KQuestionSerialNumberLabel',
  'KQuestionText',
  'KOption',
  'FeedBackText',
]

const drawingNames = [
  'KIconAdd',
  'KIconAddCircle',
  'KIconApplicationStatus',
  'KIconArrowDown',
  'KIconArrowLeft',
  'KIconArrowRight',
  'KIconArrowUp',
  'KIconBadge',
  'KIconBell',
  'KIconCalendar',
  'KIconCalendarCheck',
  'KIconCamera',
  'KIconCameraRotate',
  'KIconCheck',
  'KIconCheckCircle',
  'KIconCheckFill',
  'KIconChevronDown',
  'KIconChevronLeft',
  'KIconChevronRight',
  'KIconChevronUp',
  'KIconClock',
  'KIconClose',
  'KIconDashboard',
  'KIconDocumentCheck',
  'KIconEdit',
  'KIconFile',
  'KIconInfo',
  'KIconLogout',
  'KIconMenu',
  'KIconMinus',
  'KIconPin',
  'KIconProfile',
  'KIconSchool',
  'KIconSearch',
  'KIconSettings',
  'KIconShare',
  'KIconStudent',
  'KIconSubject',
  'KIconTeach',
  'KIconTrash',
  'KIconUserCard',
  'KIconUserCheck',
  'KIconUsers',
  'KStatReport',
]

/**
 * Looking names up through a plain record allows string keys, and a name that isn't exported reads
 * as undefined instead of being a type error.
 */
const exported = kit as Record<string, unknown>

describe('kit index', () => {
  it.each([...frameAndFieldNames, ...drawingNames])('offers %s', (name) => {
    expect(exported[name]).toBeDefined()
  })

  it('offers the 43 drawings and the report alias of the document check', () => {
    // The 44 names give 43 distinct values because KStatReport and KIconDocumentCheck share one
    // component.
    expect(new Set(drawingNames.map((name) => exported[name])).size).toBe(43)
    expect(kit.KStatReport).toBe(kit.KIconDocumentCheck)
  })

  it('offers the progress bar under the name the hub uses', () => {
    expect(kit.ProgressBar).toBe(kit.KProgressBar)
  })

  it('keeps the profile banner to the profile frame', () => {
    // Read through the record because the name is expected to be absent from the kit's own type.
    expect(exported.ProfileHeader).toBeUndefined()
  })
})
