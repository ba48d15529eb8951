import { findInstance, InstanceKey } from '../config/instance_config';
import { BaseResponse, type Payload } from '../models/responses';
import { HttpClient } from '../network/config/http_client';
import { connectivity as deviceConnectivity, type Connectivity } from '../platform/connectivity';
import { keptAnswersKey } from '../storage/kept_answers';
import { signedInTeacherId } from '../storage/signed_in_teacher';
import { failureMessage } from './failure_message';

export const NO_CONNECTION_MESSAGE = 'check_internet_connection';

/** The device's connection state; tests register their own under this key. */
export const connectivityKey = new InstanceKey<Connectivity>(
  'Connectivity',
  () => deviceConnectivity,
);

/** Wi-Fi and mobile data only; ethernet, VPN and the rest count as no connection. */
export async function connectedToInternet(): Promise<boolean> {
  try {
    const type = await findInstance(connectivityKey).connectionType();
    return type === 'wifi' || type === 'cellular';
  } catch {
    // A facility that cannot answer is no proof of a connection.
    return false;
  }
}

/** Checks the connection, runs one endpoint call and answers with an envelope, never a failure. */
export abstract class BaseRepository {
  /** Cancellation tokens of the calls still running. */
  readonly cancelTokens: AbortController[] = [];
  protected readonly httpClient: HttpClient = findInstance(HttpClient);

  isConnectingToInternet(): Promise<boolean> {
    return connectedToInternet();
  }

  async getResponse<T>(
    payload: Payload<T>,
    call: () => Promise<BaseResponse<T>>,
    cancelToken?: AbortController,
  ): Promise<BaseResponse<T>> {
    if (!(await this.isConnectingToInternet())) {
      return BaseResponse.withMessage(payload, NO_CONNECTION_MESSAGE);
    }
    if (cancelToken) this.cancelTokens.push(cancelToken);
    try {
      return await call();
    } finally {
      if (cancelToken) {
        const index = this.cancelTokens.indexOf(cancelToken);
        if (index >= 0) this.cancelTokens.splice(index, 1);
      }
    }
  }

  async catchError<T>(payload: Payload<T>, error: unknown): Promise<BaseResponse<T>> {
    return BaseResponse.withMessage(payload, failureMessage(error));
  }

  /** The shape of every operation: a fresh token, the call, and failures turned into envelopes. */
  protected call<T>(
    payload: Payload<T>,
    request: (signal: AbortSignal) => Promise<BaseResponse<T>>,
  ): Promise<BaseResponse<T>> {
    const cancelToken = new AbortController();
    return this.getResponse(
      payload,
      () => request(cancelToken.signal).catch((error: unknown) => this.catchError(payload, error)),
      cancelToken,
    );
  }

  /**
   * A read whose last accepted answer stays on the device for the signed-in teacher: with no
   * connection, or when the platform fails, that answer comes back in its place, with its time.
   * `request` names the read (its path and ids); with no kept answer the failure stands.
   */
  protected async keptCall<T>(
    request: string,
    payload: Payload<T>,
    read: (signal: AbortSignal) => Promise<BaseResponse<T>>,
  ): Promise<BaseResponse<T>> {
    const owner = signedInTeacherId();
    const kept = findInstance(keptAnswersKey);
    const keep = kept.keeperFor(owner);
    const answer = await this.call(payload, read);
    if (answer.data !== undefined) {
      keep(request, answer.data, new Date());
      return answer;
    }
    const earlier = kept.find(owner, request, new Date());
    if (earlier === undefined) return answer;
    try {
      return BaseResponse.kept(payload, payload.decode(earlier.data), earlier.at);
    } catch {
      // An answer kept by an older version that no longer decodes is as good as none.
      return answer;
    }
  }
}
