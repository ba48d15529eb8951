import { jsonText, type AnyValue } from './json_value';

/** The text form of an id as request paths carry it; a missing id is the empty text. */
export function idText(id: AnyValue | number | undefined): string {
  return id === undefined ? '' : jsonText(id);
}
