// Arabic short vowels, tanween, shadda, sukun and the other marks above or below a letter, the
// dagger alef, and the tatweel that only stretches a word.
const MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;
const ALEF_FORMS = /[\u0622\u0623\u0625\u0671]/g;
const TAA_MARBUTA = /\u0629/g;
// Alef maksura is written for a final yaa and the other way round; a hamza on its seat is often
// typed as the bare seat.
const YAA_FORMS = /[\u0649\u0626]/g;
const WAW_WITH_HAMZA = /\u0624/g;

/**
 * A name or a query in the form searching compares: without marks, every alef with a hamza or a
 * madda as a bare alef, alef maksura and yaa with a hamza as yaa, waw with a hamza as waw, taa
 * marbuta as haa, Latin letters in lower case, spaces collapsed.
 */
export function searchForm(text: string): string {
  return text
    .normalize('NFC')
    .replace(MARKS, '')
    .replace(ALEF_FORMS, '\u0627')
    .replace(YAA_FORMS, '\u064A')
    .replace(WAW_WITH_HAMZA, '\u0648')
    .replace(TAA_MARBUTA, '\u0647')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();
}

/** Whether `query` is part of `name` once both are in their search form; an empty query is. */
export function nameMatches(name: string, query: string): boolean {
  return searchForm(name).includes(searchForm(query));
}
