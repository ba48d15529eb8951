import { decodeRecord, defineRecord, record, text } from './record';
import { User } from './user';

/** The sign-in result; also what the device keeps as the signed-in user. */
export class LoginResponse extends defineRecord('LoginResponse', {
  accessToken: text('access_token'),
  user: record('user', () => User),
}) {
  static fromJson(json: unknown): LoginResponse {
    return decodeRecord(LoginResponse, json);
  }
}
