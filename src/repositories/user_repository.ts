import { apiBaseUrl } from '../config/app_settings';
import type { LoginResponse, JsonValue } from '../models/data';
import type { BaseResponse } from '../models/responses';
import { loginPayload, UserRestClient } from '../network/user_rest_client';
import { rawPayload } from '../models/responses';
import { BaseRepository } from './base_repository';

/** Sign-in and push-token registration, on the platform API. */
export class UserRepository extends BaseRepository {
  readonly provider = 'teachers';
  readonly userRestClient = new UserRestClient(this.httpClient, apiBaseUrl);

  /** The password comes first, the user name second. */
  login(password: string, username: string): Promise<BaseResponse<LoginResponse>> {
    return this.call(loginPayload, (signal) =>
      this.userRestClient.login(username, password, this.provider, signal),
    );
  }

  /** Registers the push token, the empty text included. */
  sendFcm(token: string): Promise<BaseResponse<JsonValue>> {
    return this.call(rawPayload, (signal) => this.userRestClient.sendFCM(token, signal));
  }
}
