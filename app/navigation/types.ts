import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { GrievanceTicket } from '../../home/grievances/useGrievanceManagement'
import type { MentorFeedbackParams } from '../../home/profiles/useTeacher'
import type { SchoolPickerParams, ScheduleFormParams } from '../../visits/types'

export type LoginStackParamList = {
  GetStarted: undefined
  Welcome: { userName?: { emailId?: string }; password?: string } | undefined
}

// Routes whose screens are not built yet take whatever record they are given.
type UnbuiltRouteParams = Record<string, unknown> | undefined

export type MainStackParamList = {
  Dashboard: undefined
  CreateScheduleScreen: ScheduleFormParams
  SearchSchoolScreen: SchoolPickerParams
  VisitListScheduleScreen: { pending?: boolean } | undefined
  SelectClassAndTeacherScreen: undefined
  SearchTeacherScreen: undefined
  SchoolAllAssessmentsTypeScreen: undefined
  FeedBackScreen: { feedback?: unknown; formattedObservationAnswers?: unknown } | undefined
  SpotAssessmentStudentListScreen: UnbuiltRouteParams
  ScheduleListScreen: undefined
  ProfileScreen: undefined
  MentoringResourcesScreen: undefined
  MentoringResourcesDetailScreen: undefined
  CameraScreen: undefined
  SchoolListScreen: undefined
  TeacherListScreen: undefined
  StudentListScreen: undefined
  SpotAssessmentScreen: UnbuiltRouteParams
  EditScheduleScreen: ScheduleFormParams
  TeacherScreen: { teacher_Id?: number | null; show_profile?: boolean }
  MentorFeedbackScreen: MentorFeedbackParams
  AllQuestionType: UnbuiltRouteParams
  SpotAssessmentProtocolList: UnbuiltRouteParams
  ViewPastVisitDetailsScreen: { visitId: number; hideBackBtn: boolean; pageTitle: string }
  AttendanceScreen: undefined
  ClassRoomVisitScreen: undefined
  ScheduleMeetingForTeacherScreen: UnbuiltRouteParams
  SearchAllSchoolsScreen: SchoolPickerParams
  MeetingAttendanceScreen: UnbuiltRouteParams
  MeetingDashboardScreen: UnbuiltRouteParams
  AddMeetingRemarksScreen: UnbuiltRouteParams
  MeetingListScreen: UnbuiltRouteParams
  GrievanceListScreen: undefined
  CreateNewGrievanceScreen: undefined
  GrievanceDetailsScreen: { ticketDetails: GrievanceTicket }
  PastVisitListScreen: undefined
  ContentRepositoryScreen: undefined
  ContentRepositoryItemScreen: { contentUrl?: string } | undefined
  CompetencyListForAccessor: UnbuiltRouteParams
  EditMeetingForTeacherScreen: UnbuiltRouteParams
  ObservationScreen: undefined
  MentorFeedbackAndRemarkScreen: { selectedAnswersId: number[]; selectedDateForPTM: string }
  SyncDataWithMIS: undefined
  SurveyListScreen: undefined
  SurveyScreen: { surveyId: number }
  StudentListForMarkingTevra: undefined
  ProtocolsForMarkTevra:
    | {
        classId?: number | string | null
        className?: string | null
        sectionId?: number | null
        sectionName?: string | null
      }
    | undefined
}

export type MainStackScreenProps<T extends keyof MainStackParamList> = NativeStackScreenProps<
  MainStackParamList,
  T
>
export type LoginStackScreenProps<T extends keyof LoginStackParamList> = NativeStackScreenProps<
  LoginStackParamList,
  T
>

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainStackParamList {}
  }
}
