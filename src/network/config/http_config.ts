import { create, type AxiosRequestTransformer } from 'axios';

import { putInstance } from '../../config/instance_config';
import { MultipartBody } from '../multipart_body';
import { HttpClient } from './http_client';
import { HttpInterceptor, REQUEST_TIMEOUT_MS } from './http_interceptor';
import { LoggingInterceptor } from './logging_interceptor';
import { logger } from './logger';

// Bodies are encoded here rather than by axios's defaults, which would turn a
// multipart form into JSON once the interceptor has set the JSON content type.
// No body becomes the empty text, not undefined: XMLHttpRequest adapters drop
// the content type of a request without data, and every request carries it.
const encodeBody: AxiosRequestTransformer = (data, headers) => {
  if (data === undefined || data === null) return '';
  if (data instanceof MultipartBody) {
    headers.setContentType(data.contentType);
    const bytes = data.encode();
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }
  return JSON.stringify(data);
};

// Bodies stay text: the endpoint clients decode them, so a body that is not JSON
// is a decoding failure and never a string passed on as data.
const keepText = (data: unknown): unknown => data;

export interface HttpClientOptions {
  readonly timeoutMs?: number;
  readonly log?: (line: string) => void;
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const instance = create({
    // Paths are always joined to the endpoint client's base, so no path can name another host.
    allowAbsoluteUrls: false,
    responseType: 'text',
    transformRequest: [encodeBody],
    transformResponse: [keepText],
    timeout: options.timeoutMs ?? REQUEST_TIMEOUT_MS,
  });
  const http = new HttpInterceptor(options.timeoutMs);
  const log = options.log ?? (logger.enabled() ? logger.log : undefined);
  // With logging off no line is composed, so no header is listed and no body re-encoded.
  const logging = log ? new LoggingInterceptor(log) : undefined;
  // axios runs request stages last-registered first: the headers are in place before they are logged.
  if (logging) instance.interceptors.request.use(logging.onRequest);
  instance.interceptors.request.use(http.onRequest);
  instance.interceptors.response.use(undefined, http.onError);
  if (logging) instance.interceptors.response.use(logging.onResponse, logging.onError);
  return new HttpClient(instance);
}

/** Creates the shared HTTP client and registers it. */
export async function httpConfig(): Promise<void> {
  putInstance(createHttpClient());
}
