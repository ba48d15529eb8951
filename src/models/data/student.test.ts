/*
 * Tests the hand-written parts of the two selectable records: copying with a changed mark,
 * equality that takes the mark into account, and the student's full name.
 */
import { Student } from './student';
import { TeacherFeedback } from './teacher_feedback';

describe('Student', () => {
  it('counts selected in equality; toggling twice gives the original back', () => {
    // The JSON has no `selected`, so it must decode to false rather than undefined: the copies
    // negate it to true and then to false, and the last must equal the original.
    const student = Student.fromJson({ id: 1, first_name: 'Lina', parent_id: 4 });
    const once = student.copyWith({ selected: !student.selected });
    const twice = once
      .copyWith({ selected: !once.selected })
      .copyWith({ selected: !once.selected });
    expect(once.equals(student)).toBe(false);
    expect(twice.equals(student)).toBe(true);
    expect(twice.hashCode()).toBe(student.hashCode());
  });

  // The joining space stays when a name is missing, giving ' L', 'F ' or a lone ' '.
  it.each<[object, string]>([
    [{ first_name: 'Lina', last_name: 'Haddad' }, 'Lina Haddad'],
    [{ last_name: 'L' }, ' L'],
    [{ first_name: 'F' }, 'F '],
    [{}, ' '],
  ])('fullName of %p is %p', (json, fullName) => {
    expect(Student.fromJson(json).fullName).toBe(fullName);
  });
});

describe('TeacherFeedback', () => {
  it('starts unticked and copies with a changed mark', () => {
    const tag = new TeacherFeedback({ id: 1, text: 'active_in_class', type: 'POSITIVE' });
    const ticked = tag.copyWith({ selected: true });
    // The copy is a new record; the original keeps its mark.
    expect(tag.selected).toBe(false);
    expect(ticked).toMatchObject({
      id: 1,
      text: 'active_in_class',
      type: 'POSITIVE',
      selected: true,
    });
    expect(ticked.equals(tag)).toBe(false);
  });
});
