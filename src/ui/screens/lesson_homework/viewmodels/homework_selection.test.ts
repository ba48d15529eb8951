/*
 * Checks that ticked suggestions join into one text in list order, and that ticking goes by text
 * rather than by id. The second suite reads its result back through tickedText too, so the two
 * functions are tried together.
 */
import { Homework } from '@/models/data';
import { liveData } from '@/viewmodels/live_value';
import { selectHomeworks, tickedText } from './homework_selection';

/**
 * Unticked unless told otherwise; content may be undefined, as for a suggestion without text.
 */
const homework = (id: number, content: string | undefined, selected = false) =>
  new Homework({ id, content, selected });

describe('tickedText', () => {
  it.each<[string, Homework[], string]>([
    ['nothing ticked', [homework(1, 'A'), homework(2, 'B')], ''],
    ['one ticked', [homework(1, 'A', true), homework(2, 'B')], 'A .'],
    ['two ticked, in list order', [homework(2, 'B', true), homework(1, 'A', true)], 'B ,A .'],
    ['a ticked one without text', [homework(1, undefined, true), homework(2, 'B', true)], ' ,B .'],
  ])('%s', (_, list, text) => {
    expect(tickedText(list)).toBe(text);
  });
});

describe('selectHomeworks', () => {
  it('ticks and unticks suggestions with the same text together, and no other', () => {
    const homeworks = liveData<readonly Homework[]>([
      homework(1, 'A'),
      homework(2, 'B'),
      homework(3, 'A'),
    ]);
    selectHomeworks(homeworks, 'A');
    expect(homeworks.value.map((h) => h.selected)).toEqual([true, false, true]);
    selectHomeworks(homeworks, 'B');
    // The A rows were ticked by the first call, so this second one unticks both, while the tick on
    // B stays.
    selectHomeworks(homeworks, 'A');
    expect(homeworks.value.map((h) => h.selected)).toEqual([false, true, false]);
    expect(tickedText(homeworks.value)).toBe('B .');
  });

  it('a suggestion without text answers to the empty text', () => {
    const homeworks = liveData<readonly Homework[]>([homework(1, undefined), homework(2, '')]);
    selectHomeworks(homeworks, '');
    expect(homeworks.value.map((h) => h.selected)).toEqual([true, true]);
  });
});
