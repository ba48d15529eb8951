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
  /** Type carrier for the argument record. */
  readonly args?: A;
}

const route = <A = undefined>(path: string): RouteDefinition<A> => ({ path });

/**
 * Every route of the app, in table order: name, path and argument record. Each route's screen is
 * in route_screens.ts, which the compiler holds to this table; keeping screens out of this file
 * lets screens and view models use the router without an import cycle.
 */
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
  ExamsToCorrect: route('/exams_to_correct'),
  AllSchoolsAndSections: route('/all_schools_and_sections'),
  Home: route('/home'),
  Notifications: route('/notifications'),
  Main: route('/main'),
  Login: route('/login'),
  Initial: route('/initial'),
  LessonHomeWork: route('/lessonHomeWork'),
  ChoiceClass: route<ChoiceClassArgs>('/ChoiceClass'),
} as const;

export type RouteTable = typeof routeTable;
export type RouteName = keyof RouteTable;
export type ArgsOf<N extends RouteName> =
  RouteTable[N] extends RouteDefinition<infer A> ? A : never;

export const initialRouteName: RouteName = 'Initial';
export const routeNames = Object.keys(routeTable) as RouteName[];
