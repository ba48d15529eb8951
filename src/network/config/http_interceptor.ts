import { AxiosHeaders, isAxiosError, type InternalAxiosRequestConfig } from 'axios';

import { AuthenticationController } from '../../controllers/auth_controller';
import { eventBus, UnauthorizedEvent } from '../../events/bus_events';
import { overlay, SHORT_TOAST_MS } from '../../overlay/overlay_service';
import { ownMember } from '../../models/data/record/json_value';
import { errorBodyObject } from './error_body';

export const REQUEST_TIMEOUT_MS = 60_000;
export const FALLBACK_ERROR_TEXT = 'Error Occured';

const errorToast = {
  // Darker than the light red first chosen, so the white text keeps a 4.5:1 contrast.
  backgroundColor: '#C62828',
  textColor: '#FFFFFF',
  fontSize: 18,
  position: 'center',
  durationMs: SHORT_TOAST_MS,
} as const;

/** Common headers, the bearer token and time-outs on the way out; the error toast or sign-out on the way back. */
export class HttpInterceptor {
  constructor(private readonly timeoutMs: number = REQUEST_TIMEOUT_MS) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    // Read for every request, so a sign-in or sign-out counts from the very next one.
    const token = await AuthenticationController.token();
    config.headers.set('Accept', 'application/json');
    config.headers.set('Content-Type', 'application/json');
    config.headers.set('format', 'json');
    config.headers.set('Authorization', `Bearer ${token}`);
    // One limit covers connecting, sending and waiting for the answer.
    config.timeout = this.timeoutMs;
    return config;
  };

  onError = async (error: unknown): Promise<never> => {
    if (isAxiosError(error) && error.response?.status === 401) {
      // Only the session that was refused ends: a late answer to a request sent before the
      // current sign-in, or without a token, is a plain failure.
      const carried = carriedToken(error.config);
      // A store that cannot be cleared must not replace the failure the caller needs to see.
      const signedOut = await AuthenticationController.logOutIfCurrent(carried).catch(() => false);
      if (signedOut) eventBus.fire(new UnauthorizedEvent());
    } else {
      showFailureToast(toastText(error));
    }
    throw error;
  };
}

/** The centred red toast of a failed request. */
export function showFailureToast(message: string): void {
  overlay.showToast({ ...errorToast, message });
}

const BEARER = /^Bearer (.*)$/;

function carriedToken(config: InternalAxiosRequestConfig | undefined): string {
  const header = config ? AxiosHeaders.from(config.headers).get('Authorization') : undefined;
  return typeof header === 'string' ? (BEARER.exec(header)?.[1] ?? '') : '';
}

function toastText(error: unknown): string {
  const body = errorBodyObject(error);
  const message = body === undefined ? undefined : ownMember(body, 'message');
  return typeof message === 'string' ? message : FALLBACK_ERROR_TEXT;
}
