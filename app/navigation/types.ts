import type { NativeStackScreenProps } from '@react-navigation/native-stack'

import type { SpotStudent } from '../../assessment/spot/spotRecords'
import type { MeetingRouteParams } from '../../home/meetings/meetingRecord'
import type { MentorFeedbackParams } from '../../home/profiles/useTeacher'
import type { SchoolPickerParams, ScheduleFormParams } from '../../visits/types'
import type { GrievanceTicket } from '../../api/operations/records'

export type LoginStackParamList = {
  GetStarted: undefined
  Welcome: { userName?: { emailId?: string }; password?: string } | undefined
}

export type MainStackParamList = {
  Dashboard: undefined
  CreateScheduleScreen: ScheduleFormParams
  SearchSchoolScreen: SchoolPickerParams
  VisitListScheduleScreen: { pending?: boolean } | undefined
  SelectClassAndTeacherScreen: undefined
  SearchTeacherScreen: undefined
  SchoolAllAssessmentsTypeScreen: undefined
  FeedBackScreen: { feedback?: unknown; formattedObservationAnswers?: unknown } | undefined
  SpotAssessmentStudentListScreen: undefined
  ScheduleListScreen: undefined
  ProfileScreen: undefined
  MentoringResourcesScreen: undefined
  MentoringResourcesDetailScreen: undefined
  CameraScreen: undefined
  SchoolListScreen: undefined
  TeacherListScreen: undefined
  StudentListScreen: undefined
  SpotAssessmentScreen: { studentInfo: SpotStudent }
  EditScheduleScreen: ScheduleFormParams
  TeacherScreen: { teacher_Id?: number | null; show_profile?: boolean }
  MentorFeedbackScreen: MentorFeedbackParams
  AllQuestionType: undefined
  SpotAssessmentProtocolList: { totalSpotDone?: number | null } | undefined
  ViewPastVisitDetailsScreen: { visitId: number; hideBackBtn: boolean; pageTitle: string }
  AttendanceScreen: undefined
  ClassRoomVisitScreen: undefined
  ScheduleMeetingForTeacherScreen: undefined
  SearchAllSchoolsScreen: SchoolPickerParams
  MeetingAttendanceScreen: MeetingRouteParams
  MeetingDashboardScreen: MeetingRouteParams
  AddMeetingRemarksScreen: MeetingRouteParams
  MeetingListScreen: undefined
  GrievanceListScreen: undefined
  CreateNewGrievanceScreen: undefined
  GrievanceDetailsScreen: { ticketDetails: GrievanceTicket }
  PastVisitListScreen: undefined
  ContentRepositoryScreen: undefined
  ContentRepositoryItemScreen: { contentUrl?: string } | undefined
  CompetencyListForAccessor: undefined
  EditMeetingForTeacherScreen: MeetingRouteParams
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
