import type { AfterResponseHook, BeforeRequestHook } from 'ky';

import { requestOf, type HttpRequest } from './http_client';
import type { HttpFailure } from './http_failure';
import { logger } from './logger';

/** Bodies that hold a password, an access token or the push token never reach a log. */
export const SECRET_BODY_PATHS: readonly string[] = [
  '/auth/login',
  '/notifications/register-fcm-token',
];

// Credentials travel in these headers; cookies are session secrets as much as the bearer token.
const SECRET_HEADERS = new Set(['authorization', 'proxy-authorization', 'cookie', 'set-cookie']);

// Re-encoding a large body would parse it on the UI loop, which the decoder works to avoid.
const PRETTY_PRINT_LIMIT = 64 * 1024;

const hasSecretBody = (request: { readonly path: string }): boolean =>
  SECRET_BODY_PATHS.includes(request.path);

function headerEntries(headers: Headers): [string, string][] {
  const entries: [string, string][] = [];
  headers.forEach((value, name) => {
    if (!SECRET_HEADERS.has(name.toLowerCase())) entries.push([name, value]);
  });
  return entries;
}

function requestBodyText(body: NonNullable<HttpRequest['body']>): string {
  return body.constructor === Object ? JSON.stringify(body) : String(body);
}

function responseBodyText(text: string): string {
  if (text.length > PRETTY_PRINT_LIMIT) return text;
  try {
    return JSON.stringify(JSON.parse(text), null, 2);
  } catch {
    return text;
  }
}

/** Diagnostic lines for every request, response and failure. */
export class LoggingInterceptor {
  constructor(private readonly log: (line: string) => void = logger.log) {}

  onRequest: BeforeRequestHook = ({ request: sent, options }) => {
    const request = requestOf(options.context);
    this.log(`--> ${request.method} ${request.address}`);
    for (const [name, value] of headerEntries(sent.headers)) this.log(`${name}: ${value}`);
    for (const [name, value] of request.query) this.log(`${name}: ${value}`);
    if (request.body !== undefined && !hasSecretBody(request)) {
      this.log(`Body: ${requestBodyText(request.body)}`);
    }
    this.log(`--> END ${request.method}`);
  };

  // A refused answer is logged by the error stage, as every other failure is.
  onResponse: AfterResponseHook = async ({ options, response }) => {
    if (!response.ok) return;
    const request = requestOf(options.context);
    this.log(`<-- ${response.status} ${request.address}`);
    for (const [name, value] of headerEntries(response.headers)) this.log(`${name}: [${value}]`);
    if (!hasSecretBody(request)) {
      this.log(`Response:  ${responseBodyText(await response.text())}`);
    }
  };

  onError = (failure: HttpFailure): void => {
    const answered = failure.kind === 'status';
    this.log(`<-- ${failure.message} ${answered ? failure.request.address : ''}`);
    if (!answered) this.log('Unknown Error');
    else if (!hasSecretBody(failure.request)) this.log(failure.body ?? '');
  };
}
