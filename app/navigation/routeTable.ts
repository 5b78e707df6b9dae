/*
 * Lists each route of the main stack once, with its screen, its parameters and its header options,
 * and derives the navigation types from that list. The rows are first checked only for their rough
 * shape, and their literal names and parameter types are kept. From these come the union of route
 * names and the parameter list, and from the list the exact type each row must have. The same rows
 * are then checked against that exact type and exported for MainStack to register. The two steps
 * are needed because a screen's props depend on the list that the rows themselves define.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'
import type { ComponentType } from 'react'

import { ContentRepositoryItemScreen } from '../../home/content/ContentRepositoryItemScreen'
import { ContentRepositoryScreen } from '../../home/content/ContentRepositoryScreen'
import { MentoringResourcesDetailScreen } from '../../home/content/MentoringResourcesDetailScreen'
import { MentoringResourcesScreen } from '../../home/content/MentoringResourcesScreen'
import { DashboardScreen } from '../../home/dashboard/DashboardScreen'
import { AddMeetingRemarksScreen } from '../../home/meetings/AddMeetingRemarksScreen'
import { EditMeetingForTeacherScreen } from '../../home/meetings/EditMeetingForTeacherScreen'
import { MeetingAttendanceScreen } from '../../home/meetings/MeetingAttendanceScreen'
import { MeetingDashboardScreen } from '../../home/meetings/MeetingDashboardScreen'
import { MeetingListScreen } from '../../home/meetings/MeetingListScreen'
import { ScheduleMeetingForTeacherScreen } from '../../home/meetings/ScheduleMeetingForTeacherScreen'
import { MentorFeedbackScreen } from '../../home/profiles/MentorFeedbackScreen'
import { ProfileScreen } from '../../home/profiles/ProfileScreen'
import { TeacherScreen } from '../../home/profiles/TeacherScreen'
import { SyncDataWithMIS } from '../../home/mis/SyncDataWithMIS'
import { AttendanceScreen } from '../../visits/classVisit/AttendanceScreen'
import { CameraScreen } from '../../visits/start/CameraScreen'
import { CreateScheduleScreen } from '../../visits/schedules/CreateScheduleScreen'
import { EditScheduleScreen } from '../../visits/schedules/EditScheduleScreen'
import { PastVisitListScreen } from '../../visits/hub/PastVisitListScreen'
import { ScheduleListScreen } from '../../visits/schedules/ScheduleListScreen'
import { SearchAllSchoolsScreen } from '../../visits/schedules/schoolPicker/SearchAllSchoolsScreen'
import { SearchSchoolScreen } from '../../visits/schedules/schoolPicker/SearchSchoolScreen'
import { VisitListScheduleScreen } from '../../visits/start/VisitListScheduleScreen'
import { SearchTeacherScreen } from '../../visits/classVisit/SearchTeacherScreen'
import { SelectClassAndTeacherScreen } from '../../visits/classVisit/SelectClassAndTeacherScreen'
import { ViewPastVisitDetailsScreen } from '../../visits/hub/ViewPastVisitDetailsScreen'
import { ClassRoomVisitScreen } from '../../visits/hub/ClassRoomVisitScreen'
import { SchoolListScreen } from '../../home/cluster/SchoolListScreen'
import { StudentListScreen } from '../../home/cluster/StudentListScreen'
import { TeacherListScreen } from '../../home/cluster/TeacherListScreen'
import { SchoolAllAssessmentsTypeScreen } from '../../visits/hub/SchoolAllAssessmentsTypeScreen'
import { SurveyListScreen } from '../../home/surveys/SurveyListScreen'
import { SurveyScreen } from '../../home/surveys/SurveyScreen'
import { CreateNewGrievanceScreen } from '../../home/grievances/CreateNewGrievanceScreen'
import { GrievanceDetailsScreen } from '../../home/grievances/GrievanceDetailsScreen'
import { GrievanceListScreen } from '../../home/grievances/GrievanceListScreen'
import { CompetencyListForAccessor } from '../../assessment/spot/protocols/CompetencyListForAccessor'
import { SpotAssessmentProtocolList } from '../../assessment/spot/protocols/SpotAssessmentProtocolList'
import { AllQuestionType } from '../../assessment/spot/questionTypes/AllQuestionType'
import { SpotAssessmentScreen } from '../../assessment/spot/questions/SpotAssessmentScreen'
import { SpotAssessmentStudentListScreen } from '../../assessment/spot/students/SpotAssessmentStudentListScreen'
import { FeedBackScreen } from '../../assessment/observation/FeedBackScreen'
import { MentorFeedbackAndRemarkScreen } from '../../assessment/observation/MentorFeedbackAndRemarkScreen'
import { ObservationScreen } from '../../assessment/observation/ObservationScreen'
import { ProtocolsForMarkTevra } from '../../assessment/marking/ProtocolsForMarkTevra'
import { StudentListForMarkingTevra } from '../../assessment/marking/StudentListForMarkingTevra'
import type { SpotStudent } from '../../assessment/spot/spotRecords'
import type { MeetingRouteParams } from '../../home/meetings/meetingRecord'
import type { MentorFeedbackParams } from '../../home/profiles/useTeacher'
import type { GrievanceTicket } from '../../schemas/records'
import type { SchoolPickerParams, ScheduleFormParams } from '../../visits/types'
import type { MainStackParamList, MainStackScreenProps } from './types'

// A route's parameters, stated beside its screen. The value is never called: it only carries the type.
type ParamsOf<P> = (params: P) => P
/**
 * Takes the parameter type as a type argument and returns a function typed from P to P, so the row
 * has a real value for the type to hang on. For the survey route, params<{ surveyId: number }>()
 * has the type of a function from { surveyId: number } to itself, and ParamListOf reads the object
 * type back out. Use undefined for a route that takes nothing, and a union with undefined where
 * the parameters may be left out. A bare number or string is rejected by the constraint.
 */
const params =
  <P extends object | undefined>(): ParamsOf<P> =>
  (value) =>
    value

// What a route is made of before its screen is checked. The screen is checked further down, once
// the parameter list exists: its props are typed from that list, which is made from this table.
type RouteShape = {
  /**
   * Must be unique, since the navigator refuses two screens of the same name. The type here is
   * only string; the exact names survive because the table is declared as const.
   */
  name: string
  /**
   * At this point even a number would pass as a component. The check against mainRoutes at the end
   * is the one that rejects it, so that check must not be dropped.
   */
  component: unknown
  /**
   * A parameter of type never lets a function with any single parameter type fit, because function
   * parameters are compared in reverse. With unknown in its place, a row asking for
   * ScheduleFormParams would be refused.
   */
  params: (params: never) => unknown
  /**
   * The header is drawn only where headerShown is set, as MainStack turns it off by default.
   * SearchTeacherScreen is modal without a header, while CreateScheduleScreen is modal with one,
   * and its title also becomes the label of its back button.
   */
  options?: NativeStackNavigationOptions
}

// Every route of the main stack, in registration order; routes without options have no header.
// The names are also the screen names analytics records.
export const routeTable = [
  { name: 'Dashboard', component: DashboardScreen, params: params<undefined>() },
  {
    name: 'CreateScheduleScreen',
    component: CreateScheduleScreen,
    params: params<ScheduleFormParams>(),
    options: { presentation: 'modal', headerShown: true, title: 'Create Schedule' },
  },
  {
    name: 'SearchSchoolScreen',
    component: SearchSchoolScreen,
    params: params<SchoolPickerParams>(),
    options: { presentation: 'modal', headerShown: true, title: 'Select School' },
  },
  {
    name: 'VisitListScheduleScreen',
    component: VisitListScheduleScreen,
    params: params<{ pending?: boolean } | undefined>(),
  },
  {
    name: 'SelectClassAndTeacherScreen',
    component: SelectClassAndTeacherScreen,
    params: params<undefined>(),
  },
  {
    name: 'SearchTeacherScreen',
    component: SearchTeacherScreen,
    params: params<undefined>(),
    options: { presentation: 'modal' },
  },
  {
    name: 'SchoolAllAssessmentsTypeScreen',
    component: SchoolAllAssessmentsTypeScreen,
    params: params<undefined>(),
  },
  {
    name: 'FeedBackScreen',
    component: FeedBackScreen,
    params: params<{ feedback?: unknown; formattedObservationAnswers?: unknown } | undefined>(),
  },
  {
    name: 'SpotAssessmentStudentListScreen',
    component: SpotAssessmentStudentListScreen,
    params: params<undefined>(),
  },
  { name: 'ScheduleListScreen', component: ScheduleListScreen, params: params<undefined>() },
  { name: 'ProfileScreen', component: ProfileScreen, params: params<undefined>() },
  { name: 'MentoringResourcesScreen', component: MentoringResourcesScreen, params: params<undefined>() },
  {
    name: 'MentoringResourcesDetailScreen',
    component: MentoringResourcesDetailScreen,
    params: params<undefined>(),
  },
  { name: 'CameraScreen', component: CameraScreen, params: params<undefined>() },
  { name: 'SchoolListScreen', component: SchoolListScreen, params: params<undefined>() },
  { name: 'TeacherListScreen', component: TeacherListScreen, params: params<undefined>() },
  {
    name: 'StudentListScreen',
    component: StudentListScreen,
    params: params<undefined>(),
    options: { presentation: 'modal', headerShown: true, title: 'Student List' },
  },
  {
    name: 'SpotAssessmentScreen',
    component: SpotAssessmentScreen,
    params: params<{ studentInfo: SpotStudent }>(),
  },
  { name: 'EditScheduleScreen', component: EditScheduleScreen, params: params<ScheduleFormParams>() },
  {
    name: 'TeacherScreen',
    component: TeacherScreen,
    params: params<{ teacher_Id?: number | null; show_profile?: boolean }>(),
  },
  { name: 'MentorFeedbackScreen', component: MentorFeedbackScreen, params: params<MentorFeedbackParams>() },
  { name: 'AllQuestionType', component: AllQuestionType, params: params<undefined>() },
  {
    name: 'SpotAssessmentProtocolList',
    component: SpotAssessmentProtocolList,
    params: params<{ totalSpotDone?: number | null } | undefined>(),
  },
  {
    name: 'ViewPastVisitDetailsScreen',
    component: ViewPastVisitDetailsScreen,
    params: params<{ visitId: number; hideBackBtn: boolean; pageTitle: string }>(),
  },
  {
    name: 'AttendanceScreen',
    component: AttendanceScreen,
    params: params<undefined>(),
    options: { presentation: 'modal' },
  },
  { name: 'ClassRoomVisitScreen', component: ClassRoomVisitScreen, params: params<undefined>() },
  {
    name: 'ScheduleMeetingForTeacherScreen',
    component: ScheduleMeetingForTeacherScreen,
    params: params<undefined>(),
    options: { presentation: 'modal', headerShown: true, title: 'Create Meeting' },
  },
  {
    name: 'SearchAllSchoolsScreen',
    component: SearchAllSchoolsScreen,
    params: params<SchoolPickerParams>(),
    options: { presentation: 'modal', headerShown: true, title: 'Search School' },
  },
  {
    name: 'MeetingAttendanceScreen',
    component: MeetingAttendanceScreen,
    params: params<MeetingRouteParams>(),
    options: { presentation: 'modal', headerShown: true, title: 'Mark Attendance' },
  },
  { name: 'MeetingDashboardScreen', component: MeetingDashboardScreen, params: params<MeetingRouteParams>() },
  {
    name: 'AddMeetingRemarksScreen',
    component: AddMeetingRemarksScreen,
    params: params<MeetingRouteParams>(),
    options: { presentation: 'modal', headerShown: true, title: 'Add Remarks' },
  },
  { name: 'MeetingListScreen', component: MeetingListScreen, params: params<undefined>() },
  { name: 'GrievanceListScreen', component: GrievanceListScreen, params: params<undefined>() },
  {
    name: 'CreateNewGrievanceScreen',
    component: CreateNewGrievanceScreen,
    params: params<undefined>(),
    options: { presentation: 'modal', headerShown: true, title: 'Create Grievance' },
  },
  {
    name: 'GrievanceDetailsScreen',
    component: GrievanceDetailsScreen,
    params: params<{ ticketDetails: GrievanceTicket }>(),
    options: { presentation: 'modal', headerShown: true, title: 'Grievance Details' },
  },
  {
    name: 'PastVisitListScreen',
    component: PastVisitListScreen,
    params: params<undefined>(),
    options: { presentation: 'modal', headerShown: true, title: 'Past Visit List' },
  },
  { name: 'ContentRepositoryScreen', component: ContentRepositoryScreen, params: params<undefined>() },
  {
    name: 'ContentRepositoryItemScreen',
    component: ContentRepositoryItemScreen,
    params: params<{ contentUrl?: string } | undefined>(),
  },
  { name: 'CompetencyListForAccessor', component: CompetencyListForAccessor, params: params<undefined>() },
  {
    name: 'EditMeetingForTeacherScreen',
    component: EditMeetingForTeacherScreen,
    params: params<MeetingRouteParams>(),
  },
  { name: 'ObservationScreen', component: ObservationScreen, params: params<undefined>() },
  {
    name: 'MentorFeedbackAndRemarkScreen',
    component: MentorFeedbackAndRemarkScreen,
    params: params<{ selectedAnswersId: number[]; selectedDateForPTM: string }>(),
  },
  { name: 'SyncDataWithMIS', component: SyncDataWithMIS, params: params<undefined>() },
  { name: 'SurveyListScreen', component: SurveyListScreen, params: params<undefined>() },
  { name: 'SurveyScreen', component: SurveyScreen, params: params<{ surveyId: number }>() },
  { name: 'StudentListForMarkingTevra', component: StudentListForMarkingTevra, params: params<undefined>() },
  {
    name: 'ProtocolsForMarkTevra',
    component: ProtocolsForMarkTevra,
    params: params<
      | {
          /**
           * A reader has three empty cases to handle: no parameters at all, a field left out, and
           * a field that is null. The id may also come as 7 or as '7', which a strict comparison
           * treats as different.
           */
          classId?: number | string | null
          className?: string | null
          /**
           * Unlike the class id, this one is never typed as a string, so a caller holding text has
           * to convert it first.
           */
          sectionId?: number | null
          sectionName?: string | null
        }
      | undefined
    >(),
  },
] as const satisfies readonly RouteShape[]

/**
 * Indexing the table by number gives the union of its rows, and the name of that union is the
 * union of all route names. It depends on the table being as const: otherwise the names would
 * widen to string and a misspelt route would compile. A new row extends the union by itself, and a
 * removed one breaks the places that still name it, such as the drawer's menu.
 */
export type MainRouteName = (typeof routeTable)[number]['name']

// The parameters of each route, as its entry states them.
export type ParamListOf<Routes extends readonly RouteShape[]> = {
  /**
   * Walks over the rows, uses each row's name as the key and infers the value from its params
   * function. The survey row gives SurveyScreen the type { surveyId: number }, and the dashboard
   * row gives undefined. The function is matched as a whole, so a union such as { pending?:
   * boolean } | undefined keeps its undefined and the parameters stay optional for callers. A row
   * whose params doesn't have the form made by the helper above gets never.
   */
  [Entry in Routes[number] as Entry['name']]: Entry['params'] extends ParamsOf<infer P> ? P : never
}

/**
 * Builds one entry type per route name instead of a single type for all names, so name, screen and
 * parameters stay tied together. A row named SurveyScreen with the teacher's screen fits none of
 * the members, whereas one loose type over all names could not tell the two apart.
 */
type RouteEntries = {
  [Name in MainRouteName]: {
    name: Name
    /**
     * Asks for a component that accepts the props of this very route. A screen that takes no props
     * fits too, since a function may ignore its arguments.
     */
    component: ComponentType<MainStackScreenProps<Name>>
    /**
     * The type appears both as parameter and as result, so the row and the parameter list have to
     * agree in both directions; a narrower or wider type on one side doesn't fit.
     */
    params: ParamsOf<MainStackParamList[Name]>
    /**
     * Declared on each member even though many rows state none, so code that handles any entry,
     * such as optionsOf, can read the property and get undefined.
     */
    options?: NativeStackNavigationOptions
  }
}

/**
 * Without an argument this is the union of all entries, which is what a loop over the table needs.
 * With one name it is the single entry of that route, so RouteEntry<'SurveyScreen'>['component']
 * is the type of screen that route accepts.
 */
export type RouteEntry<Name extends MainRouteName = MainRouteName> = RouteEntries[Name]

// Each screen's props against its own route's parameters: a screen that reads a parameter its route
// does not carry, or misses one it does, fails to compile here.
export const mainRoutes: readonly RouteEntry[] = routeTable satisfies readonly RouteEntry[]
