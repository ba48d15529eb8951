/*
 * Supplies the in-memory sample values behind the gallery's selection lists and date picker. The
 * name and lesson tables become model objects, which are then wrapped in live values that the
 * sections read and the controls write to. Nothing is kept between calls at the live-value level,
 * so two galleries do not share selections.
 */
import { Lesson, Student, TeacherFeedback } from '../src/models/data';
import { liveData } from '../src/viewmodels/live_value';
import { NEGATIVE, POSITIVE } from '../src/ui/shared/selection/feedback_tags_logic';

/**
 * First name, last name and selected flag. One row has no first name, so the student controls are
 * also drawn with that gap.
 */
const students = [
  ['سارة', 'الخطيب', true],
  ['محمد', 'العلي', false],
  [undefined, 'حداد', false],
  ['ليلى', 'منصور', true],
  ['عمر', 'السيد', false],
] as const;

const lessons = ['الكسور العشرية', 'جمع الكسور وطرحها', 'ضرب الكسور', 'مسائل منوعة على الكسور'];

/**
 * Ids count from 1 in each call, so the positive and the negative remarks both run from 1 to 4 and
 * only the type tells them apart.
 */
const remarks = (type: string, keys: readonly string[]) =>
  keys.map((text, i) => new TeacherFeedback({ id: i + 1, text, type, selected: false }));

/** Sample values for the gallery; each call gives fresh ones. */
export function galleryValues() {
  // Ids follow the row order: the rows marked true become students 1 and 4, and those two also
  // fill selectedStudents.
  const studentList = students.map(
    ([firstName, lastName, selected], i) =>
      new Student({ id: i + 1, firstName, lastName, selected }),
  );
  // notDone uses copies with their own flags, set on even indexes (students 1, 3 and 5), so its
  // ticks differ from those of the main list.
  return {
    isSurprise: liveData(true),
    minutes: liveData(5),
    lessons: liveData(lessons.map((name, i) => new Lesson({ id: i + 1, name, selected: i === 1 }))),
    students: liveData(studentList),
    selectedStudents: liveData(studentList.filter((s) => s.selected)),
    notDone: liveData(studentList.map((s, i) => s.copyWith({ selected: i % 2 === 0 }))),
    feedback: {
      params: {
        positiveRemarks: liveData(
          remarks(POSITIVE, ['participating', 'prepared', 'focus', 'care']),
        ),
        negativeRemarks: liveData(
          remarks(NEGATIVE, [
            'not_collaborating',
            'unfocused',
            'did_not_study',
            'messing_during_class',
          ]),
        ),
        students: liveData(studentList),
      },
      message: liveData(''),
      messageType: liveData(''),
      sendEnabled: liveData(false),
    },
    examDate: liveData(new Date()),
  };
}

export type GalleryValues = ReturnType<typeof galleryValues>;
