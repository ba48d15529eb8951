import { AuthenticationController } from '../../controllers/auth_controller';
import { eventBus, UnauthorizedEvent } from '../../events/bus_events';
import { overlay, SHORT_TOAST_MS } from '../../overlay/overlay_service';
import { failureWords } from './failure_words';
import type { HttpFailure } from './http_failure';

export const REQUEST_TIMEOUT_MS = 60_000;

const errorToast = {
  // Darker than the light red first chosen, so the white text keeps a 4.5:1 contrast.
  backgroundColor: '#C62828',
  textColor: '#FFFFFF',
  fontSize: 18,
  position: 'center',
  durationMs: SHORT_TOAST_MS,
} as const;

/** Common headers and the bearer token on the way out; the error toast or sign-out on a failure. */
export class HttpInterceptor {
  onRequest = async ({ request }: { readonly request: Request }): Promise<void> => {
    // Read for every request, so a sign-in or sign-out counts from the very next one.
    const token = await AuthenticationController.token();
    request.headers.set('Accept', 'application/json');
    request.headers.set('Content-Type', 'application/json');
    request.headers.set('format', 'json');
    request.headers.set('Authorization', `Bearer ${token}`);
  };

  onError = async (failure: HttpFailure): Promise<void> => {
    if (failure.status === 401) {
      // Only the session that was refused ends: a late answer to a request sent before the
      // current sign-in, or without a token, is a plain failure.
      const carried = carriedToken(failure.request.headers);
      // A store that cannot be cleared must not replace the failure the caller needs to see.
      const signedOut = await AuthenticationController.logOutIfCurrent(carried).catch(() => false);
      if (signedOut) eventBus.fire(new UnauthorizedEvent());
    } else if (failure.kind !== 'cancelled') {
      // A call the app called off has no one waiting for it.
      showFailureToast(failureWords(failure));
    }
  };
}

/** The centred red toast of a failed request. */
export function showFailureToast(message: string): void {
  overlay.showToast({ ...errorToast, message });
}

const BEARER = /^Bearer (.*)$/;

function carriedToken(headers: Headers): string {
  const header = headers.get('Authorization');
  return header === null ? '' : (BEARER.exec(header)?.[1] ?? '');
}
