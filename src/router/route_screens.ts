import { InitialScreen } from '../ui/screens/initial/initial_screen';
import { LoginScreen } from '../ui/screens/login/login_screen';
import { onDemand } from './on_demand';
import { everyRoute, type RouteScreens } from './route_screen_props';
import type { FetchAhead } from './stack_entries';

export type { RouteScreens };

const signedIn = () => import('./signed_in');
const MainScreen = onDemand(signedIn, 'MainScreen');

/** The stack navigator, which takes over from the start pages' host at the first signed-in page. */
export const SignedInNavigator = onDemand(signedIn, 'AppNavigator');
export const SignedInNavigatorWarmUp = onDemand(signedIn, 'NavigatorWarmUp');

/**
 * The screen each route draws. Only the screens of start-up and sign-in are in the start-up
 * bundle; the others come in one piece with the navigator when the first of them opens.
 */
export const routeScreens = everyRoute(
  {
    SetStudentsMarks: onDemand(signedIn, 'SetStudentsMarksScreen'),
    SendFeedback: onDemand(signedIn, 'SendFeedbackScreen'),
    OralTest: onDemand(signedIn, 'OralTestScreen'),
    CreateExam: onDemand(signedIn, 'CreateExamScreen'),
    CheckHomeworks: onDemand(signedIn, 'CheckHomeworksScreen'),
    SessionDetails: onDemand(signedIn, 'SessionDetailsScreen'),
    SectionDetails: onDemand(signedIn, 'SectionDetailsScreen'),
    CreateSession: onDemand(signedIn, 'CreateSessionScreen'),
    StudentsList: onDemand(signedIn, 'StudentsListScreen'),
    SchoolDetails: onDemand(signedIn, 'SchoolDetailsScreen'),
    ExamsToCorrect: onDemand(signedIn, 'ExamsToCorrectScreen'),
    AllSchoolsAndSections: onDemand(signedIn, 'AllSchoolsAndSectionsScreen'),
    Home: onDemand(signedIn, 'HomeScreen'),
    Notifications: onDemand(signedIn, 'NotificationsScreen'),
    Main: MainScreen,
    Login: LoginScreen,
    Initial: InitialScreen,
    LessonHomeWork: onDemand(signedIn, 'LessonHomeWorkScreen'),
    ChoiceClass: onDemand(signedIn, 'ChoiceClassScreen'),
    // new:screen screen
  },
  true,
);

/** Code fetched once a route's page is showing, for the page that usually follows it. */
export const fetchAhead: FetchAhead = {
  Login: () =>
    Promise.all([
      MainScreen.preload(),
      SignedInNavigator.preload(),
      SignedInNavigatorWarmUp.preload(),
    ]),
};
