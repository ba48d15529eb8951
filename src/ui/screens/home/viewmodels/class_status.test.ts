import { Session } from '../../../../models/data';
import { contrastRatio } from '../../../resources/themes/contrast';
import { ClassStatus } from './class_status';

describe('ClassStatus.of', () => {
  it.each([
    ['done 1 and running 1: over wins', { done: 1, now_active: 1 }, ClassStatus.done],
    ['done as the text "1"', { done: '1', now_active: 0 }, ClassStatus.done],
    ['running', { done: 0, now_active: 1 }, ClassStatus.now],
    ['running as the text "1"', { done: '0', now_active: '1' }, ClassStatus.now],
    ['neither', { done: 0, now_active: 0 }, ClassStatus.pending],
    ['flags absent', {}, ClassStatus.pending],
    // Booleans read "true", not "1": the platform sends numbers, and only "1" counts.
    ['flags as booleans', { done: true, now_active: true }, ClassStatus.pending],
    ['1.0 reads "1"', { done: 1.0 }, ClassStatus.done],
  ])('%s', (_, flags, status) => {
    expect(ClassStatus.of(Session.fromJson({ id: 1, ...flags }))).toBe(status);
  });

  it('gives each status its key and colours', () => {
    expect(
      [ClassStatus.done, ClassStatus.pending, ClassStatus.now].map((s) => [
        s.key,
        s.color,
        s.textColor,
      ]),
    ).toEqual([
      ['done', '#ECFBFF', '#060C3D'],
      ['pending', '#D6D5DC', '#060C3D'],
      ['now', '#137996', '#FFFFFF'],
    ]);
  });

  it.each([ClassStatus.done, ClassStatus.pending, ClassStatus.now])(
    'the $key box reads at 4.5:1 or more',
    (status) => {
      expect(contrastRatio(status.textColor, status.color)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
