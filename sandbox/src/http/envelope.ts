export interface Envelope<T> {
  message: string;
  data: T | null;
  status_code: number;
}

export function ok<T>(data: T, message = 'OK', statusCode = 200): Envelope<T> {
  return { message, data, status_code: statusCode };
}

/** A refusal with the HTTP status it is answered with; the error handler turns it into an envelope. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export const notFound = (what: string) => new ApiError(404, `${what} not found`);
export const invalid = (message: string) => new ApiError(422, message);
