/*
 * Checks which kept exams the section page lists, and how its title is put together. A real store
 * over an in-memory file feeds the view model, so the filter and the live updates run as they do
 * in use, while the opener is a fake that records what it was given.
 */
import { MemoryTextFile, signedInAs } from '@test/fakes/memory_stores';
import { ExamToCorrect, School, Section } from '@/models/data';
import { Box } from '@/storage/box';
import { ExamsToCorrectStore } from '@/storage/exams_to_correct_store';
import { sectionPageTitle } from './school_title';
import { SchoolDetailsViewModel } from './school_details_viewmodel';

const exam = (examId: string, tenant: string, sectionId: string) =>
  new ExamToCorrect({
    examId,
    tenant,
    sectionId,
    totalScore: '100',
    date: '2025-03-10',
    kind: 'later',
  });

describe('the section page’s upcoming quizzes', () => {
  it('are the kept exams of this school’s section, and follow the list while in sight', async () => {
    const box = new Box(new MemoryTextFile());
    await box.open();
    const store = new ExamsToCorrectStore(box, signedInAs('1'));
    // Exam 1 alone matches: exam 2 differs in its section and exam 3 in its school.
    store.add(exam('1', 'alnoor', '4'));
    store.add(exam('2', 'alnoor', '5'));
    store.add(exam('3', 'alamal', '4'));
    const opener = { open: jest.fn(async () => undefined) };
    const page = new SchoolDetailsViewModel(() => store, opener, jest.fn());
    page.params.school.post(School.fromJson({ tenant: 'alnoor' }));
    // The id is the number 4 here and the text '4' in the exams; the view model turns it into text
    // before comparing.
    page.params.section.post(Section.fromJson({ id: 4 }));
    const stop = page.watch();
    await Promise.resolve();
    const listed = () => page.params.examsWaiting.value.map((kept) => kept.examId);
    expect(listed()).toEqual(['1']);
    // Added while the page is watching, so it shows up without another call to watch.
    store.add(exam('4', 'alnoor', '4'));
    expect(listed()).toEqual(['1', '4']);
    stop();

    await page.openExam(page.params.examsWaiting.value[0]!);
    // Compared by value, so a newly built exam with equal fields matches.
    expect(opener.open).toHaveBeenCalledWith(exam('1', 'alnoor', '4'));
  });
});

describe('sectionPageTitle', () => {
  const school = School.fromJson({ tenant: 'alnoor', grade: { label: 'الصف السابع' } });
  it.each([
    [
      'grade and section',
      school,
      Section.fromJson({ label: 'الشعبة الأولى' }),
      'الصف السابع - الشعبة الأولى',
    ],
    ['a section without a label', school, Section.fromJson({ id: 4 }), 'الصف السابع'],
    ['no section', school, undefined, 'الصف السابع'],
    ['no school', undefined, Section.fromJson({ label: 'الشعبة الأولى' }), ''],
  ])('%s', (_, from, section, title) => {
    expect(sectionPageTitle(from, section)).toBe(title);
  });
});
