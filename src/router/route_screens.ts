import type { ComponentType } from 'react';

import { HomeScreen } from '../ui/screens/home/home_screen';
import { InitialScreen } from '../ui/screens/initial/initial_screen';
import { LoginScreen } from '../ui/screens/login/login_screen';
import { MainScreen } from '../ui/screens/main/main_screen';
import { onDemand } from './on_demand';
import type { RouteScreenProps } from './route_screen_props';
import type { ArgsOf, RouteName } from './route_table';

export type RouteScreens = {
  readonly [N in RouteName]: ComponentType<RouteScreenProps<ArgsOf<N>>>;
};

/**
 * The screen each route draws. The screens of start-up and the first page are in the bundle;
 * every other one loads when first opened.
 */
export const routeScreens: RouteScreens = {
  SetStudentsMarks: onDemand(
    () => import('../ui/screens/set_students_marks/set_students_marks_screen'),
    'SetStudentsMarksScreen',
  ),
  SendFeedback: onDemand(
    () => import('../ui/screens/send_feedback/send_feedback_screen'),
    'SendFeedbackScreen',
  ),
  OralTest: onDemand(() => import('../ui/screens/oral_test/oral_test_screen'), 'OralTestScreen'),
  CreateExam: onDemand(
    () => import('../ui/screens/create_exam/create_exam_screen'),
    'CreateExamScreen',
  ),
  CheckHomeworks: onDemand(
    () => import('../ui/screens/check_homeworks/check_homeworks_screen'),
    'CheckHomeworksScreen',
  ),
  SessionDetails: onDemand(
    () => import('../ui/screens/session_details/session_details_screen'),
    'SessionDetailsScreen',
  ),
  SectionDetails: onDemand(
    () => import('../ui/screens/section_details/section_details_screen'),
    'SectionDetailsScreen',
  ),
  CreateSession: onDemand(
    () => import('../ui/screens/create_session/create_session_screen'),
    'CreateSessionScreen',
  ),
  StudentsList: onDemand(
    () => import('../ui/screens/students_list/students_list_screen'),
    'StudentsListScreen',
  ),
  SchoolDetails: onDemand(
    () => import('../ui/screens/school_details/school_details_screen'),
    'SchoolDetailsScreen',
  ),
  ExamsToCorrect: onDemand(
    () => import('../ui/screens/exams_to_correct/exams_to_correct_screen'),
    'ExamsToCorrectScreen',
  ),
  AllSchoolsAndSections: onDemand(
    () => import('../ui/screens/all_schools_and_sections/all_schools_and_sections_screen'),
    'AllSchoolsAndSectionsScreen',
  ),
  Home: HomeScreen,
  Notifications: onDemand(
    () => import('../ui/screens/notifications/notifications_screen'),
    'NotificationsScreen',
  ),
  Main: MainScreen,
  Login: LoginScreen,
  Initial: InitialScreen,
  LessonHomeWork: onDemand(
    () => import('../ui/screens/lesson_homework/lesson_home_work_screen'),
    'LessonHomeWorkScreen',
  ),
  ChoiceClass: onDemand(
    () => import('../ui/screens/choice_class/choice_class_screen'),
    'ChoiceClassScreen',
  ),
};
