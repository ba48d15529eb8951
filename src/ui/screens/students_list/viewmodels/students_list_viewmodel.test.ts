/*
 * Tests loading, searching, refusal and the missing section on the view model alone, with a fake
 * repository and no rendering. onInit is not called by the tests themselves; they await
 * getStudents directly, so the results are in place when they are checked.
 */
import { envelope } from '@test/fakes/envelopes';
import { Section, Student } from '@/models/data';
import { studentsPayload } from '@/network/students_rest_client';
import { StudentsListViewModel } from './students_list_viewmodel';

/**
 * Chosen for spellings that people type in several ways: alef with hamza or madda, and a final ta
 * marbuta.
 */
const names = [
  ['فاطمة', 'الحلبي'],
  ['أحمد', 'الخطيب'],
  ['آية', 'الصباغ'],
  ['عمر', 'النجار'],
];
const section = names.map(
  ([firstName, lastName], i) => new Student({ id: i + 1, firstName, lastName }),
);

/**
 * The repository gives the same answer for any id, so a test that cares about the id has to check
 * the call.
 */
function viewModel(answer = envelope(studentsPayload, { data: section })) {
  const repository = { getStudents: jest.fn(async (_id: string | null) => answer) };
  const page = new StudentsListViewModel(() => repository);
  // Without a section id getStudents returns early and the repository would never be asked.
  page.params.section.post(new Section({ id: 4 }));
  return { page, repository };
}

const shown = (page: StudentsListViewModel) => page.params.shown.value.map((s) => s.fullName);

describe('the students list', () => {
  it('lists the section’s students, in the platform’s order, asked for by section id', async () => {
    const { page, repository } = viewModel();
    expect(page.params.load.value).toEqual({ state: 'loading' });
    await page.getStudents();
    // The numeric id 4 must reach the repository as text.
    expect(repository.getStudents).toHaveBeenCalledWith('4');
    expect(page.params.load.value).toEqual({ state: 'loaded' });
    expect(shown(page)).toEqual(section.map((s) => s.fullName));
  });

  // A bare alef finds the hamza and madda forms, and a vowel mark or a final ha for ta marbuta
  // does not prevent a match. 'ال' occurs in all four last names, so everybody stays listed.
  it.each([
    ['احمد', ['أحمد الخطيب']],
    ['فاطِمه', ['فاطمة الحلبي']],
    ['ال', names.map((n) => n.join(' '))],
    ['اية الصباغ', ['آية الصباغ']],
    ['خالد', []],
  ])('searching %j shows %j', async (query, expected) => {
    const { page } = viewModel();
    await page.getStudents();
    page.search(query);
    expect(shown(page)).toEqual(expected);
  });

  it('a refusal says the platform’s words and lists nobody', async () => {
    // The envelope carries a message key, while the load state is expected to hold the Arabic
    // sentence for it.
    const { page } = viewModel(envelope(studentsPayload, { message: 'check_internet_connection' }));
    await page.getStudents();
    expect(page.params.load.value).toEqual({
      state: 'failed',
      message: 'يرجى التحقق من اتصالك بالإنترنت',
    });
    expect(shown(page)).toEqual([]);
  });

  it('without a section nothing is asked for', async () => {
    const repository = { getStudents: jest.fn() };
    const page = new StudentsListViewModel(() => repository);
    await page.getStudents();
    expect(repository.getStudents).not.toHaveBeenCalled();
    // Ends as loaded, not as loading, so the page does not wait for an answer that will not come.
    expect(page.params.load.value).toEqual({ state: 'loaded' });
  });
});
