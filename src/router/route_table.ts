import type { ComponentType } from 'react';

import { ExamsToCorrectScreen } from '../ui/screens/exams_to_correct/exams_to_correct_screen';
import { InitialScreen } from '../ui/screens/initial/initial_screen';
import { LoginScreen } from '../ui/screens/login/login_screen';
import { NotificationsScreen } from '../ui/screens/notifications/notifications_screen';
import { PlaceholderScreen } from './placeholder_screen';
import type { RouteScreenProps } from './route_screen_props';
import type {
  CheckHomeworksArgs,
  ChoiceClassArgs,
  CreateExamArgs,
  OralTestArgs,
  SchoolDetailsArgs,
  SendFeedbackArgs,
  SessionDetailsArgs,
  SetStudentsMarksArgs,
  StudentsListArgs,
} from './route_args';

interface RouteDefinition<A> {
  readonly path: string;
  readonly screen: ComponentType<RouteScreenProps<A>>;
  /** Type carrier for the argument record. */
  readonly args?: A;
}

const route = <A = undefined>(
  path: string,
  screen: ComponentType<RouteScreenProps<A>> = PlaceholderScreen,
): RouteDefinition<A> => ({ path, screen });

/** Every route of the app, in table order: name, path, screen and argument record. */
export const routeTable = {
  SetStudentsMarks: route<SetStudentsMarksArgs>('/set_students_marks'),
  SendFeedback: route<SendFeedbackArgs>('/send_feedback'),
  OralTest: route<OralTestArgs>('/oral_test'),
  CreateExam: route<CreateExamArgs>('/create_exam'),
  CheckHomeworks: route<CheckHomeworksArgs>('/check_homeworks'),
  SessionDetails: route<SessionDetailsArgs>('/session_details'),
  SectionDetails: route('/section_details'),
  CreateSession: route('/create_session'),
  StudentsList: route<StudentsListArgs>('/students_list'),
  SchoolDetails: route<SchoolDetailsArgs>('/school_details'),
  ExamsToCorrect: route('/exams_to_correct', ExamsToCorrectScreen),
  AllSchoolsAndSections: route('/all_schools_and_sections'),
  Home: route('/home'),
  Notifications: route('/notifications', NotificationsScreen),
  Main: route('/main'),
  Login: route('/login', LoginScreen),
  Initial: route('/initial', InitialScreen),
  LessonHomeWork: route('/lessonHomeWork'),
  ChoiceClass: route<ChoiceClassArgs>('/ChoiceClass'),
} as const;

export type RouteTable = typeof routeTable;
export type RouteName = keyof RouteTable;
export type ArgsOf<N extends RouteName> =
  RouteTable[N] extends RouteDefinition<infer A> ? A : never;

export const initialRouteName: RouteName = 'Initial';
export const routeNames = Object.keys(routeTable) as RouteName[];
