import { notFoundMessage, type Message } from './messages';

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
    readonly text: Message,
  ) {
    super(text.en);
  }
}

export const notFound = (thing: Message) => new ApiError(404, notFoundMessage(thing));
export const invalid = (text: Message) => new ApiError(422, text);
