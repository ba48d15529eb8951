import { ownMember } from '../models/data/record/json_value';
import { errorBodyObject } from '../network/config/error_body';
import { isHttpFailure } from '../network/config/http_failure';

class NotText extends Error {}

/**
 * The message of the envelope a failure becomes: the server's text "message"
 * for an HTTP failure, else that failure's own message; the text form of
 * anything else, a cancellation included. Absent when the server's "message"
 * is neither text nor null.
 */
export function failureMessage(error: unknown): string | undefined {
  try {
    if (isHttpFailure(error) && error.kind !== 'cancelled') {
      const body = errorBodyObject(error);
      const message = body === undefined ? undefined : ownMember(body, 'message');
      if (message !== undefined && message !== null && typeof message !== 'string') {
        throw new NotText();
      }
      return message ?? (error.message || undefined);
    }
    return String(error);
  } catch {
    return undefined;
  }
}
