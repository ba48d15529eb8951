/*
 * Checks which status a period's flags give, the theme colours each status names, and that its
 * text stays readable on its box in both themes.
 */
import { Session } from '@/models/data';
import { darkTokens, lightTokens } from '@/ui/resources/themes/app_tokens';
import { contrastRatio } from '@/ui/resources/themes/contrast';
import { ClassStatus } from './class_status';

describe('ClassStatus.of', () => {
  // The first row sets both flags to pin the order of the checks. In JavaScript 1.0 and 1 are the
  // same number, so both turn into the text "1".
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
    // toBe compares identity, which works because of() returns the shared static instances.
    expect(ClassStatus.of(Session.fromJson({ id: 1, ...flags }))).toBe(status);
  });

  it('gives each status its key and, in the light theme, its colours', () => {
    const { colors } = lightTokens;
    expect(
      [ClassStatus.done, ClassStatus.pending, ClassStatus.now].map((s) => [
        s.key,
        colors[s.color],
        colors[s.textColor],
      ]),
    ).toEqual([
      ['done', '#ECFBFF', '#060C3D'],
      ['pending', '#D6D5DC', '#060C3D'],
      ['now', '#137996', '#FFFFFF'],
    ]);
  });

  // Three statuses in two themes make six cases; the key is repeated in each row just for the
  // test's title.
  const statuses = [ClassStatus.done, ClassStatus.pending, ClassStatus.now];
  it.each([
    ...statuses.map((status) => ['light', status.key, status, lightTokens.colors] as const),
    ...statuses.map((status) => ['dark', status.key, status, darkTokens.colors] as const),
  ])('in the %s theme the %s box reads at 4.5:1 or more', (_, __, status, colors) => {
    // 4.5:1 is the WCAG AA minimum for normal-size text, so a changed theme colour that falls
    // below it fails here.
    expect(contrastRatio(colors[status.textColor], colors[status.color])).toBeGreaterThanOrEqual(
      4.5,
    );
  });
});
