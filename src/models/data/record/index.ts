// The record engine: each record declares its fields once, in a table of
// (field name, JSON key, kind), and decoding, encoding, equality, hash and text
// form are all read from that table.
//
// Absent values: a field that is absent holds `undefined` (never null); encoding
// writes it as JSON null. A null received inside an any-value array or object is
// kept as null. Decoding throws RecordDecodeError and nothing else.
export { DateTimeValue, type CalendarFields } from './date_time_value';
export type { Field, RecordSchema } from './field';
export {
  JsonRecord,
  decodeRecord,
  decodeRecordList,
  defineRecord,
  type DefinedRecord,
  type Fields,
  type RecordClass,
  type RecordInit,
  type RecordOf,
  type RecordValues,
} from './json_record';
export {
  isJsonObject,
  jsonEquals,
  jsonText,
  jsonTypeOf,
  ownMember,
  type AnyValue,
  type JsonArray,
  type JsonObject,
  type JsonObjectLike,
  type JsonValue,
} from './json_value';
export {
  anyValue,
  dateTime,
  flag,
  integer,
  listOf,
  record,
  requiredInteger,
  requiredText,
  text,
  textList,
} from './kinds';
export { RecordDecodeError, type DecodeStep } from './record_decode_error';
export { idText } from './id_text';
