import type { ComponentType } from 'react'

import { ContentRepositoryItemScreen } from '../../home/content/ContentRepositoryItemScreen'
import { ContentRepositoryScreen } from '../../home/content/ContentRepositoryScreen'
import { MentoringResourcesDetailScreen } from '../../home/content/MentoringResourcesDetailScreen'
import { MentoringResourcesScreen } from '../../home/content/MentoringResourcesScreen'
import { DashboardScreen } from '../../home/DashboardScreen'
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
import { SearchAllSchoolsScreen } from '../../visits/schedules/SearchAllSchoolsScreen'
import { SearchSchoolScreen } from '../../visits/schedules/SearchSchoolScreen'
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
import type { MainStackParamList } from './types'

// The screen drawn for each route.
export const screens: { [Route in keyof MainStackParamList]: ComponentType<never> } = {
  Dashboard: DashboardScreen,
  CreateScheduleScreen,
  SearchSchoolScreen,
  VisitListScheduleScreen,
  SelectClassAndTeacherScreen,
  SearchTeacherScreen,
  SchoolAllAssessmentsTypeScreen,
  FeedBackScreen,
  SpotAssessmentStudentListScreen,
  ScheduleListScreen,
  ProfileScreen,
  MentoringResourcesScreen,
  MentoringResourcesDetailScreen,
  CameraScreen,
  SchoolListScreen,
  TeacherListScreen,
  StudentListScreen,
  SpotAssessmentScreen,
  EditScheduleScreen,
  TeacherScreen,
  MentorFeedbackScreen,
  AllQuestionType,
  SpotAssessmentProtocolList,
  ViewPastVisitDetailsScreen,
  AttendanceScreen,
  ClassRoomVisitScreen,
  ScheduleMeetingForTeacherScreen,
  SearchAllSchoolsScreen,
  MeetingAttendanceScreen,
  MeetingDashboardScreen,
  AddMeetingRemarksScreen,
  MeetingListScreen,
  GrievanceListScreen,
  CreateNewGrievanceScreen,
  GrievanceDetailsScreen,
  PastVisitListScreen,
  ContentRepositoryScreen,
  ContentRepositoryItemScreen,
  CompetencyListForAccessor,
  EditMeetingForTeacherScreen,
  ObservationScreen,
  MentorFeedbackAndRemarkScreen,
  SyncDataWithMIS,
  SurveyListScreen,
  SurveyScreen,
  StudentListForMarkingTevra,
  ProtocolsForMarkTevra,
}
