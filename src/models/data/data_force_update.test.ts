/*
 * Checks which members of the update setting may be missing and which fail the decode, starting
 * from one complete sample that the cases copy and alter.
 */
import { DataForceUpdate } from './data_force_update';
import { RecordDecodeError } from './record';

const setting = {
  version: '2.1.0',
  title: 'Update',
  description: 'A new version is out',
  app_store: 'https://apps.apple.com/x',
  google_play: 'https://play.google.com/x',
  website_link: 'https://kitova.example',
};

describe('DataForceUpdate', () => {
  it('decodes and encodes the six keys in order', () => {
    const update = DataForceUpdate.fromJson(setting);
    expect(update.googlePlay).toBe(setting.google_play);
    // Comparing entries as arrays makes key order count; `toEqual` on the two objects would ignore
    // it.
    expect(Object.entries(update.toJson())).toEqual(Object.entries(setting));
  });

  it('has an absent version when the key is missing', () => {
    // A copy is altered because `setting` is shared by the other cases.
    const withoutVersion: { [key: string]: unknown } = { ...setting };
    delete withoutVersion.version;
    expect(DataForceUpdate.fromJson(withoutVersion).version).toBeUndefined();
  });

  it.each(['title', 'description', 'app_store', 'google_play', 'website_link'])(
    'fails without %s or with it null',
    (key) => {
      const missing: { [key: string]: unknown } = { ...setting };
      delete missing[key];
      expect(() => DataForceUpdate.fromJson(missing)).toThrow(RecordDecodeError);
      // A null is reported as found 'null'. The computed key follows the spread, so it overrides
      // the sample's value.
      expect(() => DataForceUpdate.fromJson({ ...setting, [key]: null })).toThrow(
        expect.objectContaining({ key, found: 'null' }),
      );
    },
  );
});
