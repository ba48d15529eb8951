import { isJsonObject, type JsonObjectLike } from '../../models/data/record/json_value';
import { isHttpFailure } from './http_failure';

/** The body of a failed response when it is a JSON object; bodies arrive as text. */
export function errorBodyObject(error: unknown): JsonObjectLike | undefined {
  if (!isHttpFailure(error) || error.body === undefined) return undefined;
  try {
    const parsed: unknown = JSON.parse(error.body);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
