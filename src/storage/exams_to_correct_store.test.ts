/*
 * Drives ExamsToCorrectStore over a real Box on an in-memory file, with a teacher the tests can
 * switch and a clock fixed at one day. The tests follow an exam from being added, through its
 * accepted marks, to leaving the list, either fully marked or too old. They also check that lists
 * outlive a restart and stay apart per teacher.
 */
import { MemoryTextFile, signedInAs } from '../../test/fakes/memory_stores';
import { ExamToCorrect } from '../models/data';
import { Box } from './box';
import { EXAMS_KEPT_DAYS, ExamsToCorrectStore } from './exams_to_correct_store';

/**
 * Three students must be marked and the date is the fixed today, so an exam leaves by marks or age
 * only where a test changes that.
 */
const exam = (
  examId: string,
  changes: Partial<ConstructorParameters<typeof ExamToCorrect>[0]> = {},
) =>
  new ExamToCorrect({
    examId,
    tenant: 'alnoor',
    sectionId: '4',
    totalScore: '100',
    date: '2025-03-10',
    kind: 'later',
    studentsKnown: true,
    studentIds: ['1', '2', '3'],
    ...changes,
  });

/**
 * Months count from 0, so this is 10 March 2025, local time.
 */
const TODAY = new Date(2025, 2, 10, 8, 0);

/**
 * Defaults are made anew on each call, so tests share no file or teacher; passing an earlier file
 * stands for a restart. The box is opened before the store reads from it.
 */
async function openStore(file = new MemoryTextFile(), teacher = signedInAs('1')) {
  const box = new Box(file);
  await box.open();
  return { store: new ExamsToCorrectStore(box, teacher, () => TODAY), box, file, teacher };
}

const counts = (store: ExamsToCorrectStore) =>
  store.exams.value.map((kept) => [kept.examId, kept.markedCount]);

describe('ExamsToCorrectStore', () => {
  it('counts accepted marks once each, of those who must be marked, and lets the exam go when all have one', async () => {
    const { store } = await openStore();
    store.add(exam('8'));
    store.markAccepted('alnoor', '8', '1');
    store.markAccepted('alnoor', '8', '1');
    // Not in the section, or another school's exam of the same id: counted nowhere.
    store.markAccepted('alnoor', '8', '99');
    store.markAccepted('alamal', '8', '2');
    expect(counts(store)).toEqual([['8', 1]]);
    // Students 2 and 3 complete the list of three, and the change that makes the exam fully marked
    // also drops it.
    store.markAccepted('alnoor', '8', '2');
    store.markAccepted('alnoor', '8', '3');
    expect(store.exams.value).toEqual([]);
  });

  it('a quiz whose students are not known yet counts marks, and leaves only once they are', async () => {
    const { store } = await openStore();
    store.add(exam('9', { studentsKnown: false, studentIds: [] }));
    store.markAccepted('alnoor', '9', '1');
    expect(counts(store)).toEqual([['9', 1]]);
    // One mark and an empty student list must not pass for complete while the students are
    // unknown.
    expect(store.exams.value[0]!.fullyMarked).toBe(false);
    store.setStudents('alnoor', '9', ['1', '2']);
    expect(counts(store)).toEqual([['9', 1]]);
    // With only student 1 to mark, the mark accepted earlier is enough, so setting the students
    // removes the exam without a new mark.
    store.setStudents('alnoor', '9', ['1']);
    expect(store.exams.value).toEqual([]);
  });

  it('removes one exam and keeps the others; a second add of the same exam replaces it', async () => {
    const { store } = await openStore();
    store.add(exam('1'));
    store.add(exam('2'));
    store.add(exam('2', { date: '2025-03-12' }));
    store.remove('alnoor', '1');
    expect(store.exams.value.map((kept) => [kept.examId, kept.date])).toEqual([
      ['2', '2025-03-12'],
    ]);
  });

  // Whole days are compared, whatever the hour: 9 January is exactly 60 days before 10 March and
  // stays, 8 January is 61 and goes. A future date gives a negative age and stays.
  it.each([
    ['the 60th day before today', '2025-01-09', true],
    ['the 61st day before today', '2025-01-08', false],
    ['a day to come', '2025-05-30', true],
    ['today', '2025-03-10', true],
  ])('at start-up an exam of %s is kept: %s', async (_, date, kept) => {
    const { store } = await openStore();
    store.add(exam('1', { date }));
    // Called directly because the store's own tidying ran on first use, inside add, while the list
    // was still empty.
    store.dropOld(TODAY, EXAMS_KEPT_DAYS);
    expect(store.exams.value.length).toBe(kept ? 1 : 0);
  });

  it('what is kept survives a restart', async () => {
    const first = await openStore();
    first.store.add(exam('8', { lessonIds: ['5', '6'], collectionId: 3 }));
    first.store.markAccepted('alnoor', '8', '2');
    // Writes to the file are asynchronous; without this wait the second box could read the file
    // before the mark is in it.
    await first.box.flushed();
    const again = await openStore(first.file);
    expect(again.store.exams.value).toEqual([
      exam('8', { lessonIds: ['5', '6'], collectionId: 3, markedIds: ['2'] }),
    ]);
  });

  it("shows only the signed-in teacher's exams, none while nobody is, and each teacher's again", async () => {
    const { store, teacher } = await openStore();
    store.add(exam('1'));
    teacher.post('2');
    expect(store.exams.value).toEqual([]);
    store.add(exam('2'));
    teacher.post(undefined);
    expect(store.exams.value).toEqual([]);
    // Nobody's: kept for no one.
    store.add(exam('3'));
    teacher.post('1');
    expect(store.exams.value.map((kept) => kept.examId)).toEqual(['1']);
    teacher.post('2');
    expect(store.exams.value.map((kept) => kept.examId)).toEqual(['2']);
  });

  it('the one list an earlier install kept goes to the first teacher who reads it, and an old exam is dropped then', async () => {
    const file = new MemoryTextFile();
    const old = [exam('1'), exam('2', { date: '2024-12-01' })].map((kept) => kept.toJson());
    // The list sits under the bare key, with no teacher id, and is JSON inside JSON because Box
    // holds only text values. It is set before openStore, as a box reads its file once.
    file.text = JSON.stringify({ exams_to_correct: JSON.stringify(old) });
    const teacher = signedInAs(undefined);
    const { store } = await openStore(file, teacher);
    // This first read with nobody signed in shows nothing and must not use the old list up. It
    // also subscribes the store to teacher changes, which is how exam 2, 99 days old, is dropped
    // when teacher 5 arrives.
    expect(store.exams.value).toEqual([]);
    teacher.post('5');
    expect(store.exams.value.map((kept) => kept.examId)).toEqual(['1']);
    teacher.post('6');
    expect(store.exams.value).toEqual([]);
  });
});
