/*
 * Logs a user in and registers a push token, sending the values in the request body, not in the
 * address.
 */
import { LoginResponse } from '../models/data';
import { rawPayload, recordPayload } from '../models/responses';
import { RestClient } from './rest_client';

export const loginPayload = recordPayload(LoginResponse);

export class UserRestClient extends RestClient {
  async login(username: string, password: string, provider: string, signal?: AbortSignal) {
    const body = { username, password, provider };
    return this.send({ method: 'POST', path: '/auth/login', body, signal }, loginPayload);
  }

  async sendFCM(token: string, signal?: AbortSignal) {
    const path = '/notifications/register-fcm-token';
    // No model is named for this answer, so it goes through rawPayload where login uses a record
    // payload.
    return this.send({ method: 'PUT', path, body: { token }, signal }, rawPayload);
  }
}
