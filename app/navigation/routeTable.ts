import type { NativeStackNavigationOptions } from '@react-navigation/native-stack'

import type { MainStackParamList } from './types'

export type RouteEntry = { name: keyof MainStackParamList; options?: NativeStackNavigationOptions }

// Every route of the main stack, in registration order. Routes without options have no header.
export const routeTable: RouteEntry[] = [
  { name: 'Dashboard' },
  {
    name: 'CreateScheduleScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Create Schedule' },
  },
  {
    name: 'SearchSchoolScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Select School' },
  },
  { name: 'VisitListScheduleScreen' },
  { name: 'SelectClassAndTeacherScreen' },
  { name: 'SearchTeacherScreen', options: { presentation: 'modal' } },
  { name: 'SchoolAllAssessmentsTypeScreen' },
  { name: 'FeedBackScreen' },
  { name: 'SpotAssessmentStudentListScreen' },
  { name: 'ScheduleListScreen' },
  { name: 'ProfileScreen' },
  { name: 'MentoringResourcesScreen' },
  { name: 'MentoringResourcesDetailScreen' },
  { name: 'CameraScreen' },
  { name: 'SchoolListScreen' },
  { name: 'TeacherListScreen' },
  { name: 'StudentListScreen', options: { presentation: 'modal', headerShown: true, title: 'Student List' } },
  { name: 'SpotAssessmentScreen' },
  { name: 'EditScheduleScreen' },
  { name: 'TeacherScreen' },
  { name: 'MentorFeedbackScreen' },
  { name: 'AllQuestionType' },
  { name: 'SpotAssessmentProtocolList' },
  { name: 'ViewPastVisitDetailsScreen' },
  { name: 'AttendanceScreen', options: { presentation: 'modal' } },
  { name: 'ClassRoomVisitScreen' },
  {
    name: 'ScheduleMeetingForTeacherScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Create Meeting' },
  },
  {
    name: 'SearchAllSchoolsScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Search School' },
  },
  {
    name: 'MeetingAttendanceScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Mark Attendance' },
  },
  { name: 'MeetingDashboardScreen' },
  {
    name: 'AddMeetingRemarksScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Add Remarks' },
  },
  { name: 'MeetingListScreen' },
  { name: 'GrievanceListScreen' },
  {
    name: 'CreateNewGrievanceScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Create Grievance' },
  },
  {
    name: 'GrievanceDetailsScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Grievance Details' },
  },
  {
    name: 'PastVisitListScreen',
    options: { presentation: 'modal', headerShown: true, title: 'Past Visit List' },
  },
  { name: 'ContentRepositoryScreen' },
  { name: 'ContentRepositoryItemScreen' },
  { name: 'CompetencyListForAccessor' },
  { name: 'EditMeetingForTeacherScreen' },
  { name: 'ObservationScreen' },
  { name: 'MentorFeedbackAndRemarkScreen' },
  { name: 'SyncDataWithMIS' },
  { name: 'SurveyListScreen' },
  { name: 'SurveyScreen' },
  { name: 'StudentListForMarkingTevra' },
  { name: 'ProtocolsForMarkTevra' },
]
