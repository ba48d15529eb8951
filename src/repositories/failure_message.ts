import { FAILURE_KEYS, platformWords } from '../network/config/failure_words';
import { isHttpFailure } from '../network/config/http_failure';
import { logger } from '../network/config/logger';

/**
 * The message of the envelope a failure becomes, in words a teacher reads: the platform's own
 * "message", else the translation key for the kind of failure; anything that is no HTTP failure
 * (an answer that does not decode, however deep) is an unreadable answer, its text form logged. A
 * cancellation keeps its text form, since no page is left to show it.
 */
export function failureMessage(error: unknown): string {
  if (!isHttpFailure(error)) {
    logger.log(`Failed: ${textForm(error)}`);
    return FAILURE_KEYS.unreadable;
  }
  // The HTTP client's log has the request's own lines, its status line among them.
  switch (error.kind) {
    case 'cancelled':
      return String(error);
    case 'status':
      return platformWords(error) ?? FAILURE_KEYS.status;
    default:
      return FAILURE_KEYS[error.kind];
  }
}

function textForm(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'an unprintable failure';
  }
}
