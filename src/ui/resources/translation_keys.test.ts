import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import arSY from '../../../assets/localization/ar-SY.json';
import enUS from '../../../assets/localization/en-US.json';
import { ClassStatus } from '../screens/home/viewmodels/class_status';
import { drawerPageEntries } from '../screens/main/widgets/drawer_entries';
import {
  negativeRemarks,
  positiveRemarks,
} from '../screens/send_feedback/viewmodels/feedback_remarks';
import { examTypes } from '../shared/selection/selection_logic';

const root = join(__dirname, '..', '..', '..');

// Keys the code builds at run time: the periods (`${nthClass}_class`), the remark tags, the statuses.
const builtKeys = [
  ...Array.from({ length: 12 }, (_, i) => `${i + 1}_class`),
  ...[...negativeRemarks, ...positiveRemarks].map((remark) => remark.text),
  ...examTypes.map((type) => type.key),
  ...drawerPageEntries.map((entry) => entry.title),
  ...[ClassStatus.done, ClassStatus.now, ClassStatus.pending].map((status) => status.nameKey),
];

const lookup = /(?<![\w$])(?:translate|t|tk)\(\s*(['"])((?:(?!\1).)+)\1/g;
// A key held in a constant of the same file: `const NAME = 'key'` ... `translate(NAME)`.
const lookupByName = /(?<![\w$])(?:translate|t|tk)\(\s*([A-Za-z_$][\w$]*)\s*\)/g;
// Views that take a translation key as a prop and look it up themselves.
const keyProps =
  /<(?:CustomizedDrawerElement\s+title|SectionTitle\s+titleKey)=(['"])((?:(?!\1).)+)\1/g;

function constantsOf(source: string): Map<string, string> {
  const pairs = source.matchAll(/const\s+([A-Za-z_$][\w$]*)\s*=\s*(['"])((?:(?!\2).)+)\2/g);
  return new Map([...pairs].map((m) => [m[1]!, m[3]!]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

function keysIn(source: string): string[] {
  const constants = constantsOf(source);
  return [
    ...[...source.matchAll(lookup), ...source.matchAll(keyProps)].map((m) => m[2]!),
    ...[...source.matchAll(lookupByName)].flatMap((m) => constants.get(m[1]!) ?? []),
  ];
}

function keysLookedUp(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const key of keysIn(readFileSync(file, 'utf8'))) found.set(key, relative(root, file));
  }
  return found;
}

const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();

const tables: Record<string, Record<string, string>> = { 'ar-SY': arSY, 'en-US': enUS };

describe('translation tables', () => {
  it('finds the lookups it is meant to find', () => {
    const sample = [
      "translate('a') t(\"b\") x.t('c') tk('d') at('no')",
      "const E = 'e'; translate(E); translate(unknown)",
      '<CustomizedDrawerElement title="f" />',
      '<SectionTitle titleKey="g" />',
    ].join('\n');
    expect(keysIn(sample).sort()).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  });

  it.each(Object.keys(tables))('%s has every key the code looks up', (locale) => {
    const table = tables[locale]!;
    const missing = [...keysLookedUp()]
      .filter(([key]) => !(key in table))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
    expect(builtKeys.filter((key) => !(key in table))).toEqual([]);
  });

  it('both tables have the same keys', () => {
    const ar = Object.keys(arSY);
    const en = Object.keys(enUS);
    expect(ar.filter((key) => !en.includes(key))).toEqual([]);
    expect(en.filter((key) => !ar.includes(key))).toEqual([]);
  });

  it('every text is written and keeps the named arguments of its key', () => {
    for (const [key, text] of Object.entries(arSY)) {
      const english = (enUS as Record<string, string>)[key] ?? '';
      expect([key, text.trim().length > 0, english.trim().length > 0]).toEqual([key, true, true]);
      expect([key, placeholders(english)]).toEqual([key, placeholders(text)]);
    }
  });

  it.each([
    ['good_morning', ['model']],
    ['enter_student_mark', ['model']],
    ['mark', ['model']],
    ['from_to', ['from', 'to']],
  ])('%s takes %j', (key, names) => {
    expect(placeholders((arSY as Record<string, string>)[key] ?? '')).toEqual(names);
  });
});
