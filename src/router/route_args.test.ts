/*
 * Checks what the argument records do at run time: filling defaults, printing themselves in a
 * fixed text form and refusing changes.
 */
import { CheckHomeworksArgs, OralTestArgs, SendFeedbackArgs } from './route_args';

/**
 * Empty because only its class name matters: the text form prints an object like this as an
 * instance of that name.
 */
class SessionDetailsViewModel {}

describe('argument records', () => {
  it('fills the defaults of a check made with only a section and a view model', () => {
    const args = new CheckHomeworksArgs({
      sectionId: '4',
      sessionDetailsViewModel: new SessionDetailsViewModel(),
    });
    expect(args.homeworkId).toBe('1');
    expect(args.previousClassHomework).toBe('');
    // A field left out reads as undefined on the record, yet the text form below writes it as
    // null.
    expect(args.key).toBeUndefined();
    expect(String(args)).toBe(
      "CheckHomeworksArgs{sectionId: 4, homeworkId: 1, previousClassHomework: , sessionDetailsViewModel: Instance of 'SessionDetailsViewModel', key: null}",
    );
  });

  it('writes every field in table order, absent values as null', () => {
    // The values come in a different order from the expected text, which follows the field table.
    const args = new OralTestArgs({
      sectionId: '2',
      weeklyScheduleId: '9',
      subjectId: '3',
      previousClassLessonId: '11',
      currentClassLessonId: '12',
      homeworkId: '5',
    });
    expect(String(args)).toBe(
      'OralTestArgs{sectionId: 2, homeworkId: 5, previousClassHomework: , weeklyScheduleId: 9, subjectId: 3, key: null, oralExamCollection: null, previousClassLessonId: 11, currentClassLessonId: 12}',
    );
  });

  it('is immutable', () => {
    const args = new SendFeedbackArgs({ sectionId: '1' });
    expect(Object.isFrozen(args)).toBe(true);
  });
});
