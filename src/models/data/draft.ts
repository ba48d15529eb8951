import { decodeRecord, defineRecord, requiredText } from './record';

/** Text typed on a period's page and not saved yet, kept on the device until it is. */
export class Draft extends defineRecord('Draft', {
  /** The period: school, weekly period id and day (`periodDraftKey`). */
  period: requiredText('period'),
  /** Which text of the period: "note" or "homework". */
  field: requiredText('field'),
  text: requiredText('text'),
}) {
  static fromJson(json: unknown): Draft {
    return decodeRecord(Draft, json);
  }
}
