/*
 * Decodes the update notice from JSON; the version may be missing, but a missing or null title,
 * description or link fails the whole decode with `RecordDecodeError`.
 */
import { decodeRecord, defineRecord, requiredText, text } from './record';

/** The platform's force-update setting for the teacher app. */
export class DataForceUpdate extends defineRecord('DataForceUpdate', {
  version: text('version'),
  title: requiredText('title'),
  description: requiredText('description'),
  appStore: requiredText('app_store'),
  googlePlay: requiredText('google_play'),
  websiteLink: requiredText('website_link'),
}) {
  static fromJson(json: unknown): DataForceUpdate {
    return decodeRecord(DataForceUpdate, json);
  }
}
