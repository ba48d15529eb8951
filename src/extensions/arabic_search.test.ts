/*
 * Checks that a name is found however its letters are commonly typed, by giving a name and a query
 * that differ in one or more spelling forms and expecting a match, or none where the letters
 * really differ.
 */
import { nameMatches } from './arabic_search';

describe('nameMatches', () => {
  // For "آية الصباغ" and "ايه", the madda is dropped and the taa marbuta becomes haa, so the
  // name's form starts with exactly the query. In "ليلى" against "ليلا" the last letters become
  // yaa and alef, which stay different.
  it.each([
    ['any part of the name', 'فاطمة الحلبي', 'الحل', true],
    ['the query with diacritics', 'مريم الشامي', 'مَرْيَم', true],
    ['a name with diacritics', 'مُحَمَّد العلي', 'محمد', true],
    ['alef with hamza above, typed bare', 'أحمد الخطيب', 'احمد', true],
    ['alef with hamza below, typed bare', 'إبراهيم', 'ابراهيم', true],
    ['alef with madda, typed bare', 'آية الصباغ', 'ايه', true],
    ['a bare alef, typed with hamza', 'احمد', 'أحمد', true],
    ['taa marbuta typed as haa', 'فاطمة', 'فاطمه', true],
    ['haa typed as taa marbuta', 'طه', 'طة', true],
    ['tatweel in the name', 'سـارة', 'سارة', true],
    ['alef maksura typed as yaa', 'سلمى العلي', 'سلمي', true],
    ['yaa typed as alef maksura', 'هادي', 'هادى', true],
    ['alef maksura typed as itself', 'ليلى', 'ليلى', true],
    ['yaa with hamza typed bare', 'رئيفة', 'رييفه', true],
    ['yaa with hamza typed as alef maksura', 'هانئ', 'هانى', true],
    ['waw with hamza typed bare', 'لؤي', 'لوي', true],
    ['a bare waw, typed with hamza', 'سوسن', 'سؤسن', true],
    ['spaces around and between', 'عبد الله', '  عبد   الله ', true],
    ['Latin in any case', 'Sara Haddad', 'sara', true],
    ['an empty query', 'ليلى', '', true],
    ['another name', 'عمر النجار', 'خالد', false],
    ['letters that differ beyond these forms', 'يوسف', 'يوسق', false],
    ['alef maksura is not alef', 'ليلى', 'ليلا', false],
    ['waw is not yaa', 'لؤي', 'ليي', false],
  ])('%s', (_, name, query, found) => {
    expect(nameMatches(name, query)).toBe(found);
  });
});
