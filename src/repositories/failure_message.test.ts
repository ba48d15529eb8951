/*
 * Checks failureMessage on a table of failures, from HTTP failures with various bodies to thrown
 * values that are no HTTP failure. Each row holds a test name, the error and the expected text,
 * and two small builders make the HTTP failures from one shared request. An expected undefined
 * means that the message is absent.
 */
import { HttpFailure, type HttpFailureKind } from '../network/config/http_failure';
import { failureMessage } from './failure_message';

const request = {
  method: 'GET',
  address: 'https://dev.example.test/schools',
  path: '/schools',
  headers: new Headers(),
};

function failure(kind: HttpFailureKind, message: string, status?: number, body?: string) {
  return new HttpFailure(kind, message, request, status, body);
}

/**
 * The failure's own message is built from the status, so 404 gives "Request failed with status
 * code 404", the text expected wherever the body offers no "message".
 */
function httpFailure(status: number, body: string): HttpFailure {
  return failure('status', `Request failed with status code ${status}`, status, body);
}

describe('failureMessage', () => {
  // Empty text has two outcomes: the server's '' passes `??` and stands, while the failure's own
  // '' is turned into undefined by `||`.
  it.each<readonly [string, unknown, string | undefined]>([
    ['server text "message"', httpFailure(422, '{"message":"Taken"}'), 'Taken'],
    ['an empty text "message" stands', httpFailure(422, '{"message":""}'), ''],
    [
      'null "message": own message',
      httpFailure(404, '{"message":null}'),
      'Request failed with status code 404',
    ],
    [
      'no "message": own message',
      httpFailure(400, '{"errors":{}}'),
      'Request failed with status code 400',
    ],
    [
      'HTML body: own message',
      httpFailure(500, '<html></html>'),
      'Request failed with status code 500',
    ],
    [
      'array body: own message',
      httpFailure(400, '[{"message":"x"}]'),
      'Request failed with status code 400',
    ],
    ['array "message": absent', httpFailure(422, '{"message":["a"]}'), undefined],
    ['object "message": absent', httpFailure(422, '{"message":{"a":1}}'), undefined],
    ['number "message": absent', httpFailure(422, '{"message":1}'), undefined],
    ['no response', failure('network', 'Network Error'), 'Network Error'],
    ['HTTP failure without any message', failure('network', ''), undefined],
    ['cancelled: text form', failure('cancelled', 'canceled'), 'CanceledError: canceled'],
    ['any other failure: text form', new TypeError('boom'), 'TypeError: boom'],
    ['a thrown text', 'plain', 'plain'],
  ])('%s', (_name, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});
