/** How a request failed: an answer with an error status, no answer in time, no answer at all, or called off. */
export type HttpFailureKind = 'status' | 'timeout' | 'network' | 'cancelled';

/** What the app knows of a request that failed, the same on every platform and HTTP library. */
export interface FailedRequest {
  readonly method: string;
  /** Base address and path joined, without the query. */
  readonly address: string;
  /** The path as the endpoint declared it. */
  readonly path: string;
  readonly headers: Headers;
}

/** A failed request; the answer's body is kept as text, read once. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly request: FailedRequest,
    readonly status?: number,
    readonly body?: string,
  ) {
    super(message);
    // A cancellation reads as one wherever its text form is shown.
    this.name = kind === 'cancelled' ? 'CanceledError' : 'HttpFailure';
  }
}

export function isHttpFailure(error: unknown): error is HttpFailure {
  return error instanceof HttpFailure;
}
