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
  /** A path carries no record, so such a route opens only through its request. */
  readonly needsArgs: boolean;
  /** Type carrier for the argument record. */
  readonly args?: A;
}

const route = (path: string): RouteDefinition<undefined> => ({ path, needsArgs: false });
const routeWithArgs = <A>(path: string): RouteDefinition<A> => ({ path, needsArgs: true });

/**
 * Every route of the app, in table order: name, path and argument record. Each route's screen is
 * in route_screens.ts, which the compiler holds to this table; keeping screens out of this file
 * lets screens and view models use the router without an import cycle.
 */
export const routeTable = {
  SetStudentsMarks: routeWithArgs<SetStudentsMarksArgs>('/set_students_marks'),
  SendFeedback: routeWithArgs<SendFeedbackArgs>('/send_feedback'),
  OralTest: routeWithArgs<OralTestArgs>('/oral_test'),
  CreateExam: routeWithArgs<CreateExamArgs>('/create_exam'),
  CheckHomeworks: routeWithArgs<CheckHomeworksArgs>('/check_homeworks'),
  SessionDetails: routeWithArgs<SessionDetailsArgs>('/session_details'),
  SectionDetails: route('/section_details'),
  CreateSession: route('/create_session'),
  StudentsList: routeWithArgs<StudentsListArgs>('/students_list'),
  SchoolDetails: routeWithArgs<SchoolDetailsArgs>('/school_details'),
  ExamsToCorrect: route('/exams_to_correct'),
  AllSchoolsAndSections: route('/all_schools_and_sections'),
  Home: route('/home'),
  Notifications: route('/notifications'),
  Main: route('/main'),
  Login: route('/login'),
  Initial: route('/initial'),
  LessonHomeWork: route('/lessonHomeWork'),
  ChoiceClass: routeWithArgs<ChoiceClassArgs>('/ChoiceClass'),
  // new:screen route
} as const;

export type RouteTable = typeof routeTable;
export type RouteName = keyof RouteTable;
export type ArgsOf<N extends RouteName> =
  RouteTable[N] extends RouteDefinition<infer A> ? A : never;

export const initialRouteName: RouteName = 'Initial';
/** The pages before the first sign-in, drawn without the stack navigator. */
export const startRouteNames: readonly RouteName[] = ['Initial', 'Login'];
export const routeNames = Object.keys(routeTable) as RouteName[];
