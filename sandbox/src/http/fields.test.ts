/*
 * Checks how refusals find words for a field, and how fields without words are listed. The first
 * table looks up paths with and without a route's own words; the second test walks a small schema
 * and expects the unnamed fields back.
 */
import { fieldsWithoutWords, fieldWords } from './fields';

describe('fieldWords', () => {
  // List places count from 1, so index 4 reads as student 5 and index 0 as student 1. "content"
  // has words just when the route supplies them, hence its two rows.
  it.each([
    [['deserved_score'], undefined, undefined, 'العلامة'],
    [['to_update', '4', 'status'], undefined, undefined, 'حالة الطالب رقم 5'],
    [['student_ids', '0'], undefined, undefined, 'الطالب رقم 1'],
    [
      ['content'],
      undefined,
      { content: { ar: 'نص الواجب', en: 'the homework text' } },
      'نص الواجب',
    ],
    [[], 'querystring', undefined, 'خيارات الطلب'],
    [['content'], undefined, undefined, undefined],
    [['no_such_field'], undefined, undefined, undefined],
  ])('names %j (%s) as %s', (path, context, routeWords, words) => {
    expect(fieldWords(path, context, routeWords)?.ar).toBe(words);
  });
});

describe('fieldsWithoutWords', () => {
  it('lists every field of the body, query and path that nothing names', () => {
    // Mixes named fields with unnamed ones: "pupil", "mood" and, until a route names it,
    // "content".
    const schema = {
      params: { type: 'object', properties: { section_id: { type: 'string' }, pupil: {} } },
      querystring: { type: 'object', properties: { is_active: { type: 'string' } } },
      body: {
        type: 'object',
        properties: {
          content: { type: 'string' },
          to_update: {
            type: 'array',
            items: { type: 'object', properties: { status: {}, mood: {} } },
          },
        },
      },
    };
    // The "0" stands for any item of the list. Both sides are sorted, so the order in which the
    // schema's parts are walked doesn't matter.
    expect(fieldsWithoutWords(schema, undefined).sort()).toEqual(
      ['content', 'pupil', 'to_update.0.mood'].sort(),
    );
    expect(fieldsWithoutWords(schema, { content: { ar: 'نص', en: 'text' } })).not.toContain(
      'content',
    );
  });
});
