import type { JsonValue } from '../models/data/record';
import type { BaseResponse, Payload } from '../models/responses';
import { translate } from '../config/localization';
import type { HttpClient, Method } from './config/http_client';
import { showFailureToast } from './config/http_interceptor';
import { decodeEnvelope } from './envelope_decoder';
import type { MultipartBody } from './multipart_body';

export class UnsafePathError extends Error {
  override readonly name = 'UnsafePathError';
  constructor(id: string) {
    super(`The id "${id}" cannot stand as a segment of a request path`);
  }
}

/**
 * One path segment from an id. Encoding keeps an id from adding segments, a
 * query or a fragment; "." and ".." would still be folded away by URL parsing,
 * and an empty id would fold two segments into one, so those are refused.
 */
export function pathSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new UnsafePathError(id);
  return encodeURIComponent(id);
}

/** A path template whose interpolated parts are ids, each one segment. */
export function path(template: TemplateStringsArray, ...ids: readonly string[]): string {
  return template.reduce(
    (built, part, i) => built + part + (i < ids.length ? pathSegment(ids[i]!) : ''),
    '',
  );
}

/** Declared query parameters in order; null values are left out, the empty text is sent. */
export type Query = readonly (readonly [string, string | null])[];

export function buildQuery(query: Query): URLSearchParams {
  const params = new URLSearchParams();
  for (const [name, value] of query) if (value !== null) params.append(name, value);
  return params;
}

/** A copy of `body` without its null members, order kept. */
export function withoutNulls<V>(body: { readonly [key: string]: V | null }): { [key: string]: V } {
  const kept: { [key: string]: V } = {};
  for (const [key, value] of Object.entries(body)) if (value !== null) kept[key] = value;
  return kept;
}

// After the scheme, a run of slashes stands for one.
function collapseSlashes(url: string): string {
  const schemeEnd = url.indexOf('://');
  if (schemeEnd < 0) return url.replace(/\/{2,}/g, '/');
  const rest = url.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
  return url.slice(0, schemeEnd + 3) + rest;
}

function normalised(url: URL): string {
  const text = url.href;
  return url.search === '' && url.hash === '' ? text.replace(/\/+$/, '') : text;
}

/** The base address of a request: the client's own when it has one, else the HTTP client's. */
export function _combineBaseUrls(httpBaseUrl: string, clientBaseUrl: string): string {
  if (clientBaseUrl.trim() === '') return httpBaseUrl;
  let base: URL;
  try {
    base = new URL(clientBaseUrl);
  } catch {
    base = new URL(clientBaseUrl, httpBaseUrl);
  }
  return collapseSlashes(normalised(base));
}

export interface Endpoint {
  readonly method: Method;
  readonly path: string;
  readonly query?: Query;
  readonly body?: { readonly [key: string]: JsonValue } | MultipartBody;
  /** Only the lesson-recording call declares one; the common headers then replace it. */
  readonly contentType?: string;
  readonly signal?: AbortSignal;
}

/** The base of the endpoint clients: the shared HTTP client and a base URL, both fixed. */
export abstract class RestClient {
  constructor(
    protected readonly httpClient: HttpClient,
    protected readonly baseUrl: string,
  ) {}

  protected async send<T>(endpoint: Endpoint, payload: Payload<T>): Promise<BaseResponse<T>> {
    const base = _combineBaseUrls(this.httpClient.baseUrl, this.baseUrl);
    const answer = await this.httpClient.send({
      method: endpoint.method,
      // Paths are always joined to the endpoint client's base, so no path can name another host.
      address: collapseSlashes(`${base}/${endpoint.path.replace(/^\/+/, '')}`),
      path: endpoint.path,
      query: buildQuery(endpoint.query ?? []),
      body: endpoint.body,
      contentType: endpoint.contentType,
      signal: endpoint.signal,
    });
    try {
      return await decodeEnvelope(answer.text, payload);
    } catch (error) {
      // An answer that is no envelope (a captive portal's page, an empty body) is a failure
      // too, and says so as a refusal does.
      showFailureToast(translate('unreadable_answer'));
      throw error;
    }
  }
}
