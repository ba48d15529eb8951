/*
 * Covers the user record and the sign-in response that wraps it: sparse input, the text form,
 * equality of loosely typed ids, and errors raised inside the nested user. The last case sends a
 * response through JSON text and back, as storing it would.
 */
import { LoginResponse } from './login_response';
import { RecordDecodeError } from './record';
import { User } from './user';

describe('User', () => {
  it('decodes a sparse object and encodes all eight keys', () => {
    const user = User.fromJson({ id: 7, first_name: null });
    expect(user.id).toBe(7);
    expect(user.firstName).toBeUndefined();
    // Absent members are written as null, so the encoded object has the same keys however sparse
    // the input was.
    expect(user.toJson()).toEqual({
      id: 7,
      first_name: null,
      last_name: null,
      username: null,
      fcm_token: null,
      global_id: null,
      created_at: null,
      updated_at: null,
    });
  });

  it('keeps timestamps as the text received', () => {
    // Unlike the homework's dates, these are plain text and are never parsed, so even 'not a date'
    // decodes.
    const user = User.fromJson({ created_at: 'not a date', updated_at: '2024-01-01T00:00:00Z' });
    expect([user.createdAt, user.updatedAt]).toEqual(['not a date', '2024-01-01T00:00:00Z']);
  });

  // An id may be any JSON value. Arrays are equal by content and order, and '7' differs from 7
  // because no type is converted.
  it.each([
    [[1, 2], [1, 2], true],
    [[1, 2], [2, 1], false],
    ['7', 7, false],
  ])('id %p vs %p: equal %p', (a, b, equal) => {
    expect(User.fromJson({ id: a }).equals(User.fromJson({ id: b }))).toBe(equal);
  });

  it('prints its text form', () => {
    expect(String(User.fromJson({ id: 7, first_name: 'Rami', fcm_token: { t: 1 } }))).toBe(
      'User(id: 7, firstName: Rami, lastName: null, username: null, fcmToken: {t: 1}, ' +
        'globalId: null, createdAt: null, updatedAt: null)',
    );
  });
});

describe('LoginResponse', () => {
  it('decodes the user record and writes it back as an object', () => {
    const response = LoginResponse.fromJson({ access_token: 'tok', user: { id: 1 } });
    expect(response.user).toEqual(new User({ id: 1 }));
    expect(response.toJson()).toEqual({
      access_token: 'tok',
      user: User.fromJson({ id: 1 }).toJson(),
    });
    expect(String(response)).toMatch(/^LoginResponse\(accessToken: tok, user: User\(id: 1, /);
  });

  it('has an absent user for a null member', () => {
    const response = LoginResponse.fromJson({ access_token: 'tok', user: null });
    expect(response.user).toBeUndefined();
    expect(response.toJson()).toEqual({ access_token: 'tok', user: null });
  });

  // In the last row the error names the outer record and its key `user`, while `found` describes
  // the value deep inside: the number 3 under `first_name`.
  it.each([
    [{ user: 'someone' }, 'user', 'string'],
    [{ access_token: 12 }, 'access_token', 'number'],
    [{ user: { first_name: 3 } }, 'user', 'number'],
  ])('fails on %p', (json, key, found) => {
    // The decode runs twice because one matcher checks the error's class and the other its fields.
    expect(() => LoginResponse.fromJson(json)).toThrow(RecordDecodeError);
    expect(() => LoginResponse.fromJson(json)).toThrow(
      expect.objectContaining({ record: 'LoginResponse', key, found }),
    );
  });

  it('survives the round trip the device store makes', () => {
    const response = LoginResponse.fromJson({
      access_token: 'tok',
      user: { id: [1], username: 'u' },
    });
    // The trip through text creates a new array for the id and brings absent members back as null,
    // so equality below cannot rest on identity and null must decode as absent.
    const restored = LoginResponse.fromJson(JSON.parse(JSON.stringify(response.toJson())));
    expect(restored.equals(response)).toBe(true);
    // Equal records must have equal hashes, or lookups by hash would miss them.
    expect(restored.hashCode()).toBe(response.hashCode());
  });
});
