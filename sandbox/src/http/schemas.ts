// Shared pieces of the request schemas. Ids arrive as numbers or as their text form.
import type { Message } from './messages';

export const ID_PATTERN = '^[1-9][0-9]{0,14}$';
export const DATE_PATTERN = '^[0-9]{4}-[0-9]{2}-[0-9]{2}$';
export const NUMBER_PATTERN = '^-?[0-9]{1,9}(\\.[0-9]{1,4})?$';
export const NOT_BLANK_PATTERN = '\\S';

export const OPTIONAL_ID_PATTERN = '^([1-9][0-9]{0,14})?$';

export const idText = { type: 'string', pattern: ID_PATTERN } as const;

/** A query id that the app sends as an empty value when it has none. */
export const optionalIdText = { type: 'string', pattern: OPTIONAL_ID_PATTERN } as const;

export const idValue = {
  type: ['integer', 'string'],
  pattern: ID_PATTERN,
  minimum: 1,
  maximum: 999_999_999_999_999,
} as const;

export const numberValue = {
  type: ['number', 'string'],
  pattern: NUMBER_PATTERN,
} as const;

/** What each pattern asks for, in the words of a validation message. */
export const PATTERN_RULES: Record<string, Message> = {
  [ID_PATTERN]: { ar: 'يجب أن تكون عدداً صحيحاً موجباً.', en: 'must be a positive whole number.' },
  [OPTIONAL_ID_PATTERN]: {
    ar: 'يجب أن تكون عدداً صحيحاً موجباً أو فارغة.',
    en: 'must be a positive whole number or empty.',
  },
  [DATE_PATTERN]: {
    ar: 'يجب أن تكون تاريخاً بالشكل YYYY-MM-DD.',
    en: 'must be a date written YYYY-MM-DD.',
  },
  [NUMBER_PATTERN]: { ar: 'يجب أن تكون عدداً.', en: 'must be a number.' },
};

/** Text that holds more than white space. */
export const filledText = (maxLength: number) =>
  ({ type: 'string', maxLength, pattern: NOT_BLANK_PATTERN }) as const;

export function idParams<Name extends string>(...names: Name[]) {
  return {
    type: 'object',
    required: names,
    properties: Object.fromEntries(names.map((name) => [name, idText])),
  } as const;
}

export type IdParams<Name extends string> = Record<Name, string>;

export const toNumber = (value: number | string): number => Number(value);
