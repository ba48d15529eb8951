import { translate } from '../../config/localization';
import { ownMember } from '../../models/data/record/json_value';
import { errorBodyObject } from './error_body';
import type { HttpFailure } from './http_failure';

/** Translation keys of the failures the platform gave no words for. */
export const FAILURE_KEYS = {
  network: 'check_internet_connection',
  timeout: 'request_timed_out',
  unreadable: 'unreadable_answer',
  status: 'platform_failed',
} as const;

/** The platform's own "message", when it is text with something in it. */
export function platformWords(failure: HttpFailure): string | undefined {
  const body = errorBodyObject(failure);
  const message = body === undefined ? undefined : ownMember(body, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message : undefined;
}

/** What the teacher reads of a failed request: the platform's words, or ours for its kind. */
export function failureWords(failure: HttpFailure): string {
  const kind = failure.kind === 'cancelled' ? 'status' : failure.kind;
  return platformWords(failure) ?? translate(FAILURE_KEYS[kind]);
}
