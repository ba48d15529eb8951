// The screens behind sign-in and the stack navigator that draws them, fetched as one piece: parts
// that share code each fetched on their own would leave the shared part in the start-up bundle.
export { AppNavigator, NavigatorWarmUp } from './app_navigator';
export { AllSchoolsAndSectionsScreen } from '../ui/screens/all_schools_and_sections/all_schools_and_sections_screen';
export { CheckHomeworksScreen } from '../ui/screens/check_homeworks/check_homeworks_screen';
export { ChoiceClassScreen } from '../ui/screens/choice_class/choice_class_screen';
export { CreateExamScreen } from '../ui/screens/create_exam/create_exam_screen';
export { CreateSessionScreen } from '../ui/screens/create_session/create_session_screen';
export { ExamsToCorrectScreen } from '../ui/screens/exams_to_correct/exams_to_correct_screen';
export { HomeScreen } from '../ui/screens/home/home_screen';
export { LessonHomeWorkScreen } from '../ui/screens/lesson_homework/lesson_home_work_screen';
export { MainScreen } from '../ui/screens/main/main_screen';
export { NotificationsScreen } from '../ui/screens/notifications/notifications_screen';
export { OralTestScreen } from '../ui/screens/oral_test/oral_test_screen';
export { SchoolDetailsScreen } from '../ui/screens/school_details/school_details_screen';
export { SectionDetailsScreen } from '../ui/screens/section_details/section_details_screen';
export { SendFeedbackScreen } from '../ui/screens/send_feedback/send_feedback_screen';
export { SessionDetailsScreen } from '../ui/screens/session_details/session_details_screen';
export { SetStudentsMarksScreen } from '../ui/screens/set_students_marks/set_students_marks_screen';
export { StudentsListScreen } from '../ui/screens/students_list/students_list_screen';
// new:screen export
