/*
 * Checks the record classes against inputs built from their own field tables, so a field added to
 * a schema is covered without a new test. One family of generators makes objects that fit a table,
 * the other mixes in wrong, odd and missing members at each nested level. For every listed record
 * the tests hold that decoding fails only with RecordDecodeError, that the generated and the
 * walking decoder agree, and that a decoded record survives its own encoding.
 */
import * as fc from 'fast-check';

import {
  Class,
  ClassDetails,
  Collection,
  DataForceUpdate,
  Grade,
  Homework,
  Lesson,
  LessonRequestBody,
  LoginResponse,
  RecordDecodeError,
  School,
  Section,
  Session,
  Student,
  Subject,
  TeacherFeedback,
  Unit,
  User,
  type Field,
  type JsonRecord,
  type RecordSchema,
} from '.';
import { isJsonObject, type JsonObjectLike } from './record/json_value';
import { generatedDecoder, walkingDecoder } from './record/record_decoder';

interface Decodable {
  readonly recordSchema: RecordSchema;
  fromJson(json: unknown): JsonRecord;
}

const records: readonly Decodable[] = [
  User,
  LoginResponse,
  DataForceUpdate,
  School,
  Grade,
  Section,
  Session,
  Class,
  Homework,
  Subject,
  Unit,
  Lesson,
  Collection,
  ClassDetails,
  Student,
  LessonRequestBody,
  TeacherFeedback,
];

/**
 * Puts three more digits after the milliseconds and swaps the separator and zone:
 * "2024-01-02T03:04:05.678Z" with 7, "+03:00" and a space becomes "2024-01-02
 * 03:04:05.678007+03:00". Years outside 0 to 9999 come out signed with six digits.
 */
const dateText = fc
  .tuple(
    fc.date({
      min: new Date('-050000-01-01T00:00:00Z'),
      max: new Date('+050000-01-01T00:00:00Z'),
      noInvalidDate: true,
    }),
    fc.integer({ min: 0, max: 999 }),
    fc.constantFrom('Z', '', '+03:00', '-0930'),
    fc.constantFrom('T', ' '),
  )
  .map(([date, micros, zone, separator]) =>
    date
      .toISOString()
      .replace('T', separator)
      .replace('Z', `${String(micros).padStart(3, '0')}${zone}`),
  );

// A member that fits the field's kind; nested records go `depth` levels down.
function validMember(field: Field<unknown, unknown>, depth: number): fc.Arbitrary<unknown> {
  const nested = field.nested?.().recordSchema;
  switch (field.kind) {
    case 'text':
      return fc.string();
    case 'integer':
      // NaN and the infinities stay out because JSON.stringify writes them as null, which would
      // not come back as the same number.
      return fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }));
    case 'flag':
      return fc.boolean();
    case 'date-time':
      return dateText;
    case 'record':
      // At depth 0 a nested record becomes null and a list becomes empty, which ends the recursion
      // however the schemas nest.
      return nested && depth > 0 ? validJson(nested, depth - 1) : fc.constant(null);
    case 'list of records':
      return nested && depth > 0
        ? fc.array(validJson(nested, depth - 1), { maxLength: 2 })
        : fc.constant([]);
    default:
      return fc.jsonValue({ maxDepth: 2 });
  }
}

function validJson(schema: RecordSchema, depth = 2): fc.Arbitrary<object> {
  const members: { [key: string]: fc.Arbitrary<unknown> } = {};
  // Members go under the JSON key, not the field name, since that is what the decoders read:
  // `from_time`, not `fromTime`.
  for (const [, field] of schema.fields) members[field.key] = validMember(field, depth);
  return fc.record(members);
}

const strange = fc.anything({
  withBigInt: true,
  withBoxedValues: true,
  withDate: true,
  withMap: true,
  withSet: true,
  withNullPrototype: true,
  withSparseArray: true,
  withTypedArray: true,
});

// Members that often fit and often do not, or are missing, at every level.
function noisyJson(schema: RecordSchema, depth = 2): fc.Arbitrary<unknown> {
  const members: { [key: string]: fc.Arbitrary<unknown> } = {};
  for (const [, field] of schema.fields) {
    const nested = field.nested?.().recordSchema;
    // Recurses into noisyJson rather than validJson, so faults also land inside nested records and
    // lists and exercise the longer failure trails.
    const fitting =
      nested && depth > 0
        ? field.kind === 'record'
          ? noisyJson(nested, depth - 1)
          : fc.array(noisyJson(nested, depth - 1), { maxLength: 2 })
        : validMember(field, 0);
    // About four members in six fit; with fewer, decoding would mostly stop at an early field and
    // seldom reach the later ones.
    members[field.key] = fc.oneof(
      { arbitrary: fitting, weight: 4 },
      { arbitrary: fc.jsonValue({ maxDepth: 2 }), weight: 1 },
      { arbitrary: strange, weight: 1 },
    );
  }
  // With no required keys, any member may be left out, which reaches the missing-key path as well
  // as the null one.
  return fc.oneof(
    { arbitrary: fc.record(members, { requiredKeys: [] }), weight: 8 },
    { arbitrary: strange, weight: 1 },
  );
}

function decodeOrFailure(record: Decodable, json: unknown): JsonRecord | RecordDecodeError {
  try {
    return record.fromJson(json);
  } catch (error) {
    // Anything other than the decoding error is thrown on and so fails the property.
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
}

describe.each(records.map((record) => [record.recordSchema.name, record] as const))(
  '%s',
  (_name, record) => {
    it('decodes any input or fails with the decoding error only', async () => {
      await fc.assert(
        fc.property(noisyJson(record.recordSchema), (json) => {
          decodeOrFailure(record, json);
        }),
      );
    });

    it('gets the same record or failure from its generated decoder as from walking its table', async () => {
      const generated = generatedDecoder(record.recordSchema);
      const walking = walkingDecoder(record.recordSchema);
      const { prototype } = record as unknown as { readonly prototype: object };
      // generatedDecoder gives undefined where the engine refuses to compile; without this check
      // the comparison below would have nothing to call.
      expect(generated).toBeDefined();
      // Reduces a run to plain data that toEqual can compare; for a failure the error's text
      // carries the trail, the expected kind and the type found.
      const outcome = (decode: typeof walking, json: JsonObjectLike) => {
        try {
          const decoded = decode(json, prototype) as JsonRecord;
          return {
            text: decoded.toString(),
            json: JSON.stringify(decoded.toJson()),
            frozen: Object.isFrozen(decoded),
          };
        } catch (error) {
          return { error: String(error) };
        }
      };
      await fc.assert(
        fc.property(noisyJson(record.recordSchema), (json) => {
          // The decoders take an object already checked, so other inputs are passed over here.
          if (!isJsonObject(json)) return;
          expect(outcome(generated!, json)).toEqual(outcome(walking, json));
        }),
      );
    });

    it('decodes every fitting object and comes back equal from its encoding', async () => {
      await fc.assert(
        fc.property(validJson(record.recordSchema), (json) => {
          const decoded = record.fromJson(json);
          const again = record.fromJson(decoded.toJson());
          // The trip through text also catches values that toJson hands over but JSON cannot
          // carry.
          const viaText = record.fromJson(JSON.parse(JSON.stringify(decoded.toJson())));
          for (const copy of [again, viaText]) {
            expect(copy.equals(decoded)).toBe(true);
            expect(copy.hashCode()).toBe(decoded.hashCode());
            expect(copy.toString()).toBe(decoded.toString());
          }
        }),
      );
    });
  },
);
