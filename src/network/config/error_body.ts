import { isAxiosError } from 'axios';

import { isJsonObject, type JsonObjectLike } from '../../models/data/record/json_value';

/** The body of a failed response when it is a JSON object; bodies arrive as text. */
export function errorBodyObject(error: unknown): JsonObjectLike | undefined {
  if (!isAxiosError(error)) return undefined;
  const body: unknown = error.response?.data;
  if (typeof body !== 'string') return isJsonObject(body) ? body : undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isJsonObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}
