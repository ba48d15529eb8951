import { isHTTPError, isTimeoutError, type KyInstance } from 'ky';

import type { JsonValue } from '../../models/data/record';
import { MultipartBody } from '../multipart_body';
import { HttpFailure, type FailedRequest } from './http_failure';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as an endpoint client declares it. */
export interface HttpRequest {
  readonly method: Method;
  /** Base address and path joined, without the query. */
  readonly address: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly body?: { readonly [key: string]: JsonValue } | MultipartBody;
  readonly contentType?: string;
  readonly signal?: AbortSignal;
}

/** A successful answer; its body is read as text, decoded by the endpoint client. */
export interface HttpAnswer {
  readonly status: number;
  readonly text: string;
}

/** What the request stages of the interceptors find in the hook options' context. */
export interface RequestContext {
  readonly request: HttpRequest;
}

export function requestOf(context: { readonly [key: string]: unknown }): HttpRequest {
  return (context as unknown as RequestContext).request;
}

/** The error stage every failure goes through, in the interceptors' order. */
export type ErrorStage = (failure: HttpFailure) => Promise<void> | void;

function encodeBody(body: HttpRequest['body']): string | ArrayBuffer | undefined {
  if (body === undefined) return undefined;
  if (body instanceof MultipartBody) {
    const bytes = body.encode();
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer;
  }
  return JSON.stringify(body);
}

async function failureOf(error: unknown, request: HttpRequest, timeoutMs: number) {
  const failed = (headers: Headers | undefined): FailedRequest => ({
    method: request.method,
    address: request.address,
    path: request.path,
    headers: headers ?? new Headers(),
  });
  if (isHTTPError(error)) {
    const { status } = error.response;
    const body = typeof error.data === 'string' ? error.data : undefined;
    const message = `Request failed with status code ${status}`;
    return new HttpFailure('status', message, failed(error.request.headers), status, body);
  }
  if (isTimeoutError(error)) {
    const message = `timeout of ${timeoutMs}ms exceeded`;
    return new HttpFailure('timeout', message, failed(error.request.headers));
  }
  if (request.signal?.aborted) return new HttpFailure('cancelled', 'canceled', failed(undefined));
  return new HttpFailure('network', 'Network Error', failed(undefined));
}

/** The one HTTP client of the app; endpoint clients find it in the instance registry. */
export class HttpClient {
  constructor(
    private readonly ky: KyInstance,
    private readonly errorStages: readonly ErrorStage[],
    private readonly timeoutMs: number,
    private readonly fetch: typeof globalThis.fetch = (input, init) =>
      globalThis.fetch(input, init),
    /** The client's own base address; empty, since every endpoint client brings its own. */
    readonly baseUrl: string = '',
  ) {}

  /** Sends the request; a failure has passed every error stage before it is thrown. */
  async send(request: HttpRequest): Promise<HttpAnswer> {
    const query = request.query.toString();
    const url = query === '' ? request.address : `${request.address}?${query}`;
    const context: RequestContext = { request };
    const body = encodeBody(request.body);
    try {
      const pending = this.ky(url, {
        method: request.method,
        body,
        // ky keeps a copy of every request for retries, which makes its body a stream the browser
        // reads before sending: a write would leave after a later request without a body. Retries
        // are off, so the request goes out with its body as given.
        fetch: (input, init) => {
          const sent = input instanceof Request ? input : new Request(input, init);
          const { method, headers, signal } = sent;
          return this.fetch(sent.url, { ...init, method, headers, body, signal });
        },
        headers: request.contentType ? { 'Content-Type': request.contentType } : undefined,
        signal: request.signal,
        context: context as unknown as { [key: string]: unknown },
      });
      const { status } = await pending;
      // Read through ky, so the request's one deadline bounds the body as it bounds the headers.
      return { status, text: await pending.text() };
    } catch (error) {
      const failure = await failureOf(error, request, this.timeoutMs);
      for (const stage of this.errorStages) await stage(failure);
      throw failure;
    }
  }
}
