/*
 * Checks the session title on sessions parsed from JSON, covering the fallbacks for the school
 * line and the cases where a missing label leaves the whole title empty.
 */
import { Session } from '../models/data';
import { sessionTitle } from './session_extension';

function session(json: object): Session {
  // The row's fields are spread last and win over the defaults, so `tenant_id: null` replaces 'T'
  // and the title ends in "null".
  return Session.fromJson({ nth_class: 2, tenant_id: 'T', ...json });
}

const section = { label: 'S', grade: { label: 'G' } };

describe('sessionTitle', () => {
  it.each<[string, object, string]>([
    ['the tenant id without a school name', { section }, 'الحصة الثانية\nG/S\nT'],
    [
      'the school name when present',
      { section, tenant_school_name: 'Al-Amal' },
      'الحصة الثانية\nG/S\nAl-Amal',
    ],
    ['"null" without either', { section, tenant_id: null }, 'الحصة الثانية\nG/S\nnull'],
    ['the text form of a text period', { section, nth_class: '3' }, 'الحصة الثالثة\nG/S\nT'],
    ['empty without a section', {}, ''],
    ['empty without a grade', { section: { label: 'S' } }, ''],
    ['empty without a grade label', { section: { label: 'S', grade: { id: 1 } } }, ''],
    ['empty without a section label', { section: { grade: { label: 'G' } } }, ''],
  ])('uses %s', (_case, json, title) => {
    expect(sessionTitle(session(json))).toBe(title);
  });
});
