/*
 * Sends requests through a client from createHttpClient whose fetch records them instead of
 * connecting, then checks what would have gone out. The client reads the stored token before
 * sending, so an in-memory credential store is put in place once for the whole file. The recorded
 * list is emptied before each test, which makes its first entry the current test's request. The
 * logging group watches Response.clone instead of the recorded requests.
 */
import { replaceInstance } from '@test/registry';
import { credentialStoreKey } from '../../storage/secure_storage';
import { MemoryCredentialStore } from '@test/fakes/memory_stores';
import { MultipartBody } from '../multipart_body';
import type { HttpRequest } from './http_client';
import { createHttpClient } from './http_config';
import { logger } from './logger';

interface Sent {
  readonly method: string;
  readonly url: string;
  readonly headers: { [name: string]: string };
  readonly body: string;
  /** What fetch was handed as the body: a stream would be read before it is sent. */
  readonly given: string;
}

let sent: Sent[];

// Stands in for the platform's fetch: records what it is given and answers an empty envelope.
const recordingFetch: typeof fetch = async (input, init) => {
  // Building a Request merges input and init by fetch's own rules, so the recorded headers and
  // body are those the platform would send.
  const request = new Request(input, init);
  sent.push({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers),
    body: await request.text(),
    given: init?.body instanceof ArrayBuffer ? 'bytes' : typeof init?.body,
  });
  return new Response('{"data":{}}', { headers: { 'content-type': 'application/json' } });
};

/**
 * Passing a log function keeps these tests independent of the logger's current sink, since it
 * takes precedence over it.
 */
const send = (request: Partial<HttpRequest>) =>
  createHttpClient({ log: () => undefined, fetch: recordingFetch }).send({
    method: 'GET',
    address: 'https://api.example.test/schools',
    path: '/schools',
    query: new URLSearchParams(),
    ...request,
  });

beforeAll(() => {
  replaceInstance(new MemoryCredentialStore(), credentialStoreKey);
});

beforeEach(() => {
  sent = [];
});

it.each(['GET', 'DELETE'] as const)(
  'a %s without a body still carries the JSON content type, and sends no body',
  async (method) => {
    await send({ method });
    expect(sent).toEqual([
      expect.objectContaining({
        method,
        headers: expect.objectContaining({ 'content-type': 'application/json', format: 'json' }),
        body: '',
      }),
    ]);
  },
);

it('a body goes out as JSON text, and the query after the address', async () => {
  await send({ method: 'PUT', body: { content: 'p. 4' }, query: new URLSearchParams('a=1&b=') });
  expect(sent[0]).toMatchObject({
    url: 'https://api.example.test/schools?a=1&b=',
    headers: { 'content-type': 'application/json' },
    body: '{"content":"p. 4"}',
    given: 'string',
  });
});

it('a form goes out with its own type and boundary, over the declared and the common type', async () => {
  // The single byte 65 is the letter "A", so the encoded form survives being compared as text.
  const form = new MultipartBody(
    [{ field: 'image', fileName: 'a.jpg', contentType: 'image/jpeg', bytes: Uint8Array.of(65) }],
    'b0undary',
  );
  // The common hook sets the JSON type first and the multipart hook runs after it; in the other
  // order the boundary would be lost.
  await send({ method: 'POST', body: form, contentType: 'application/json' });
  expect(sent[0]!.headers['content-type']).toBe('multipart/form-data; boundary=b0undary');
  expect(sent[0]!.body).toBe(new TextDecoder().decode(form.encode()));
  expect(sent[0]!.given).toBe('bytes');
});

describe('logging', () => {
  // The sink is module state and would otherwise carry over into later tests.
  afterEach(() => {
    logger.setSink(undefined);
    jest.restoreAllMocks();
  });

  it.each([
    ['off: no line is composed and no answer copied', undefined, 0],
    ['on: the answer is copied for its line', () => undefined, 1],
  ])('%s', async (_name, sink, copies) => {
    // The sink has to be set before the client is built: createHttpClient asks once whether
    // logging is enabled and leaves out the logging hooks if not.
    logger.setSink(sink);
    const clone = jest.spyOn(Response.prototype, 'clone');
    const client = createHttpClient({ fetch: recordingFetch });
    await client.send({
      method: 'GET',
      address: 'https://api.example.test/schools',
      path: '/schools',
      query: new URLSearchParams(),
    });
    expect(clone).toHaveBeenCalledTimes(copies);
  });
});
