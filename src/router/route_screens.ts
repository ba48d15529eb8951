import type { ComponentType } from 'react';

import { AllSchoolsAndSectionsScreen } from '../ui/screens/all_schools_and_sections/all_schools_and_sections_screen';
import { CheckHomeworksScreen } from '../ui/screens/check_homeworks/check_homeworks_screen';
import { ChoiceClassScreen } from '../ui/screens/choice_class/choice_class_screen';
import { CreateExamScreen } from '../ui/screens/create_exam/create_exam_screen';
import { CreateSessionScreen } from '../ui/screens/create_session/create_session_screen';
import { ExamsToCorrectScreen } from '../ui/screens/exams_to_correct/exams_to_correct_screen';
import { HomeScreen } from '../ui/screens/home/home_screen';
import { InitialScreen } from '../ui/screens/initial/initial_screen';
import { LessonHomeWorkScreen } from '../ui/screens/lesson_homework/lesson_home_work_screen';
import { LoginScreen } from '../ui/screens/login/login_screen';
import { MainScreen } from '../ui/screens/main/main_screen';
import { NotificationsScreen } from '../ui/screens/notifications/notifications_screen';
import { OralTestScreen } from '../ui/screens/oral_test/oral_test_screen';
import { SchoolDetailsScreen } from '../ui/screens/school_details/school_details_screen';
import { SectionDetailsScreen } from '../ui/screens/section_details/section_details_screen';
import { SendFeedbackScreen } from '../ui/screens/send_feedback/send_feedback_screen';
import { SessionDetailsScreen } from '../ui/screens/session_details/session_details_screen';
import { SetStudentsMarksScreen } from '../ui/screens/set_students_marks/set_students_marks_screen';
import { StudentsListScreen } from '../ui/screens/students_list/students_list_screen';
import type { RouteScreenProps } from './route_screen_props';
import type { ArgsOf, RouteName } from './route_table';

export type RouteScreens = {
  readonly [N in RouteName]: ComponentType<RouteScreenProps<ArgsOf<N>>>;
};

/** The screen each route draws. */
export const routeScreens: RouteScreens = {
  SetStudentsMarks: SetStudentsMarksScreen,
  SendFeedback: SendFeedbackScreen,
  OralTest: OralTestScreen,
  CreateExam: CreateExamScreen,
  CheckHomeworks: CheckHomeworksScreen,
  SessionDetails: SessionDetailsScreen,
  SectionDetails: SectionDetailsScreen,
  CreateSession: CreateSessionScreen,
  StudentsList: StudentsListScreen,
  SchoolDetails: SchoolDetailsScreen,
  ExamsToCorrect: ExamsToCorrectScreen,
  AllSchoolsAndSections: AllSchoolsAndSectionsScreen,
  Home: HomeScreen,
  Notifications: NotificationsScreen,
  Main: MainScreen,
  Login: LoginScreen,
  Initial: InitialScreen,
  LessonHomeWork: LessonHomeWorkScreen,
  ChoiceClass: ChoiceClassScreen,
};
