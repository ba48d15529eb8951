/*
 * Pins down how BaseResponse turns a response body into an envelope and how two envelopes compare.
 * Bodies go through fromJson with a list, record or raw payload, and the tables check what comes
 * out for present, absent, null and ill-typed members. The second group covers equals, hashCode
 * and toString, which take in the payload type's name as well as the three fields.
 */
import { RecordDecodeError, Session, Student } from '../data';
import { BaseResponse } from './base_response';
import { listPayload, rawPayload, recordPayload, type Payload } from './payload';

const students = listPayload(Student);
const student = recordPayload(Student);

describe('BaseResponse.fromJson', () => {
  // Wrong-shaped data and null part ways here: 'none' or 3 reaches the list payload, which answers
  // with an empty list, while null never reaches it and stays undefined.
  it.each<readonly [string, unknown, unknown]>([
    ['a list', [{ id: 1 }, { id: 2 }], [Student.fromJson({ id: 1 }), Student.fromJson({ id: 2 })]],
    ['an empty array', [], []],
    ['an object where a list is due', { id: 1 }, []],
    ['a string where a list is due', 'none', []],
    ['a number where a list is due', 3, []],
    ['null', null, undefined],
  ])('list payload from %s', (_name, data, expected) => {
    const response = BaseResponse.fromJson({ data }, students);
    expect(response.data).toEqual(expected);
  });

  it('gives an absent list for a missing "data"', () => {
    expect(BaseResponse.fromJson({ status_code: 200 }, students).data).toBeUndefined();
  });

  // The raw false row guards the presence check: only null and undefined skip decoding, so a falsy
  // value must come through.
  it.each<readonly [string, Payload<unknown>, unknown, unknown]>([
    ['a record', student, { id: 5 }, Student.fromJson({ id: 5 })],
    ['raw JSON', rawPayload, { image_path: '/a.jpg', n: [1] }, { image_path: '/a.jpg', n: [1] }],
    ['a raw string', rawPayload, 'done', 'done'],
    ['raw false', rawPayload, false, false],
  ])('decodes %s', (_name, payload, data, expected) => {
    expect(BaseResponse.fromJson({ data }, payload).data).toEqual(expected);
  });

  it('truncates "status_code" and reads "message"', () => {
    const response = BaseResponse.fromJson({ message: 'ok', status_code: 200.9 }, rawPayload);
    expect(response).toMatchObject({ message: 'ok', statusCode: 200, data: undefined });
  });

  it('leaves all three absent for an empty object', () => {
    const response = BaseResponse.fromJson({}, rawPayload);
    expect([response.message, response.data, response.statusCode]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The last column is the part of the message naming where decoding failed: the envelope with its
  // key, or the record class when the payload's own fromJson threw.
  it.each<readonly [string, Payload<unknown>, unknown, string]>([
    ['text "status_code"', students, { status_code: '200' }, 'BaseResponse "status_code"'],
    ['numeric "message"', students, { message: 5 }, 'BaseResponse "message"'],
    ['an array body', students, [], 'BaseResponse'],
    ['a list element that is no object', students, { data: [7] }, 'Student'],
    ['a record payload that is no object', student, { data: 'x' }, 'Student'],
  ])('fails on %s', (_name, payload, json, at) => {
    // Wrapped in a function because toThrow makes the call itself; decoding runs once per
    // assertion.
    const decode = () => BaseResponse.fromJson(json, payload);
    expect(decode).toThrow(RecordDecodeError);
    expect(decode).toThrow(`Cannot decode ${at}`);
  });
});

describe('equality, hash and text form', () => {
  const a = BaseResponse.fromJson({ message: 'm', data: [{ id: 1 }], status_code: 200 }, students);
  // Decoding separately gives b its own Student, so equality cannot come from a shared reference.
  const b = BaseResponse.fromJson(
    { message: 'm', data: [{ id: 1 }], status_code: 200.0 },
    students,
  );

  it('compares fields deeply and hashes alike', () => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const raw = (data: unknown) => BaseResponse.fromJson({ data }, rawPayload);
    // Key order inside objects is ignored, while [1, 2] against [2, 1] below shows that array
    // order counts.
    expect(raw({ x: [1, { y: 2 }], z: null }).equals(raw({ z: null, x: [1, { y: 2 }] }))).toBe(
      true,
    );
    expect(raw({ x: [1, 2] }).hashCode()).toBe(raw({ x: [1, 2] }).hashCode());
    expect(raw([1, 2]).equals(raw([2, 1]))).toBe(false);
  });

  it.each([
    ['message', { message: 'n', data: [{ id: 1 }], status_code: 200 }],
    ['data', { message: 'm', data: [{ id: 2 }], status_code: 200 }],
    ['status code', { message: 'm', data: [{ id: 1 }], status_code: 201 }],
  ])('differs by %s', (_name, json) => {
    expect(a.equals(BaseResponse.fromJson(json, students))).toBe(false);
  });

  it('differs by payload type even when every field is equal', () => {
    // Both envelopes hold message 'x' with no data and no status code, so payloadType alone tells
    // them apart.
    const sessions = BaseResponse.withMessage(listPayload(Session), 'x');
    expect(BaseResponse.withMessage(students, 'x').equals(sessions)).toBe(false);
    expect(
      BaseResponse.withMessage(students, 'x').equals(BaseResponse.withMessage(students, 'x')),
    ).toBe(true);
  });

  it('prints the payload type and every field', () => {
    expect(BaseResponse.fromJson({ data: { a: [1, 'b'] } }, rawPayload).toString()).toBe(
      'BaseResponse<JsonValue>(message: null, data: {a: [1, b]}, statusCode: null)',
    );
    expect(
      String(BaseResponse.fromJson({ message: 'ok', data: [], status_code: 200 }, students)),
    ).toBe('BaseResponse<List<Student>>(message: ok, data: [], statusCode: 200)');
    // The .* leaves the other Student fields open, so adding one does not break this pattern.
    expect(String(BaseResponse.fromJson({ data: { id: 3 } }, student))).toMatch(
      /^BaseResponse<Student>\(message: null, data: Student\(id: 3, .*\), statusCode: null\)$/,
    );
  });
});
