export { DateTimeValue, type CalendarFields } from './date_time_value';
export type { Field, RecordSchema } from './field';
export {
  JsonRecord,
  decodeRecord,
  defineRecord,
  type DefinedRecord,
  type Fields,
  type RecordClass,
  type RecordInit,
  type RecordOf,
  type RecordValues,
} from './json_record';
export {
  type AnyValue,
  type JsonArray,
  type JsonObject,
  type JsonValue,
  jsonText,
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
} from './kinds';
export { RecordDecodeError, type DecodeStep } from './record_decode_error';
export { idText } from './id_text';
