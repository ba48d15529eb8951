import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse } from 'axios';

import { failureMessage } from './failure_message';

function httpFailure(status: number, body: unknown): AxiosError {
  const config = { headers: new AxiosHeaders() };
  const response = { status, data: body, headers: {}, config, statusText: '' } as AxiosResponse;
  return new AxiosError(
    `Request failed with status code ${status}`,
    'ERR_BAD_RESPONSE',
    config,
    {},
    response,
  );
}

describe('failureMessage', () => {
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
    ['no response', new AxiosError('Network Error', 'ERR_NETWORK'), 'Network Error'],
    ['HTTP failure without any message', new AxiosError(''), undefined],
    ['cancelled: text form', new CanceledError(), 'CanceledError: canceled'],
    ['any other failure: text form', new TypeError('boom'), 'TypeError: boom'],
    ['a thrown text', 'plain', 'plain'],
  ])('%s', (_name, error, expected) => {
    expect(failureMessage(error)).toBe(expected);
  });
});
