/*
 * Checks which message `failureMessage` gives for each kind of failure, and what it logs on the
 * way. Failures are built by hand, without a server, and a sink on the shared logger collects the
 * lines.
 */
import { RecordDecodeError } from '../models/data';
import { HttpFailure, type HttpFailureKind } from '../network/config/http_failure';
import { logger } from '../network/config/logger';
import { AbsentBodyError, BodyNotJsonError } from '../network/envelope_decoder';
import { failureMessage } from './failure_message';

/**
 * Filler that `HttpFailure` requires; the expected messages do not depend on it.
 */
const request = {
  method: 'GET',
  address: 'https://dev.example.test/schools',
  path: '/schools',
  headers: new Headers(),
};

/**
 * `status` and `body` stay undefined for failures in which no answer arrived, such as a time-out.
 */
function failure(kind: HttpFailureKind, message: string, status?: number, body?: string) {
  return new HttpFailure(kind, message, request, status, body);
}

function httpFailure(status: number, body: string): HttpFailure {
  return failure('status', `Request failed with status code ${status}`, status, body);
}

const logged: string[] = [];
beforeAll(() => logger.setSink((line) => logged.push(line)));
// The logger is shared, so the sink is taken off again at the end.
afterAll(() => logger.setSink(undefined));

describe('failureMessage', () => {
  // With a status failure, a text "message" at the top level of a JSON object is used as it
  // stands; other shapes, and the empty text, fall back to `platform_failed`. A `RangeError`
  // counts as an unreadable answer because decoding a deeply nested body can exhaust the stack.
  it.each<readonly [string, unknown, string]>([
    ['server text "message"', httpFailure(422, '{"message":"Taken"}'), 'Taken'],
    ['an empty text "message"', httpFailure(422, '{"message":""}'), 'platform_failed'],
    ['null "message"', httpFailure(404, '{"message":null}'), 'platform_failed'],
    ['no "message"', httpFailure(400, '{"errors":{}}'), 'platform_failed'],
    ['HTML body', httpFailure(500, '<html></html>'), 'platform_failed'],
    ['array body', httpFailure(400, '[{"message":"x"}]'), 'platform_failed'],
    ['array "message"', httpFailure(422, '{"message":["a"]}'), 'platform_failed'],
    ['object "message"', httpFailure(422, '{"message":{"a":1}}'), 'platform_failed'],
    ['number "message"', httpFailure(422, '{"message":1}'), 'platform_failed'],
    ['no response', failure('network', 'Network Error'), 'check_internet_connection'],
    ['no answer in time', failure('timeout', 'timeout of 60000ms exceeded'), 'request_timed_out'],
    [
      'a record that does not decode',
      new RecordDecodeError([{ record: 'Session', key: 'id' }], 'text', 'number'),
      'unreadable_answer',
    ],
    ['a body that is not JSON', new BodyNotJsonError(), 'unreadable_answer'],
    ['an absent body', new AbsentBodyError(), 'unreadable_answer'],
    ['too deep to read', new RangeError('Maximum call stack size exceeded'), 'unreadable_answer'],
    ['a thrown text', 'plain', 'unreadable_answer'],
    ['cancelled: its text form', failure('cancelled', 'canceled'), 'CanceledError: canceled'],
  ])('%s', (_name, error, expected) => {
    logged.length = 0;
    expect(failureMessage(error)).toBe(expected);
    // HTTP failures must add no line here, since the HTTP client logs them itself; anything else
    // leaves one line.
    expect(logged).toEqual(error instanceof HttpFailure ? [] : [`Failed: ${String(error)}`]);
  });
});
