import ky, { type BeforeRequestHook } from 'ky';

import { putInstance } from '../../config/instance_config';
import { MultipartBody } from '../multipart_body';
import { HttpClient, requestOf, type ErrorStage } from './http_client';
import { HttpInterceptor, REQUEST_TIMEOUT_MS } from './http_interceptor';
import { LoggingInterceptor } from './logging_interceptor';
import { logger } from './logger';

// The form's own type and boundary replace the JSON type the common headers put on every request.
const multipartType: BeforeRequestHook = ({ request, options }) => {
  const { body } = requestOf(options.context);
  if (body instanceof MultipartBody) request.headers.set('Content-Type', body.contentType);
};

export interface HttpClientOptions {
  readonly timeoutMs?: number;
  readonly log?: (line: string) => void;
  /** Where requests go; tests hand in one that reaches their local server. */
  readonly fetch?: typeof fetch;
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const http = new HttpInterceptor();
  const log = options.log ?? (logger.enabled() ? logger.log : undefined);
  // With logging off no line is composed, so no header is listed and no answer is copied.
  const logging = log ? new LoggingInterceptor(log) : undefined;
  const beforeRequest: BeforeRequestHook[] = [http.onRequest, multipartType];
  if (logging) beforeRequest.push(logging.onRequest);
  // ky hands its beforeError hooks HTTP errors only; a time-out or a lost connection needs the
  // toast too, so the client runs these stages on every failure.
  const errorStages: ErrorStage[] = [http.onError];
  if (logging) errorStages.push(logging.onError);
  const instance = ky.create({
    // One deadline covers connecting, sending, the headers and reading the whole body: ky's own
    // per-attempt limit ends once the headers arrive, so a body that stalls or trickles would hang.
    timeout: timeoutMs,
    totalTimeout: timeoutMs,
    // A failed request is shown to the teacher, who decides whether to try again.
    retry: 0,
    // A refusal's body reaches the error stage as the platform sent it, for its own decoder.
    parseJson: (text) => text,
    hooks: { beforeRequest, afterResponse: logging ? [logging.onResponse] : [] },
  });
  return new HttpClient(instance, errorStages, timeoutMs, options.fetch);
}

/** Creates the shared HTTP client and registers it. */
export async function httpConfig(): Promise<void> {
  putInstance(createHttpClient());
}
