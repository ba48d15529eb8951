import { replaceInstance } from '../../../test/registry';
import { realXhr, RecordingXhr } from '../testing/recording_xhr';
import { credentialStoreKey } from '../../storage/secure_storage';
import { MemoryCredentialStore } from '../../../test/fakes/memory_stores';
import { createHttpClient } from './http_config';
import { logger } from './logger';

const client = () => createHttpClient({ log: () => undefined });

beforeAll(() => {
  replaceInstance(new MemoryCredentialStore(), credentialStoreKey);
});

afterAll(() => {
  globalThis.XMLHttpRequest = realXhr;
});

beforeEach(() => {
  RecordingXhr.sent = [];
});

it.each(['get', 'delete'] as const)(
  'a %s without a body still carries the JSON content type, and sends no body',
  async (method) => {
    const { axios } = client();
    await axios.request({ method, baseURL: 'https://api.example.test', url: '/schools' });
    expect(RecordingXhr.sent).toEqual([
      expect.objectContaining({
        method: method.toUpperCase(),
        headers: expect.objectContaining({ 'content-type': 'application/json', format: 'json' }),
        body: null,
      }),
    ]);
  },
);

it('a body goes out as JSON text', async () => {
  const { axios } = client();
  await axios.request({
    method: 'put',
    baseURL: 'https://api.example.test',
    url: '/homeworks/7',
    data: { content: 'p. 4' },
  });
  expect(RecordingXhr.sent[0]).toMatchObject({
    headers: { 'content-type': 'application/json' },
    body: '{"content":"p. 4"}',
  });
});

describe('the logging interceptor', () => {
  const stages = (client: ReturnType<typeof createHttpClient>) =>
    [client.axios.interceptors.request, client.axios.interceptors.response].map(
      // axios keeps registered stages in `handlers`; it has no public count.
      (manager) => (manager as unknown as { handlers: unknown[] }).handlers.length,
    );

  afterEach(() => logger.setSink(undefined));

  it('is not registered when logging is off', () => {
    logger.setSink(undefined);
    expect(stages(createHttpClient())).toEqual([1, 1]);
  });

  it('is registered when lines go somewhere', () => {
    logger.setSink(() => undefined);
    expect(stages(createHttpClient())).toEqual([2, 2]);
  });
});
